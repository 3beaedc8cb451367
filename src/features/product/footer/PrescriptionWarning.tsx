import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

export const PRESCRIPTION_WARNING = 'Внимание! Товар отпускается по рецепту вет. врача!';

/** Under the footer's buttons, for a drug sold on a vet's prescription only; else nothing. */
export function PrescriptionWarning({ shown }: { shown?: boolean }) {
  const { colors } = useTheme();
  if (!shown) return null;
  return (
    <AppText size={13} color={colors.discountDeliveryTextColor} mt={8}>
      {PRESCRIPTION_WARNING}
    </AppText>
  );
}
