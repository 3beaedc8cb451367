/*
 * Renders the bold title that stands above a block of booking details.
 */
import { AppText } from '@/ui/text/AppText';

export function BookingInfoHeading({ text }: { text: string }) {
  return (
    <AppText size={16} fontWeight="bold" mb={12}>
      {text}
    </AppText>
  );
}
