/*
 * Draws one benefit card, a bold title over its description, coloured from the theme and sized
 * from the window.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import type { ServiceBenefit } from '@/ui/services/servicesData';
import { AppText } from '@/ui/text/AppText';

export function VetServicesBenefitItem({ item }: { item: ServiceBenefit }) {
  const { colors } = useTheme();
  // At a width of 400 the card takes 320 plus its 16 margin, leaving 64 for the next card to show.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.benefit, { width: width * 0.8, backgroundColor: colors.cardColor }]}>
      <AppText size={18} fontWeight="bold" mb={8}>
        {item.title}
      </AppText>
      <AppText size={16}>{item.description}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  benefit: { borderRadius: 12, padding: 16, marginRight: 16 },
});
