import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsHomeCity } from '@/core/hooks/useIsHomeCity';
import { LinkButton } from '@/ui/buttons/LinkButton';
import { ServicesModal } from '@/ui/services/ServicesModal';
import { UserServices } from '@/ui/services/UserServices';
import { VetBookingSlider } from '@/ui/services/VetBookingSlider';

/*
 * The ways into the pet services that the stand-ins of the home page and the profile offer until
 * those pages are built; both show only in the home city.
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

/** Profile: "Услуги" opens the services chooser, which leads to the profile's service pages. */
export function ProfileServicesEntry() {
  const homeCity = useIsHomeCity();
  const [visible, setVisible] = useState(false);
  if (!homeCity) return null;
  return (
    <>
      <LinkButton text="Услуги" mt={8} onPress={() => setVisible(true)} />
      <ServicesModal visible={visible} isProfile closeModal={() => setVisible(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  // The cards scroll from edge to edge of the page.
  bleed: { marginHorizontal: -16 },
});
