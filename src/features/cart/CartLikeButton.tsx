/*
 * Draws the favourite toggle of a product as a pill with an icon and a label. The state and the
 * change itself belong to useFavouriteToggle; this component maps its favourite and busy flags to
 * colours, icon and text. While busy, the pill takes no presses and a spinner stands in for the
 * heart.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import type { Scalar } from '@/core/store/types';
import { brandOrangeColor, whiteColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { useFavouriteToggle } from '@/ui/product/useFavouriteToggle';
import { AppText } from '@/ui/text/AppText';

export interface CartLikeButtonProps {
  /** The product id. */
  id: Scalar | undefined;
}

/** The favourite pill of a cart line. */
export const CartLikeButton = memo(function CartLikeButton({ id }: CartLikeButtonProps) {
  const { colors } = useTheme();
  const { favourite, busy, toggle } = useFavouriteToggle(id);

  // Shared by the spinner, heart and label, so all of them stay readable on the orange fill as
  // well as on the theme background.
  const color = favourite ? whiteColor : colors.textColor;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: favourite, busy }}
      disabled={busy}
      onPress={toggle}
      style={[
        styles.pill,
        favourite
          ? { backgroundColor: brandOrangeColor, borderColor: brandOrangeColor }
          : { backgroundColor: colors.newBackgroundColor, borderColor: colors.newBorderColor },
      ]}
    >
      {busy ? (
        <ActivityIndicator size={16} color={color} />
      ) : (
        <Ionicons name={favourite ? 'heart' : 'heart-outline'} size={16} color={color} />
      )}
      <AppText size={14} fontWeight="bold" color={color} ml={6}>
        {favourite ? 'В избранном' : 'В избранное'}
      </AppText>
    </TouchableOpacity>
  );
});

/**
 * The border is there in both states and just changes colour, so toggling does not shift the
 * pill's content by its width.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
