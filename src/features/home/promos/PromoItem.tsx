/*
 * Draws one promotion as a card and opens its page when pressed. The whole card is a single
 * button, so "Подробнее" is only a text with no press handler of its own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import type { PromoModel } from '@/api/promo/models';
import { ConvertUtils } from '@/core/helpers/ConvertUtils';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import type { RouteOf } from '@/navigation/tabRoutes';
import { ErrorableImage } from '@/ui/images/ErrorableImage';
import { AppText } from '@/ui/text/AppText';

export interface PromoItemProps {
  promo: PromoModel;
  /**
   * Named by the list's owner, so the card opens the promotion in the tab it is shown in.
   */
  promoScreen: RouteOf<'promo'>;
}

/** A promotion card of the list: picture, title, short text and "Подробнее". */
export function PromoItem({ promo, promoScreen }: PromoItemProps) {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The card has no side margins, so the 32 is space left outside it. A window 390 wide gives a
  // picture 358 by 207.64.
  const pictureWidth = width - 32;
  // The picture is fitted whole, so one of other proportions leaves bands instead of being
  // cropped. The description is HTML and is reduced to plain text here, and an empty one takes no
  // line.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.card}
      onPress={() => navigation.navigate(promoScreen, { id: promo.id })}
    >
      <ErrorableImage
        source={{ uri: promo.detailImage }}
        width={pictureWidth}
        height={pictureWidth * 0.58}
        borderRadius={12}
        resizeMode="contain"
      />
      <AppText size={18} fontWeight="bold" mt={12}>
        {promo.title}
      </AppText>
      {promo.description ? (
        <AppText size={16} color={colors.greyTextColor} mt={4}>
          {ConvertUtils.convertHTMLToText(promo.description)}
        </AppText>
      ) : null}
      <AppText size={16} fontWeight="medium" color={brandOrangeColor} mt={8}>
        Подробнее
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ card: { marginBottom: 32 } });
