import type { Palette } from '@/core/theme/palettes';
import { brandGreenColor } from '@/core/theme/palettes';

/** The colour of a shop's stock text ("Много" green, any other warning red) in the theme. */
export function stockColor(stock: string | null | undefined, colors: Palette): string {
  if (!stock) return colors.textColor;
  return stock === 'Много' ? brandGreenColor : colors.discountDeliveryTextColor;
}
