/*
 * Draws a bold section heading with equal space above and below.
 */
import { AppText } from '@/ui/text/AppText';

export function OrderHeading({ children }: { children: string }) {
  return (
    <AppText size={16} fontWeight="bold" mt={16} mb={16}>
      {children}
    </AppText>
  );
}
