import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

import { BenefitPicture } from './BenefitPictures';
import { benefitsData, type BenefitRecord } from './bonusData';

export function BonusBenefitsItem({ benefit }: { benefit: BenefitRecord }) {
  const { colors, dark } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width / 1.71, borderColor: colors.newBorderColor }]}>
      <AppText size={20} fontWeight="bold" mb={8}>
        {benefit.title}
      </AppText>
      <AppText size={16}>{benefit.description}</AppText>
      <View style={styles.picture}>
        <BenefitPicture id={benefit.id} opacity={dark ? 0.5 : 1} />
      </View>
    </View>
  );
}

/** The four benefits of the programme, side by side. */
export function BonusBenefitsSlider() {
  return (
    <FlatList
      horizontal
      data={benefitsData}
      keyExtractor={(item) => item.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <BonusBenefitsItem benefit={item} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 12, paddingVertical: 16 },
  // The text takes the card's whole width (a narrow screen leaves no room for a long word
  // beside the pictogram); the room at the bottom keeps it clear of the pictogram.
  card: { borderWidth: 1, borderRadius: 12, padding: 16, paddingBottom: 64, minHeight: 180 },
  picture: { position: 'absolute', right: 8, bottom: 8 },
});
