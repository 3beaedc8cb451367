/*
 * Shows one service booking in full and lets the user cancel it. The data hook turns the route
 * params and the sign-in flag into a result that early returns narrow step by step: not found,
 * loading, failed, then a loaded booking. The hooks run ahead of those returns, so the cancel
 * reasons have to be read from a result that may hold no info yet. The same reasons go to the
 * cancel hook, the modal and the payment block, whose callback opens the sheet with this booking's
 * id.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppContext } from '@/core/store/ContextApp';
import type { ProfileStackParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { BlockFailed } from '@/ui/empty/BlockFailed';
import { CentredMessage } from '@/ui/empty/CentredMessage';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Spinner } from '@/ui/loaders/Spinner';

import {
  BOOKING_FAILED_TEXT,
  BOOKING_NOT_FOUND_TEXT,
  CANCEL_REASONS_FAILED_TEXT,
} from './bookingStatuses';
import { CancelServiceBookingModal } from './CancelServiceBookingModal';
import { ServiceMedInfo } from './ServiceMedInfo';
import { ServiceOrderInfo } from './ServiceOrderInfo';
import { ServiceOwnerInfo } from './ServiceOwnerInfo';
import { ServicePaymentCheck } from './ServicePaymentCheck';
import { ServicePaymentInfo } from './ServicePaymentInfo';
import { useCancelServiceBooking } from './useCancelServiceBooking';
import { useServiceBookingInfoData, type BookingInfoParams } from './useServiceBookingInfoData';

/**
 * One shared array, so the cancel hook gets the same reference on each render while there are no
 * reasons; a literal [] in the component would be a new one every time.
 */
const NO_REASONS: never[] = [];

/** One booking: when and where, the patient, the doctor's notes, payment or cancellation. */
export function UserServiceBookingInfo({ params }: { params: BookingInfoParams }) {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { state } = useAppContext();
  const signedIn = !state.isNoNumberLoggedIn;
  const shown = useServiceBookingInfoData(params, signedIn);
  // The "in" check is needed because not every shape of the result has an info field. Missing info
  // and a missing list both end in NO_REASONS, while a loaded but empty list is truthy and is
  // kept.
  const cancelVariants = ('info' in shown && shown.info?.cancelVariants) || NO_REASONS;
  // Back to the list, which reloads on focus; a page opened by a link puts the list in its place.
  const onCancelled = useCallback(() => {
    // Replacing instead of pushing keeps the cancelled booking's page from staying beneath the
    // list.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(Screens.userServicesBookingScreen));
  }, [navigation]);
  const sheet = useCancelServiceBooking(cancelVariants, onCancelled);

  // Tests that the key is present, whatever its value, and so narrows the union for the reads of
  // loading, failed and info below.
  if ('notFound' in shown) return <CentredMessage text={BOOKING_NOT_FOUND_TEXT} />;
  if (shown.loading) return <Spinner />;
  // Missing info counts as a failure and offers a retry; info that arrived without a booking is
  // reported as not found further down, with no retry.
  if (shown.failed || !shown.info) {
    return (
      <LoadFailed text={BOOKING_FAILED_TEXT} onRetry={() => shown.reload?.()} style={styles.fill} />
    );
  }
  const booking = shown.info.booking;
  if (!booking) return <CentredMessage text={BOOKING_NOT_FOUND_TEXT} />;
  // A failure of the reasons alone does not replace the page: the notice stands above the booking
  // and has its own retry.
  return (
    <>
      <CancelServiceBookingModal sheet={sheet} cancelVariants={cancelVariants} />
      <ScrollView contentContainerStyle={styles.content}>
        {shown.cancelFailed ? (
          <BlockFailed
            text={CANCEL_REASONS_FAILED_TEXT}
            onRetry={shown.reloadReasons}
            style={styles.notice}
          />
        ) : null}
        <ServiceOrderInfo service={booking} />
        <ServiceOwnerInfo service={booking} userInfo={state.userProfile} />
        <ServiceMedInfo service={booking} />
        <ServicePaymentInfo service={booking} />
        <ServicePaymentCheck
          service={booking}
          cancelVariants={cancelVariants}
          handleShowCancelModal={() => sheet.showCancelModal(booking.id)}
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  notice: { marginBottom: 16 },
});
