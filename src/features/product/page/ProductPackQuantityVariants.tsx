/*
 * Lets the user switch between buying one piece and a whole pack. The entries and the current
 * choice belong to the caller; a press hands the entire entry back through `setPackQuantity`, and
 * the new choice returns as a prop.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ProductModel } from '@/api/catalog/models';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

import { packAboveStock, type PackEntry } from './packChoices';

export interface ProductPackQuantityVariantsProps {
  data: PackEntry[];
  product: ProductModel;
  selectedPackQuantity: PackEntry;
  setPackQuantity: (entry: PackEntry) => void;
}

/** "1 шт" or the whole pack; the pack is out of reach while the stock is smaller. */
export function ProductPackQuantityVariants({
  data,
  product,
  selectedPackQuantity,
  setPackQuantity,
}: ProductPackQuantityVariantsProps) {
  const { colors } = useTheme();
  // A product without a pack has the single-piece entry alone, which leaves nothing to choose, so
  // the block is not drawn.
  if (data.length < 2) return null;
  return (
    <View style={styles.block}>
      <AppText size={16} fontWeight="medium" mb={8}>
        Количество:
      </AppText>
      <View style={styles.row}>
        {data.map((entry) => {
          // Compared by id because productQuantityVariants builds a new pack object on each call,
          // and comparing references could miss the selected one.
          const chosen = entry.id === selectedPackQuantity.id;
          // Only the pack entry can be disabled. A pack of 10 with 7 in stock is out of reach,
          // with exactly 10 it can be chosen, and the single piece stays open whatever the stock.
          const disabled = entry.id === '1' && packAboveStock(product);
          return (
            <TouchableOpacity
              key={entry.id}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen, disabled }}
              disabled={disabled}
              onPress={() => setPackQuantity(entry)}
              style={[
                styles.button,
                { borderColor: chosen ? brandOrangeColor : colors.lightGrayBorderColor },
                disabled ? styles.disabled : null,
              ]}
            >
              <AppText textAlign="center">{entry.title}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 16 },
  row: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 8,
    backgroundColor: 'transparent',
  },
  disabled: { opacity: 0.5 },
});
