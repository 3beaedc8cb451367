import { LinkButton } from '@/ui/buttons/LinkButton';
import { AppText } from '@/ui/text/AppText';
import { convertPhoneNumber } from '@/ui/text/convertPhoneNumber';

export interface CodeSentHeadingProps {
  /** The eleven digits the code was sent to. */
  phone: string;
  /** Back to the phone page. */
  changeNumber: () => void;
}

/** The top of both code pages (sheet and full screen): where the code went, and a way back. */
export function CodeSentHeading({ phone, changeNumber }: CodeSentHeadingProps) {
  return (
    <>
      <AppText fontWeight="bold" size={20} textAlign="center" mb={16}>
        Введите код
      </AppText>
      <AppText size={16}>Мы отправили вам код на номер</AppText>
      <AppText size={16} fontWeight="medium" mt={4}>
        {`+${convertPhoneNumber(phone)}`}
      </AppText>
      <LinkButton text="Изменить номер" onPress={changeNumber} mt={8} mb={16} />
      <AppText size={16} mb={8}>
        Введите код подтверждения
      </AppText>
    </>
  );
}
