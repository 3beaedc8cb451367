import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ServicePlaceModel } from '@/api/services/models';
import { NewVetMarker } from '@/assets/markers/VetMarker';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { MapRegion } from '@/ui/maps/mapRegion';
import { mapStyleFor } from '@/ui/maps/mapsDarkStyle';
import { MarkerPicture } from '@/ui/maps/MarkerPicture';
import { PlacesMap } from '@/ui/maps/PlacesMap';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { AppText } from '@/ui/text/AppText';

export const VetServicesMap = memo(function VetServicesMap({
  initialRegion,
  vets,
  onPressStoreInfo,
  title = 'Наши клиники',
  failedText,
  onRetry,
}: {
  initialRegion?: MapRegion;
  /** Clinics, grooming salons or the training school's places. */
  vets: readonly ServicePlaceModel[];
  onPressStoreInfo: (vet: ServicePlaceModel) => void;
  title?: string;
  /**
   * Set when the places did not load: the block says so, as the booking sheet does, instead of
   * a map without markers.
   */
  failedText?: string;
  onRetry?: () => void;
}) {
  const { dark, colors } = useTheme();
  const { width } = useWindowDimensions();
  const mapWidth = width - 32;
  return (
    <View style={styles.block}>
      <AppText size={18} fontWeight="bold" mb={12}>
        {title}
      </AppText>
      {failedText !== undefined && onRetry ? (
        <LoadFailed
          text={failedText}
          onRetry={onRetry}
          style={[styles.failed, { borderColor: colors.newBorderColor }]}
        />
      ) : (
        <>
          {/* Drawn once out of sight, so the markers find their picture ready. */}
          <View style={styles.preload} pointerEvents="none">
            <MarkerPicture image={NewVetMarker} />
          </View>
          <View style={[styles.map, { width: mapWidth, height: mapWidth * 1.2 }]}>
            <PlacesMap
              places={vets}
              isVets
              image={NewVetMarker}
              clusterColor={brandOrangeColor}
              initialRegion={initialRegion}
              customMapStyle={mapStyleFor(dark)}
              dark={dark}
              openMarkerText="Подробнее"
              onPressMarker={onPressStoreInfo}
              fitPadding={FIT_PADDING}
            />
          </View>
        </>
      )}
    </View>
  );
});

/** Room for a marker's picture (38 high) above its point and for the zoom buttons. */
const FIT_PADDING = { top: 56, right: 80, bottom: 32, left: 32 };

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  preload: { position: 'absolute', opacity: 0, width: 1, height: 1, overflow: 'hidden' },
  map: { borderRadius: 12, overflow: 'hidden' },
  failed: { borderWidth: 1, borderRadius: 12, paddingVertical: 32 },
});
