/*
 * Renders its children as a small grey remark between form fields.
 */
import type { ReactNode } from 'react';

import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

export function SheetNote({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <AppText size={14} color={colors.greyTextColor} mb={12}>
      {children}
    </AppText>
  );
}
