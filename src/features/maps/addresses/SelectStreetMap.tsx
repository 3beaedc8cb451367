/*
 * Shows a modal map where a tap sets a point, the point is geocoded to an address, and the panel
 * below displays the answer. Nothing leaves the component until the button is pressed; then the
 * address goes to the parent, which also controls visibility. Closing by the header or by the
 * system's request calls the same parent handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DadataClient } from '@/api/dadata/DadataClient';
import type { CityRegion, StreetModel } from '@/api/dadata/models';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { Spinner } from '@/ui/loaders/Spinner';
import { mapStyleFor } from '@/ui/maps/mapsDarkStyle';
import { PickPointMap } from '@/ui/maps/PickPointMap';
import type { LatLng } from '@/ui/maps/placeTypes';
import { AppHeader } from '@/ui/screen/AppHeader';
import { AppText } from '@/ui/text/AppText';
import { AppModal } from '@/ui/screen/AppModal';

export const PICK_HINT_TEXT = 'Для выбора адреса нажмите на карту';

export interface SelectStreetMapProps {
  visible: boolean;
  hideModal: () => void;
  /**
   * Called with an address that has both a street and a house. This component does not hide itself
   * afterwards, so closing is up to the parent.
   */
  setAddress: (address: StreetModel) => void;
  initialRegion?: CityRegion;
}

/**
 * Full-screen map on which a tap picks the delivery address. It stays mounted while hidden,
 * so the picked point and its address are still there when it opens again.
 */
export function SelectStreetMap({
  visible,
  hideModal,
  setAddress,
  initialRegion,
}: SelectStreetMapProps) {
  const { dark, colors } = useTheme();
  // Undefined until the first tap, which keeps the geocoding request disabled; the non-null
  // assertion in that request relies on this.
  const [point, setPoint] = useState<LatLng | undefined>();
  // Only the answer for the point tapped last describes the panel; the last address stays
  // while the next one loads.
  const geocoding = useRemoteData(() => DadataClient.getStreetByLocation(point!), [point], {
    enabled: point !== undefined,
  });
  // A failed request discards the data as well, so the panel returns to the hint instead of
  // showing an address that belongs to an earlier point.
  const result = geocoding.failed ? undefined : geocoding.data;
  const { loading } = geocoding;

  // The loading check matters because the previous address is still displayed while the next tap
  // is being resolved, and it must not be chosen for the new point. An answer with a street but no
  // house is shown by its full name, yet the button stays disabled.
  const canChoose = !!result && !loading && !!result.street && !!result.house;

  return (
    <AppModal visible={visible} animationType="fade" onRequestClose={hideModal}>
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.newBackgroundColor }]}>
        <AppHeader title="Выбрать адрес на карте" navigation={{ goBack: hideModal }} />
        <View style={styles.fill}>
          <PickPointMap
            initialRegion={initialRegion}
            customMapStyle={mapStyleFor(dark)}
            dark={dark}
            point={point}
            onPickPoint={setPoint}
          />
        </View>
        <View style={[styles.panel, { backgroundColor: colors.newBackgroundColor }]}>
          <AppText fontWeight="bold" size={16} mb={8}>
            Адрес для доставки курьером
          </AppText>
          <AppText size={14} mb={16}>
            {result ? result.fullName : PICK_HINT_TEXT}
          </AppText>
          <ActionButton
            text="Выбрать"
            background={brandOrangeColor}
            disabled={!canChoose}
            onPress={() => result && setAddress(result)}
          />
          {loading ? <Spinner absolute backgroundColor="transparent" /> : null}
        </View>
      </SafeAreaView>
    </AppModal>
  );
}

/**
 * The map's wrapper takes the height left over by the header and the panel, so a longer address in
 * the panel shrinks the map.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { padding: 16 },
});
