/*
 * Shows the services as a horizontal row of cards and draws nothing outside the home city. The
 * cards get neither `isProfile` nor `closeModal`, so a tap goes to the plain service route.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useIsHomeCity } from '@/core/hooks/useIsHomeCity';
import { useTheme } from '@/core/theme/useTheme';

import { AppText } from '../text/AppText';
import { ServicesModalItem } from './ServicesModalItem';
import { servicesData } from './servicesData';

const SPACING = 16;

/** The home page's row of service cards; only in the home city. */
export function VetBookingSlider() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const homeCity = useIsHomeCity();
  // Must stay below the hooks, which have to run in the same order on each render.
  if (!homeCity) return null;
  // On a window 400 wide a card takes 280. After the 16 before it and the 16 gap, 88 of the next
  // card shows, a hint that the row scrolls.
  const card = { width: width * 0.7, backgroundColor: colors.cardColor };
  return (
    <View style={styles.block}>
      <AppText fontWeight="bold" size={18} mb={12} style={styles.title}>
        Услуги
      </AppText>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={servicesData}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <ServicesModalItem item={item} style={[styles.card, card]} />}
      />
    </View>
  );
}

/**
 * Defined outside the slider so that its identity is stable; a component created during render
 * would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  title: { marginHorizontal: SPACING },
  list: { paddingHorizontal: SPACING },
  card: { borderRadius: 12, paddingHorizontal: 12 },
  gap: { width: SPACING },
});
