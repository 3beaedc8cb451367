/*
 * Draws the sheet in which a user says why a booking is cancelled. The picked reason, the comment,
 * the loading flag and the failure all live in the `sheet` state that is passed in, and edits go
 * back through its setters. The reasons come in separately and are narrowed to those that can be
 * picked. A failure found in that state becomes one alert.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { VeterinaryCancelModel } from '@/api/services/models';
import { useAlert } from '@/ui/alert/useAlert';
import { DropDownPickerInput, type DropDownItem } from '@/ui/inputs/DropDownPickerInput';
import { TextFieldInput } from '@/ui/inputs/TextFieldInput';
import { ModalWrapper } from '@/ui/screen/ModalWrapper';

import type { CancelSheetState } from './useCancelServiceBooking';

/**
 * Compared with the label of the chosen reason, not with its value, so it has to equal the label
 * in the reasons list letter for letter.
 */
export const OTHER_REASON_LABEL = 'Другое';

export interface CancelServiceBookingModalProps {
  sheet: CancelSheetState;
  cancelVariants: readonly VeterinaryCancelModel[];
}

/** The alert lives inside the sheet's own window so it shows above it. */
function CancelFailureAlert({
  failure,
  clearFailure,
}: Pick<CancelSheetState, 'failure' | 'clearFailure'>) {
  const alert = useAlert();
  useEffect(() => {
    if (failure === null) return;
    alert('Ошибка', failure, [{ text: 'Хорошо' }]);
    // The effect reruns only when a dependency changes, so a failure left in place would keep a
    // second, identical message from being shown.
    clearFailure();
  }, [alert, clearFailure, failure]);
  return null;
}

/** The cancel sheet: a reason, a comment for "Другое", and "Отправить". */
export function CancelServiceBookingModal({
  sheet,
  cancelVariants,
}: CancelServiceBookingModalProps) {
  // A reason without a label or a value is dropped; the type guard also turns both fields into
  // plain strings for the picker.
  const items: DropDownItem<string>[] = cancelVariants
    .filter((item): item is { label: string; value: string } => !!item.label && !!item.value)
    .map((item) => ({ label: item.label, value: item.value }));
  const other = sheet.selectedCancelVariantLabel === OTHER_REASON_LABEL;
  // A comment of spaces alone counts as empty: with "Другое" chosen, "   " trims to "" and the
  // button stays disabled. For the other reasons the comment is not looked at.
  const disabled = sheet.selectedCancelVariant === null || (other && sheet.comment.trim() === '');
  return (
    <ModalWrapper
      visible={sheet.visible}
      closeModal={sheet.hideCancelModal}
      title="Отмена записи"
      loading={sheet.loading}
      buttonTitle="Отправить"
      onPress={sheet.handleSubmitCancel}
      disabled={disabled || sheet.loading}
    >
      <CancelFailureAlert failure={sheet.failure} clearFailure={sheet.clearFailure} />
      <DropDownPickerInput<string>
        label="Укажите причину отмены записи"
        testID="cancel-reason"
        placeholder="Выбрать"
        items={items}
        value={sheet.selectedCancelVariant}
        setValue={(next) => {
          // The picker may hand over either a value or an updater function; the updater is run on
          // the current choice, so the sheet receives a plain value.
          const value = typeof next === 'function' ? next(sheet.selectedCancelVariant) : next;
          sheet.setSelectedCancelVariant(value as string | null);
        }}
      />
      {other ? (
        <TextFieldInput
          placeholder="Причина отмены записи"
          multiline
          value={sheet.comment}
          setValue={sheet.setComment}
          textAlignVertical="top"
          style={styles.comment}
        />
      ) : null}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  comment: { height: 150, paddingTop: 12 },
});
