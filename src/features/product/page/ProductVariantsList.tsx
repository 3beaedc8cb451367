import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Scalar } from '@/api/backendRecord';
import type { ProductVariantModel } from '@/api/catalog/models';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

/** Loads a variant; resolves when its answer is in (or failed). */
export type LoadVariant = (variantId: Scalar) => Promise<unknown>;

export interface ProductVariantsListProps {
  variants?: ProductVariantModel[] | null;
  variantsTitle?: string;
  getProduct: LoadVariant;
}

export function ProductVariantsList(props: ProductVariantsListProps) {
  if (!props.variants?.length) return null;
  return <RenderProductVariants {...props} />;
}

const sortOf = (variant: ProductVariantModel) => {
  const n = Number(variant.sort);
  return Number.isFinite(n) ? n : 0;
};

/** The chips by `sort` rising; equal weights keep the backend's order. */
export function sortedVariants(variants: readonly ProductVariantModel[]): ProductVariantModel[] {
  return variants
    .map((variant, index) => ({ variant, index }))
    .sort((a, b) => sortOf(a.variant) - sortOf(b.variant) || a.index - b.index)
    .map(({ variant }) => variant);
}

export function RenderProductVariants({
  variants,
  variantsTitle,
  getProduct,
}: ProductVariantsListProps) {
  return (
    <View style={styles.block}>
      <AppText size={16} fontWeight="medium" mb={8}>{`${variantsTitle ?? 'Варианты'}:`}</AppText>
      <View style={styles.chips}>
        {sortedVariants(variants ?? []).map((variant, index) => (
          <ProductVariantItem
            key={String(variant.id ?? index)}
            variant={variant}
            getProduct={getProduct}
          />
        ))}
      </View>
    </View>
  );
}

export const ProductVariantItem = memo(function ProductVariantItem({
  variant,
  getProduct,
}: {
  variant: ProductVariantModel;
  getProduct: LoadVariant;
}) {
  const { colors } = useTheme();
  const [busy, setBusy] = useState(false);
  const selected = variant.selected === true;

  const onPress = () => {
    if (variant.id === undefined) return;
    setBusy(true);
    setTimeout(() => {
      getProduct(variant.id as Scalar)
        .catch(() => undefined)
        .finally(() => setBusy(false));
    }, 0);
  };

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
