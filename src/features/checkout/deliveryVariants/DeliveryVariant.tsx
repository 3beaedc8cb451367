/*
 * Draws one delivery variant as a pressable row with title, optional description, optional price,
 * and an arrow or a spinner. The text rules are separate functions, so they can be used without
 * rendering. The row keeps no state: a press hands the whole variant to `onChoose`, and the parent
 * decides through `busy` and `disabled` what the row shows next.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DeliveryModel } from '@/api/order/models';
import { useTheme } from '@/core/theme/useTheme';
import { GoToArrow } from '@/ui/checkout/GoToArrow';
import { HtmlTitle } from '@/ui/html/HtmlTitle';
import { AppText } from '@/ui/text/AppText';

import { sameId } from '../stepAlert';

/** "Самовывоз" for the shop pickup, the backend's name otherwise. */
export function deliveryTitle(variant: DeliveryModel): string {
  // Goes through `sameId` because ids arrive as numbers or strings. A variant without a name gets
  // an empty title.
  return sameId(variant.id, 12) ? 'Самовывоз' : (variant.name ?? '');
}

/** The description without its line breaks, which the two-line layout cannot take. */
export function deliveryDescription(variant: DeliveryModel): string {
  // Matches `<br>`, `<BR/>` and `<br />` and puts nothing in their place; other tags stay for the
  // HTML component.
  return (variant.description ?? '').replace(/<br\s*\/?>/gi, '');
}

/** "Стоимость 350 ₽", or nothing for a free variant. */
export function deliveryPriceLine(variant: DeliveryModel): string | null {
  // A missing price counts as 0 and so as free.
  const price = Number(variant.price?.number ?? 0);
  // Text that is not a number converts to NaN and also gives no line. The printed value is the one
  // received, not the converted one: 350 gives "Стоимость 350 ₽", 0 gives null.
  return Number.isFinite(price) && price !== 0 ? `Стоимость ${variant.price.number} ₽` : null;
}

export interface DeliveryVariantProps {
  deliveryItem: DeliveryModel;
  /** This row's step is opening or open. */
  busy: boolean;
  /**
   * Separate from `busy`: while one row's step opens, the other rows are disabled too but keep
   * their arrows.
   */
  disabled: boolean;
  onChoose: (variant: DeliveryModel) => unknown;
}

/**
 * Props are compared by reference, so a row skips a redraw only if the parent keeps the same
 * variant object and `onChoose`.
 */
export const DeliveryVariant = memo(function DeliveryVariant({
  deliveryItem,
  busy,
  disabled,
  onChoose,
}: DeliveryVariantProps) {
  const { colors } = useTheme();
  const price = deliveryPriceLine(deliveryItem);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onChoose(deliveryItem)}
      style={styles.row}
    >
      <View style={styles.text}>
        <AppText size={16} fontWeight="medium" mb={4}>
          {deliveryTitle(deliveryItem)}
        </AppText>
        {deliveryItem.description ? (
          <View style={styles.description}>
            <HtmlTitle
              name={deliveryDescription(deliveryItem)}
              color={colors.greyTextColor}
              style={{ fontSize: 12 }}
            />
          </View>
        ) : null}
        {price ? <AppText size={14}>{price}</AppText> : null}
      </View>
      {busy ? <ActivityIndicator color={colors.newIconColor} /> : <GoToArrow size={20} />}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  text: { width: '80%' },
  description: { marginBottom: 2 },
});
