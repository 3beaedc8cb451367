/*
 * Draws the form for leaving a review, with the list of attached photos as a separate component.
 * It holds no form state: every value, setter and flag arrives in one ReviewForm object, so
 * typing, grading or picking photos calls back to the owner, which passes new values down. The
 * send button is blocked until that owner reports the form can be sent, and again while a request
 * is running. An error text, when there is one, appears just above the button.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { CheckBox } from '@/ui/inputs/CheckBox';
import { TextFieldInput } from '@/ui/inputs/TextFieldInput';
import { AppDivider } from '@/ui/layout/AppDivider';
import { ModalWrapper } from '@/ui/screen/ModalWrapper';
import { AppText } from '@/ui/text/AppText';

import type { ReviewForm } from './useAddReview';

export const REVIEW_TITLE = 'Оставить отзыв';
/**
 * The sentence breaks off at "с" on purpose: the checkbox title adds a space and then the tappable
 * policy link that completes it. Changing either half means checking that the two still read as
 * one sentence.
 */
const CONSENT_TEXT = 'Я даю согласие на обработку персональных данных и подтверждаю согласие с';

/** The review form: name, text, grade, photos and consent. */
export function AddReviewModal(form: ReviewForm) {
  const { colors } = useTheme();
  // The grade is rounded before it is stored, so the form holds whole numbers even if the widget
  // reports a fraction: 3.5 would become 4. Picking photos is asynchronous and its promise is
  // deliberately not awaited by the press handler. Inside the consent title only the policy words
  // carry their own press action, which opens the policy.
  return (
    <ModalWrapper
      visible={form.visible}
      closeModal={form.closeModal}
      title={REVIEW_TITLE}
      loading={form.loading}
    >
      <TextFieldInput
        placeholder="Как вас зовут?*"
        value={form.userName}
        setValue={form.setUserName}
      />
      <TextFieldInput
        multiline
        placeholder="Ваш отзыв*"
        value={form.comment}
        setValue={form.setComment}
        style={styles.text}
      />
      <View style={styles.row}>
        <AppText size={18} fontWeight="bold">
          Тип отзыва
        </AppText>
        <StarRating
          testID="review-grade"
          rating={form.grade}
          onChange={(value) => form.setGrade(Math.round(value))}
          step="full"
          starSize={20}
          color={brandOrangeColor}
          emptyColor={colors.greyTextColor}
          animationConfig={{ scale: 1 }}
          accessibilityLabel="Оценка: %value% из 5"
          accessabilityIncrementLabel="больше"
          accessabilityDecrementLabel="меньше"
          accessabilityActivateLabel="поставить"
          accessibilityAdjustmentLabel="%value% из 5"
        />
      </View>
      <View style={styles.row}>
        <AppText size={18} fontWeight="bold">
          Фотография
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Добавить фотографии"
          hitSlop={8}
          onPress={() => void form.pickPhotos()}
        >
          <Ionicons name="camera-outline" size={28} color={colors.textColor} />
        </TouchableOpacity>
      </View>
      <ReviewModalImages photos={form.photos} removePhoto={form.removePhoto} />
      <CheckBox
        checked={form.policyAccepted}
        onToggle={form.togglePolicy}
        style={styles.consent}
        title={
          <>
            {`${CONSENT_TEXT} `}
            <AppText
              size={14}
              fontWeight="medium"
              onPress={form.openPolicy}
              accessibilityRole="link"
            >
              политикой персональных данных
            </AppText>
          </>
        }
      />
      {form.error ? (
        <AppText size={14} color={colors.discountDeliveryTextColor} mb={12}>
          {form.error}
        </AppText>
      ) : null}
      <ActionButton
        text="Отправить"
        disabled={!form.canSend || form.loading}
        onPress={form.handleSubmitReview}
      />
    </ModalWrapper>
  );
}

/** The chosen photos by file name, each with a remove icon. */
export function ReviewModalImages({
  photos,
  removePhoto,
}: Pick<ReviewForm, 'photos' | 'removePhoto'>) {
  const { colors } = useTheme();
  // With no photos the whole block goes, its divider and bottom margin included, so the form
  // leaves no gap. The check stands after the theme hook because hooks must run on every render.
  if (!photos.length) return null;
  // The file name is the photo's identity here: it is the React key and the argument for removal.
  // Names in the list therefore have to be unique, otherwise two rows would share a key and a
  // removal could not say which one was meant.
  return (
    <View style={styles.photos}>
      {photos.map((photo) => (
        <View key={photo.name} style={styles.photo}>
          <AppText size={16} numberOfLines={1} style={styles.photoName}>
            {photo.name}
          </AppText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Убрать ${photo.name}`}
            hitSlop={8}
            onPress={() => removePhoto(photo.name)}
          >
            <Ionicons name="trash-outline" size={20} color={colors.textColor} />
          </TouchableOpacity>
        </View>
      ))}
      <AppDivider />
    </View>
  );
}

/**
 * The review field has a fixed height, so its text is aligned to the top; Android would otherwise
 * centre it vertically. The photo name is capped at 80% of the row and cut to one line, which
 * leaves room for the remove icon beside a long name.
 */
const styles = StyleSheet.create({
  text: { height: 150, paddingTop: 16, textAlignVertical: 'top' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  photos: { marginBottom: 16 },
  photo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  photoName: { maxWidth: '80%' },
  consent: { marginBottom: 16, alignItems: 'flex-start' },
});
