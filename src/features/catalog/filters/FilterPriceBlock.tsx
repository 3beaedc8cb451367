/*
 * Draws two price fields whose text is owned by the caller. Each edit goes up through its own
 * handler as raw text, and the field shows whatever string comes back in the props. Nothing is
 * parsed or compared here, so the lower bound may exceed the upper one while the user types.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { FIELD_FONT_FAMILY } from '@/ui/inputs/fieldLook';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';

import { PriceInput } from './PriceInput';

export const PRICE_TITLE = 'Цена, ₽';

export interface FilterPriceBlockProps {
  minPriceInput: string;
  maxPriceInput: string;
  handleMinPrice: (text: string) => void;
  handleMaxPrice: (text: string) => void;
}

/** The two bounds of the price range; both start at the full range. */
export function FilterPriceBlock({
  minPriceInput,
  maxPriceInput,
  handleMinPrice,
  handleMaxPrice,
}: FilterPriceBlockProps) {
  const { colors } = useTheme();
  // Both fields share this style; the theme colours are added at render time because the static
  // sheet cannot read the theme.
  const field = [
    styles.field,
    {
      backgroundColor: colors.textInputBackgroundColor,
      color: colors.inputTextColor,
    },
  ];
  return (
    <View>
      <AppText size={16} fontWeight="bold" mt={14} mb={10}>
        {PRICE_TITLE}
      </AppText>
      <View style={styles.row}>
        <PriceInput
          accessibilityLabel="Цена от"
          value={minPriceInput}
          onChangeText={handleMinPrice}
          placeholder="от"
          placeholderTextColor={colors.placeholderColor}
          inputMode="numeric"
          style={field}
        />
        <AppText color={colors.greyTextColor}>—</AppText>
        <PriceInput
          accessibilityLabel="Цена до"
          value={maxPriceInput}
          onChangeText={handleMaxPrice}
          placeholder="до"
          placeholderTextColor={colors.placeholderColor}
          inputMode="numeric"
          style={field}
        />
      </View>
      <AppDivider style={styles.divider} />
    </View>
  );
}

/**
 * Two fields of 45% leave a tenth of the row for the dash, and `space-between` splits what it does
 * not use.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: {
    width: '45%',
    height: 40,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 16,
    fontFamily: FIELD_FONT_FAMILY,
  },
  divider: { marginTop: 14 },
});
