/*
 * Shows the name, weight and article of a cart line with its favourite and delete buttons. Besides
 * drawing, it runs the stock check for the line, so rendering this component can change the cart.
 * The two buttons take different keys: the favourite goes by productId, the removal by the line
 * id.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import type { CartLine } from '@/ui/cart/amounts';
import { AppText } from '@/ui/text/AppText';

import { CartLikeButton } from './CartLikeButton';
import { TrashButton } from './TrashButton';
import { useStockClamp } from './useStockClamp';

export interface CartItemInfoProps {
  item: CartLine;
  /** Opens the product. */
  onPress: () => void;
}

/** Name, weight and article of a line, its favourite and delete buttons. */
export function CartItemInfo({ item, onPress }: CartItemInfoProps) {
  const { colors } = useTheme();
  // Called for its effect alone: with quantity 5 and 3 available it asks for 3, and with 0
  // available it removes the line.
  useStockClamp(item);
  return (
    <View>
      <TouchableOpacity onPress={onPress} activeOpacity={0.7}>
        <AppText size={14} fontWeight="medium">
          {item.name}
        </AppText>
      </TouchableOpacity>
      <View style={styles.facts}>
        <AppText size={12} color={colors.greyTextColor} mr={12}>
          {`Вес: ${item.weight ?? ''} г`}
        </AppText>
        <AppText size={12} color={colors.greyTextColor}>
          {`Арт: ${item.productId ?? ''}`}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <CartLikeButton id={item.productId} />
        <TrashButton id={item.id} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
