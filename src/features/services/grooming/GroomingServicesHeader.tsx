/*
 * Draws the page's banner: a picture above a heading and a line of text, on a card coloured by the
 * theme. The picture is sized from the window, less 32 for the page's 16 of padding on each side,
 * and its height is 0.55 of that width: a 390 wide window gives 358 by 196.9.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { ErrorableImage } from '@/ui/images/ErrorableImage';
import { AppText } from '@/ui/text/AppText';

import { groomingPicture } from './groomingPicture';

export const GroomingServicesHeader = memo(function GroomingServicesHeader() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { backgroundColor: colors.infoCardColor }]}>
      <ErrorableImage
        source={{ uri: groomingPicture('main-banner-mobile.png') }}
        width={width - 32}
        height={(width - 32) * 0.55}
        resizeMode="cover"
      />
      <View style={styles.cardBody}>
        <AppText size={20} fontWeight="bold" mb={8}>
          Груминг для Вашего питомца
        </AppText>
        <AppText size={16}>Позаботимся о вашем питомце с любовью</AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  cardBody: { padding: 16 },
});
