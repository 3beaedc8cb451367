import { getGoodsTitle } from '@/core/helpers/listing';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

/** "1 товар", "3 товара", "5 товаров"; nothing for 0 or an unknown count. */
export function goodsCountText(quantity: number | null | undefined): string {
  if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity <= 0) return '';
  return `${quantity} ${getGoodsTitle(quantity)}`;
}

/** The number of goods found, beside the list's title. */
export function ProductsQuantityText({ quantity }: { quantity?: number | null }) {
  const { colors } = useTheme();
  const text = goodsCountText(quantity);
  if (!text) return null;
  return (
    <AppText size={14} color={colors.greyTextColor}>
      {text}
    </AppText>
  );
}
