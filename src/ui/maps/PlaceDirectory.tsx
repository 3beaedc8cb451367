/*
 * Joins a directory's state to the map screen: the same filtered places become the markers and the
 * rows of the list. The state and its changes live in the directory object, so search, retry and
 * city choice go straight back to its functions. A row and a marker's callout lead to the same
 * onOpen.
 */
import { BottomSheetModalProvider, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import type { Place, PlaceDirectoryData } from '@/session/usePlaceDirectory';

import { EmptySearch } from '../empty/EmptySearch';
import { LoadFailed } from '../empty/LoadFailed';
import { Loader } from '../loaders/Loader';
import { MapsWrapper } from './MapsWrapper';
import type { MarkerImage, PlaceRecord } from './placeTypes';
import { PlaceListItem } from './PlaceListItem';

/**
 * A place has to satisfy both the directory and the map's record type; the id is used for the row
 * keys.
 */
type DirectoryPlace = Place & PlaceRecord & { id?: string | number | null };

export interface PlaceDirectoryProps<P extends DirectoryPlace> {
  directory: PlaceDirectoryData<P>;
  /** The list sheet's title and the search field's hint. */
  listTitle: string;
  searchTitle: string;
  /**
   * Shown in the list sheet when loading failed, next to the retry.
   */
  failedText: string;
  image: MarkerImage;
  isVets?: boolean;
  /**
   * Receives the full record of type P, whether it came from a row or from a callout.
   */
  onOpen: (place: P) => void;
  /** Drawn above the map (the fast-pickup bar of the shops). */
  header?: ReactNode;
  cityPickerStyle?: StyleProp<ViewStyle>;
}

/** Shops or clinics of one city on a clustered map with a filtered list; another city can be browsed. */
export function PlaceDirectory<P extends DirectoryPlace>({
  directory,
  listTitle,
  searchTitle,
  failedText,
  image,
  isVets,
  onOpen,
  header,
  cityPickerStyle,
}: PlaceDirectoryProps<P>) {
  // The order of the cases matters: while loading or after a failure the places may be empty too,
  // and must not read as an empty search result.
  const { shownPlaces } = directory;
  let list: ReactNode;
  if (directory.loading) list = <Loader loading />;
  else if (directory.failed) list = <LoadFailed text={failedText} onRetry={directory.retry} />;
  else if (shownPlaces.length === 0) list = <EmptySearch />;
  else {
    list = (
      <BottomSheetScrollView>
        {shownPlaces.map((place) => (
          <PlaceListItem key={String(place.id)} place={place} onPress={() => onOpen(place)} />
        ))}
      </BottomSheetScrollView>
    );
  }
  // The search field depends on the count of all places, not the shown ones. If 12 places are
  // loaded and the search matches none, the field stays, so the text can still be changed or
  // cleared.
  return (
    <BottomSheetModalProvider>
      <View style={styles.fill}>
        {header}
        <MapsWrapper
          title={listTitle}
          searchTitle={searchTitle}
          clusterColor={brandOrangeColor}
          initialRegion={directory.region}
          markersData={shownPlaces}
          valueSearch={directory.search}
          searchFilter={directory.searchFilter}
          clearInput={directory.clearSearch}
          city={directory.city}
          cities={directory.cityList}
          setCity={directory.handleSetCity}
          openMarkerText="Подробнее"
          showSearch={directory.allPlaces.length}
          image={image}
          isVets={isVets}
          onPressMarker={onOpen}
          cityPickerStyle={cityPickerStyle}
        >
          {list}
        </MapsWrapper>
      </View>
    </BottomSheetModalProvider>
  );
}

/**
 * Fills the screen, so the map takes the height that the header leaves.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
