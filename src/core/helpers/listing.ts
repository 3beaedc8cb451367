import { COLOR_THEME, brandGreenColor } from '@/core/theme/palettes';

import { pluralize } from './plural';

/** Height stops of the filter sheet and the tariff picker. */
export const snapPoints = ['80%'];

/** "товар" / "товара" / "товаров" agreeing with the count. */
export function getGoodsTitle(n: number): string {
  return pluralize(n, 'товар', 'товара', 'товаров');
}

/** Colour of a shop's stock text; outside components, so the start-up palette is used. */
export function getStockTextColor(stock: string | null | undefined): string {
  if (!stock) return COLOR_THEME.textColor;
  if (stock === 'Много') return brandGreenColor;
  return COLOR_THEME.discountDeliveryTextColor;
}
