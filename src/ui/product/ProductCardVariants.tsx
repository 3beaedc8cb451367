/*
 * Lets a variant be picked on the tile, the first two as chips and the rest from a menu. It keeps
 * no state: order and selection belong to the caller and come back as props. A pick from the menu
 * reorders the list before it is selected, so the choice becomes the first chip instead of staying
 * hidden; pressing a chip leaves the order alone.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SortUtils } from '@/core/helpers/SortUtils';
import { useTheme } from '@/core/theme/useTheme';
import type { ProductVariantModel } from '@/api/catalog/models';

import { isChosen, MenuPicker } from '../pickers/MenuPicker';
import { AppText } from '../text/AppText';

export interface ProductCardVariantsProps {
  variants?: readonly ProductVariantModel[] | null;
  selectedVariant: string | number | null;
  setSelectedVariant: (id: string | number) => void;
  setVariants: (variants: ProductVariantModel[]) => void;
  cardWidth: number;
}

/**
 * The variant chosen from the menu goes first: into the front of a list still in `sort` order,
 * or in place of the first one otherwise.
 */
export function reorderForChoice(
  variants: readonly ProductVariantModel[],
  chosen: ProductVariantModel,
): ProductVariantModel[] {
  // Ids are compared as text. A variant that is not in the list leaves the order as it was, and
  // the caller's array is only copied, not changed.
  const at = variants.findIndex((v) => String(v.id) === String(chosen.id));
  if (at < 0) return [...variants];
  // An `index` of 0 in front marks a list not yet reordered. With A, B, C, D indexed 0 to 3,
  // choosing D gives D, A, B, C; choosing C after that swaps it with D and gives C, A, B, D.
  if (variants[0]?.index === 0) {
    return [variants[at], ...variants.filter((_, i) => i !== at)];
  }
  return SortUtils.swapElementsInArray([...variants], 0, at);
}

function ProductCardVariantItem({
  variant,
  selected,
  cardWidth,
  onPress,
}: {
  variant: ProductVariantModel;
  selected: boolean;
  cardWidth: number;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // The selected chip is disabled, so it cannot ask for the same variant twice. On a 200 wide tile
  // a chip is at least 50 wide and its text is 50 * 0.28 = 14.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: selected }}
      disabled={selected}
      onPress={onPress}
      style={[
        styles.chip,
        { minWidth: cardWidth / 4, borderColor: selected ? colors.newBorderColor : 'transparent' },
      ]}
    >
      <AppText size={(cardWidth / 4) * 0.28} textAlign="center" numberOfLines={1}>
        {variant.name}
      </AppText>
    </TouchableOpacity>
  );
}

/** Two variant chips and, with more variants, "..." opening the rest. */
export function ProductCardVariants({
  variants,
  selectedVariant,
  setSelectedVariant,
  setVariants,
  cardWidth,
}: ProductCardVariantsProps) {
  if (!variants?.length) return null;
  const handleSelectVariantFromMenu = (chosen: ProductVariantModel) => {
    setVariants(reorderForChoice(variants, chosen));
    // Compared with undefined, not tested for truth, so an id of 0 can still be selected.
    if (chosen.id !== undefined) setSelectedVariant(chosen.id);
  };
  return (
    <View style={styles.row}>
      {variants.slice(0, 2).map((variant, index) => (
        <ProductCardVariantItem
          key={String(variant.id ?? index)}
          variant={variant}
          cardWidth={cardWidth}
          selected={isChosen(variant, selectedVariant)}
          onPress={() => variant.id !== undefined && setSelectedVariant(variant.id)}
        />
      ))}
      {variants.length > 2 ? (
        <MenuPicker
          data={variants.slice(2)}
          selected={selectedVariant}
          onSelect={handleSelectVariantFromMenu}
        >
          <AppText size={20} accessibilityLabel="Другие варианты">
            ...
          </AppText>
        </MenuPicker>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  // On a narrow card the second chip gives way and ends its label in "…".
  chip: {
    flexShrink: 1,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 4,
    marginRight: 4,
    alignItems: 'center',
  },
});
