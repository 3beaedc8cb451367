/*
 * Shows a product's variants as a wrapping row of chips and reports the one pressed. The list is
 * dropped when empty, sorted, and then drawn chip by chip, each chip being told whether its own
 * page is loading. Neither selection nor loading is kept here: `selected` comes with the variant
 * data and the loading id from the caller.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Scalar } from '@/api/backendRecord';
import type { ProductVariantModel } from '@/api/catalog/models';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

export interface ProductVariantsListProps {
  variants?: ProductVariantModel[] | null;
  variantsTitle?: string;
  /** Shows the variant's page in place. */
  chooseVariant: (variantId: Scalar) => void;
  /** The variant whose page is loading, if any. */
  loadingVariantId?: Scalar;
}

export function ProductVariantsList(props: ProductVariantsListProps) {
  if (!props.variants?.length) return null;
  return <RenderProductVariants {...props} />;
}

/**
 * A missing or non-numeric weight counts as 0. Without this the comparison would yield NaN and the
 * order could not be relied on.
 */
const sortOf = (variant: ProductVariantModel) => {
  const n = Number(variant.sort);
  return Number.isFinite(n) ? n : 0;
};

/** The chips by `sort` rising; equal weights keep the backend's order. */
export function sortedVariants(variants: readonly ProductVariantModel[]): ProductVariantModel[] {
  // The first map makes a new array, so sorting leaves the caller's variants untouched. Weights
  // '20', missing and 5 become 20, 0 and 5, which puts the second variant first, the third next
  // and the first last.
  return variants
    .map((variant, index) => ({ variant, index }))
    .sort((a, b) => sortOf(a.variant) - sortOf(b.variant) || a.index - b.index)
    .map(({ variant }) => variant);
}

export function RenderProductVariants({
  variants,
  variantsTitle,
  chooseVariant,
  loadingVariantId,
}: ProductVariantsListProps) {
  // Ids are compared as strings, so 12 and '12' match. The undefined checks come first because two
  // missing ids would otherwise both turn into 'undefined' and show a spinner on a chip that is
  // not loading.
  return (
    <View style={styles.block}>
      <AppText size={16} fontWeight="medium" mb={8}>{`${variantsTitle ?? 'Варианты'}:`}</AppText>
      <View style={styles.chips}>
        {sortedVariants(variants ?? []).map((variant, index) => (
          <ProductVariantItem
            key={String(variant.id ?? index)}
            variant={variant}
            chooseVariant={chooseVariant}
            busy={
              loadingVariantId !== undefined &&
              variant.id !== undefined &&
              String(variant.id) === String(loadingVariantId)
            }
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Taking a `busy` boolean instead of the loading id lets memo skip chips whose state has not
 * changed, as long as `variant` and `chooseVariant` keep their identity between renders.
 */
export const ProductVariantItem = memo(function ProductVariantItem({
  variant,
  chooseVariant,
  busy,
}: {
  variant: ProductVariantModel;
  chooseVariant: (variantId: Scalar) => void;
  busy: boolean;
}) {
  const { colors } = useTheme();
  const selected = variant.selected === true;

  const onPress = () => {
    // A variant without an id has no page to open, so pressing it does nothing.
    if (variant.id !== undefined) chooseVariant(variant.id as Scalar);
  };

  // The selected chip is disabled because its page is already shown, and a busy one so that a
  // second press cannot repeat the request.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected, busy }}
      disabled={selected || busy}
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: selected ? brandOrangeColor : colors.lightGrayBorderColor },
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={brandOrangeColor} testID="variant-spinner" />
      ) : (
        <AppText>{variant.name ?? ''}</AppText>
      )}
      {variant.sales ? (
        <View style={styles.mark} accessibilityLabel="Скидка">
          <Ionicons name="pricetag" size={12} color={colors.greenColor} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    minWidth: 56,
    alignItems: 'center',
  },
  mark: { position: 'absolute', top: -6, right: -6 },
});
