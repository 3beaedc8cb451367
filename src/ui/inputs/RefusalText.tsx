import { useTheme } from '@/core/theme/useTheme';

import { AppText } from '../text/AppText';

/**
 * Why the field's own button was refused (a promo code, bonuses, a profile value), under the
 * field and wrapping as long as it needs; nothing while there is no message.
 */
export function RefusalText({ message }: { message?: string | null }) {
  const { colors } = useTheme();
  if (!message) return null;
  return (
    <AppText size={13} color={colors.discountDeliveryTextColor} mt={4}>
      {message}
    </AppText>
  );
}
