/*
 * Draws the small coloured pills laid over a product picture. ProductBadges hands single product
 * fields to the value components, and those return null when their field gives nothing to show, so
 * the column closes up without gaps. Badge does only the drawing, with text and colours chosen by
 * its caller. The discount arithmetic sits apart from the views in salePercent, which answers
 * undefined when there is no discount.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { blackColor, brandOrangeColor, pinkColor, whiteColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { PriceModel } from '@/api/catalog/models';

import { AppText } from '../text/AppText';
import { amount } from './priceText';

function Badge({
  text,
  color,
  background,
  size,
}: {
  text: string;
  color: string;
  background: string;
  size?: number;
}) {
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <AppText fontWeight="medium" size={size} color={color}>
        {text}
      </AppText>
    </View>
  );
}

export function PrescriptionDrugValue({ prescriptionDrug }: { prescriptionDrug?: boolean | null }) {
  const { colors } = useTheme();
  // Only a strict true shows the pill; undefined and null count as no. The theme hook stands above
  // this return because React needs the same hooks in the same order on every render.
  if (prescriptionDrug !== true) return null;
  return (
    <Badge
      text="По рецепту"
      size={14}
      color={whiteColor}
      background={colors.discountDeliveryTextColor}
    />
  );
}

export function MarkdownValue({ markdown }: { markdown?: unknown }) {
  // The field is unknown, so absence is spelled out: these four values draw nothing, and other
  // values draw the same fixed text.
  if (markdown === undefined || markdown === null || markdown === '' || markdown === false) {
    return null;
  }
  return <Badge text="Уценка" size={14} color={blackColor} background={pinkColor} />;
}

/** The discount in whole percent, halves upwards; nothing when there is none. */
export function salePercent(price?: PriceModel | null): number | undefined {
  if (!price) return undefined;
  const old = amount(price.old);
  const current = amount(price.current);
  // The comparisons are written negated so that NaN is turned away too, as NaN > 0 is false.
  // Requiring old > 0 also keeps the division below from dividing by zero.
  if (!(old > 0) || !Number.isFinite(current) || !(old > current)) return undefined;
  // From 1000 down to 875 the fraction is 0.125, which makes 12.5 and rounds to 13.
  return Math.round(((old - current) / old) * 100);
}

export function SaleValue({ price }: { price?: PriceModel | null }) {
  const { colors } = useTheme();
  const percent = salePercent(price);
  if (percent === undefined) return null;
  return (
    <Badge
      text={` -${percent}% `}
      size={14}
      color={whiteColor}
      background={colors.discountDeliveryTextColor}
    />
  );
}

export function KilbilBadge({ title }: { title?: string | null }) {
  if (!title) return null;
  return <Badge text={title} color={whiteColor} background={brandOrangeColor} />;
}

export interface ProductBadgesProps {
  product: {
    prescriptionDrug?: boolean;
    markdown?: unknown;
    price?: PriceModel;
    kilbilTypeSale?: string;
  };
  style?: StyleProp<ViewStyle>;
}

/** The badge column over a product picture, in its fixed order. */
export function ProductBadges({ product, style }: ProductBadgesProps) {
  // With pointerEvents set to none, touches pass through the column to whatever lies beneath it.
  return (
    <View style={[styles.column, style]} pointerEvents="none">
      <PrescriptionDrugValue prescriptionDrug={product.prescriptionDrug} />
      <MarkdownValue markdown={product.markdown} />
      <SaleValue price={product.price} />
      <KilbilBadge title={product.kilbilTypeSale} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 8 },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
});
