/*
 * Draws a header with the add-review button, then a spinner, a failure notice or the first
 * reviews. It loads nothing itself: reviews, loading and failure come in as props. `useAddReview`
 * keeps the form's state and returns the function that opens the form, the props of the form and
 * the props of the success sheet, which are passed on unchanged.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ReviewModel } from '@/api/services/models';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { BlockFailed } from '@/ui/empty/BlockFailed';
import { AppDivider } from '@/ui/layout/AppDivider';
import { ModalWrapper } from '@/ui/screen/ModalWrapper';
import { AppText } from '@/ui/text/AppText';

import { AddReviewModal, REVIEW_TITLE } from './AddReviewModal';
import { ServiceReviewItem } from './ServiceReviewItem';
import { useAddReview, type AddReview } from './useAddReview';

/**
 * The all-reviews list shows this text too, so a change here appears in both places.
 */
export const NO_REVIEWS_TEXT = 'Отзывов пока нет.';
export const REVIEWS_FAILED_TEXT = 'Не удалось загрузить отзывы';
/** The block shows the first page; a full page means there may be more. */
const FIRST_PAGE_SIZE = 10;

export interface ServicesReviewsProps {
  /**
   * Undefined and empty differ: undefined lets `loading` or `failed` decide what is shown, while
   * an empty array shows the "no reviews" text whatever the flags say.
   */
  reviews?: ReviewModel[];
  /** "Ветеринария", "Груминг" or "Дрессировка". */
  serviceName: string;
  addReview: AddReview;
  /** The reviews are being (re)loaded. */
  loading?: boolean;
  /** The reviews could not be loaded: the block says so instead of "no reviews yet". */
  failed?: boolean;
  onRetry?: () => void;
}

/** The reviews block of a service page: the first reviews, the form and the way to all reviews. */
export function ServicesReviews({
  reviews,
  serviceName,
  addReview,
  loading = false,
  failed = false,
  onRetry = () => {},
}: ServicesReviewsProps) {
  const { showAddReviewModal, form, success } = useAddReview(addReview);
  let list;
  // Reviews already held win over both flags, so they stay on screen during a reload and after a
  // failed one. When both flags are set without reviews, the spinner wins.
  if (loading && !reviews) {
    list = (
      <ActivityIndicator testID="reviews-loading" color={brandOrangeColor} style={styles.loading} />
    );
  } else if (failed && !reviews) {
    list = <BlockFailed text={REVIEWS_FAILED_TEXT} onRetry={onRetry} style={styles.failed} />;
  } else {
    list = (
      <>
        <RenderServicesReviews reviews={reviews} />
        <RenderAllReviewsButton reviews={reviews} service={serviceName} />
      </>
    );
  }
  // Both sheets sit outside the choice of `list`, so a change between loading, failed and loaded
  // does not unmount an open form.
  return (
    <>
      <AddReviewSuccessModal {...success} />
      <AddReviewModal {...form} />
      <View style={styles.block}>
        <ServicesReviewsHeader showAddReviewModal={showAddReviewModal} />
        {list}
      </View>
    </>
  );
}

export function ServicesReviewsHeader({ showAddReviewModal }: { showAddReviewModal: () => void }) {
  return (
    <View>
      <AppText size={20} fontWeight="bold" textAlign="center" mb={12}>
        Отзывы
      </AppText>
      <ActionButton text={REVIEW_TITLE} onPress={showAddReviewModal} style={styles.centred} />
      <AppDivider />
    </View>
  );
}

export function RenderServicesReviews({ reviews }: { reviews?: ReviewModel[] }) {
  const { colors } = useTheme();
  if (!reviews?.length) {
    return (
      <AppText size={18} fontWeight="bold" color={colors.greyTextColor} mt={12}>
        {NO_REVIEWS_TEXT}
      </AppText>
    );
  }
  return (
    <>
      {reviews.map((review, index) => (
        <ServiceReviewItem key={index} review={review} index={index} />
      ))}
    </>
  );
}

export function RenderAllReviewsButton({
  reviews,
  service,
}: {
  reviews?: ReviewModel[];
  service: string;
}) {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  // Picks the route that belongs to the current tab, for example "ProfileServiceReviewsScreen" in
  // the profile tab. A tab that names none falls back to the home tab's route.
  const screen = useTabRoutes().serviceReviews ?? Screens.serviceReviewsScreen;
  // An exact match, so the caller has to pass the first page as loaded, neither cut nor joined
  // with another. Nine reviews or undefined hide the button; ten show it, even if the service has
  // no eleventh.
  if (reviews?.length !== FIRST_PAGE_SIZE) return null;
  return (
    <View>
      <AppDivider />
      <ActionButton
        text="Все отзывы"
        style={styles.centred}
        onPress={() => navigation.navigate(screen, { service })}
      />
    </View>
  );
}

export function AddReviewSuccessModal({
  visible,
  closeModal,
  message,
}: {
  visible: boolean;
  closeModal: () => void;
  message: string;
}) {
  return (
    <ModalWrapper visible={visible} closeModal={closeModal} title={REVIEW_TITLE}>
      <AppText size={14}>{message}</AppText>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  loading: { marginTop: 12 },
  failed: { marginTop: 12 },
  centred: { alignSelf: 'center', paddingHorizontal: 24, marginVertical: 12 },
});
