/*
 * Lists the goods of an order, one row per line, with the sum at the right. The list decides
 * whether rows can be tapped and hands each row either a handler or nothing; the row takes its
 * disabled state and its button role from that. Amounts go through the helpers of `amounts`, so a
 * value that can't be read leaves a gap in the row and doesn't break it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { whiteColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';

import { ErrorableImage } from '../images/ErrorableImage';
import { AppDivider } from '../layout/AppDivider';
import { AppText } from '../text/AppText';
import { lineSum, readAmount, type CartLine } from './amounts';

export interface OrderInfoItemsProps {
  /**
   * A line without an id is keyed by its position, so such lines should keep their order between
   * renders.
   */
  items: readonly CartLine[];
  /** Lines ignore taps (the default); otherwise a tap opens the product in the Profile tab. */
  disabled?: boolean;
}

/** The lines of an order: picture, name, weight, count and the line's sum. */
export const OrderInfoItems = memo(function OrderInfoItems({
  items,
  disabled = true,
}: OrderInfoItemsProps) {
  // Called even when the lines ignore taps, since hooks can't be conditional; the list therefore
  // has to be mounted inside a navigation container.
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  return (
    <View>
      <AppDivider />
      {items.map((item, index) => (
        <OrderInfoItem
          key={item.id ?? `line-${index}`}
          item={item}
          onPress={
            disabled
              ? undefined
              : () =>
                  navigation.navigate(Screens.profileProductScreen, { productId: item.productId })
          }
        />
      ))}
    </View>
  );
});

interface OrderInfoItemProps {
  item: CartLine;
  /**
   * Absent means a plain row: the touchable is disabled and isn't announced as a button.
   */
  onPress?: () => void;
}

function OrderInfoItem({ item, onPress }: OrderInfoItemProps) {
  const { colors } = useTheme();
  // Undefined when no number can be read: the count is then left blank and the unit price is not
  // drawn. The unit price also needs a count above 1.
  const quantity = readAmount(item.quantity);
  // Worked out from the unit price and the count, so 199 and 3 show as 597.00. When it is
  // undefined, the sum is left out altogether.
  const sum = lineSum(item.price?.current, item.quantity);
  // For the unit price: the symbol of the price comes first, then the line's own, then the rouble
  // sign.
  const symbol = item.price?.symbol ?? item.symbol ?? '₽';
  return (
    <TouchableOpacity
      disabled={!onPress}
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.row}
    >
      <ErrorableImage
        source={{ uri: item.image }}
        width={72}
        height={72}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.info}>
        <AppText size={14} fontWeight="medium" numberOfLines={2}>
          {item.name}
        </AppText>
        <AppText size={12} color={colors.greyTextColor} mt={4}>
          {`Вес: ${item.weight ?? ''} г`}
        </AppText>
        <AppText size={12} color={colors.greyTextColor}>
          {`Количество: ${quantity ?? ''} шт`}
        </AppText>
      </View>
      <View style={styles.sums}>
        {sum !== undefined ? (
          <AppText size={16} fontWeight="medium" textAlign="right">{`${sum} ₽`}</AppText>
        ) : null}
        {quantity !== undefined && quantity > 1 ? (
          <AppText size={14} color={colors.greyTextColor} textAlign="right">
            {`${item.price?.current ?? ''} ${symbol} / шт.`}
          </AppText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The middle column takes the free width, so long names wrap there, up to two lines, and the sums
 * stay at the right edge. The white behind the picture doesn't follow the theme.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  picture: { backgroundColor: whiteColor, borderRadius: 6 },
  info: { flex: 1, marginHorizontal: 12 },
  sums: { alignItems: 'flex-end' },
});
