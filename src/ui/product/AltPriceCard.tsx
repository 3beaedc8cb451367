/*
 * Shows a price under a pressable title; pressing the title opens an alert that explains the card,
 * while the price box takes no press. The price text is the result of `plain` followed by the
 * currency symbol. Text sizes and outer margins are left to the caller, and the alert's wording is
 * exported along with the title.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { whiteColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';

import { useAlert } from '../alert/useAlert';
import { AppText } from '../text/AppText';
import { plain } from './priceText';

export const ALT_PRICE_TITLE = 'с картой Кестровинд';
export const NO_CARD_TITLE = 'Нет бонусной карты Кестровинда?';
// Non-breaking spaces keep the short words with the next one.
export const NO_CARD_MESSAGE =
  'Мы\u00a0оформим её\u00a0автоматически при\u00a0заказе\u00a0— бонусы сразу применятся';

export interface AltPriceCardProps {
  /** The price with the chain's card. */
  altPrice?: number | string | null;
  /**
   * Placed after the price with a space between them.
   */
  symbol?: string;
  /**
   * The info icon is drawn 2 larger than this, so the default of 16 gives an icon of 18.
   */
  titleSize?: number;
  priceSize?: number;
  marginTop?: number;
  marginBottom?: number;
}

/** The price with the chain's bonus card in a green box; its title explains the card. */
export function AltPriceCard({
  altPrice,
  symbol = '₽',
  titleSize = 16,
  priceSize = 28,
  marginTop,
  marginBottom,
}: AltPriceCardProps) {
  const { colors } = useTheme();
  // Taken during render because a hook cannot be called inside the press handler; the handler then
  // uses the returned function.
  const alert = useAlert();
  return (
    <View style={{ marginTop, marginBottom }}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.title}
        onPress={() => alert(NO_CARD_TITLE, NO_CARD_MESSAGE, [])}
      >
        <AppText fontWeight="medium" size={titleSize} color={colors.greyTextColor}>
          {ALT_PRICE_TITLE}
        </AppText>
        <Ionicons
          name="information-circle-outline"
          size={titleSize + 2}
          color={colors.greyTextColor}
          style={styles.info}
        />
      </TouchableOpacity>
      <View style={[styles.box, { backgroundColor: colors.greenColor }]}>
        <AppText fontWeight="bold" size={priceSize} color={whiteColor}>
          {`${plain(altPrice)} ${symbol}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `flex-start` on the box lets the green background hug the price instead of stretching across the
 * wrapper.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 4 },
  box: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
});
