/*
 * Thanks the user after a vet booking, repeats the two notices of the booking sheet and offers a
 * phone number to press for questions. It holds no state: the caller owns the visibility and
 * decides what closing and sending again do.
 */
import { StyleSheet } from 'react-native';

import { compactPhone, dialPhone } from '@/core/support/phoneLinks';
import { settings } from '@/core/settings/settings';
import { useTheme } from '@/core/theme/useTheme';
import { ModalWrapper } from '@/ui/screen/ModalWrapper';
import { AppText } from '@/ui/text/AppText';

import { SheetNote } from '../booking/SheetNote';
import { VET_BOOKING_TITLE, VET_OPERATIONS_NOTE, VET_VACCINATION_NOTE } from './BookVetModal';

export const VET_THANKS_TEXT = 'Благодарим, что записались к нам!';

export interface BookVetSuccessModalProps {
  /**
   * The modal can't hide itself; it stays up until the caller turns this to false.
   */
  visible: boolean;
  closeModal: () => void;
  /** "Отправить еще раз": a fresh booking. */
  sendAgain: () => void;
}

export function BookVetSuccessModal({ visible, closeModal, sendAgain }: BookVetSuccessModalProps) {
  const { colors } = useTheme();
  // One compacted string is both shown and handed to the dialler, so the number read and the
  // number called come from the same setting.
  const phone = compactPhone(settings.vetQuestionsPhoneNumber);
  return (
    <ModalWrapper
      visible={visible}
      closeModal={closeModal}
      title={VET_BOOKING_TITLE}
      buttonTitle="Отправить еще раз"
      onPress={sendAgain}
    >
      <SheetNote>{VET_OPERATIONS_NOTE}</SheetNote>
      <SheetNote>{VET_VACCINATION_NOTE}</SheetNote>
      <AppText fontWeight="bold" size={18} mv={12}>
        {VET_THANKS_TEXT}
      </AppText>
      <AppText size={16} style={styles.line}>
        Если у вас есть вопросы по процедуре, можете задать их по номеру{' '}
        <AppText
          size={16}
          color={colors.linkColor}
          accessibilityRole="link"
          onPress={() => dialPhone(phone)}
        >
          {phone}
        </AppText>
      </AppText>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({ line: { lineHeight: 22 } });
