/*
 * Draws one benefit as a card with an icon, a bold title and a description, coloured by the
 * current theme.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

import type { TrainingBenefit } from './trainingBenefits';

export function TrainingServicesBenefitItem({ item }: { item: TrainingBenefit }) {
  const { colors } = useTheme();
  // The card takes four fifths of the window: 320 of 400, which leaves 80, of which 16 are its
  // right margin. The hook renders again when the window size changes, for example on rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.benefit, { width: width * 0.8, backgroundColor: colors.infoCardColor }]}>
      <MaterialCommunityIcons name={item.icon} size={32} color={colors.greyTextColor} />
      <AppText size={18} fontWeight="bold" mt={8} mb={8}>
        {item.title}
      </AppText>
      <AppText size={16}>{item.description}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  benefit: { borderRadius: 12, padding: 16, marginRight: 16 },
});
