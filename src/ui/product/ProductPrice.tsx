import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PriceModel } from '@/api/catalog/models';

import type { FontWeightName } from '../text/AppText';
import { AppText } from '../text/AppText';
import { OldPrice } from './OldPrice';
import { amount, isSet, plain, twoDecimals } from './priceText';

export interface ProductPriceProps {
  product?: { price?: PriceModel | null } | null;
  /** Pieces: the row shows the price of all of them. */
  quantity?: number | null;
  /** Shown instead of the product's own price. */
  customPrice?: number | string | null;
  fontWeight?: FontWeightName;
  priceSize?: number;
  oldPriceSize?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The price row: the ordinary price (the price without the card when the product has one),
 * then the struck old price.
 */
export function ProductPrice({
  product,
  quantity,
  customPrice,
  fontWeight,
  priceSize,
  oldPriceSize,
  style,
}: ProductPriceProps) {
  const price = product?.price;
  if (!price) return null;
  const hasAlt = isSet(price.alt);
  const shown = isSet(customPrice) ? customPrice : hasAlt ? price.alt : price.current;
  const text = quantity ? twoDecimals(amount(shown) * quantity) : plain(shown);
  return (
    <View style={[styles.row, style]}>
      <AppText size={priceSize || 20} fontWeight={fontWeight ?? (hasAlt ? 'medium' : 'bold')}>
        {`${text} ${price.symbol ?? '₽'}`}
      </AppText>
      <OldPrice quantity={quantity} price={price} priceSize={oldPriceSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 12 },
});
