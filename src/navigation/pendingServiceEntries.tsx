import { StyleSheet, View } from 'react-native';

import { useIsHomeCity } from '@/core/hooks/useIsHomeCity';
import { UserServices } from '@/ui/services/UserServices';
import { VetBookingSlider } from '@/ui/services/VetBookingSlider';

/*
 * The ways into the pet services that the home page's stand-in offers until that page is built;
 * they show only in the home city.
 */

/** Home: the "Товары" / "Услуги" pair and the service cards. */
export function HomeServicesEntries() {
  const homeCity = useIsHomeCity();
  if (!homeCity) return null;
  return (
    <View style={styles.block}>
      <UserServices />
      <View style={styles.bleed}>
        <VetBookingSlider />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  // The cards scroll from edge to edge of the page.
  bleed: { marginHorizontal: -16 },
});
