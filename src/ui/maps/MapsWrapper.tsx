import BottomSheet, {
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MapRegion as CityRegion } from './mapRegion';
import { useTheme } from '@/core/theme/useTheme';
import { SearchInput } from '../inputs/SearchInput';
import { AppDivider } from '../layout/AppDivider';
import { AppText } from '../text/AppText';

import { CityPicker } from './CityPicker';
import { CityPickerButton } from './CityPickerButton';
import { placeRecords } from './clustering';
import type { MapCity, PickerCity } from './cityTypes';
import { mapStyleFor } from './mapsDarkStyle';
import { PlacesMap } from './PlacesMap';
import type { PlacesMapHandle } from './placesMapTypes';
import { MARKER_HEIGHT, type MarkerImage, type PlaceRecord } from './placeTypes';

/** The list sheet: its title strip, or most of the screen. */
const LIST_SNAP_POINTS = [60, '65%'];
const LIST_EXPANDED = 1;
/** The city button's height, and the room a marker's picture takes above its point. */
const CITY_BUTTON_HEIGHT = 36;
const MARKER_ROOM = MARKER_HEIGHT + 8;

export interface MapsWrapperProps<T extends PlaceRecord, C extends PickerCity = PickerCity> {
  title: string;
  searchTitle?: string;
  clusterColor: string;
  initialRegion?: CityRegion;
  markersData: readonly (T | null | undefined)[];
  valueSearch?: string;
  searchFilter?: (text: string) => void;
  clearInput?: () => void;
  /** The search field shows when true or non-zero, and when not given. */
  showSearch?: boolean | number;
  image: MarkerImage;
  onPressMarker?: (record: T) => void;
  openMarkerText?: string;
  isVets?: boolean;
  /** The city on the city button; no button and no picker without it. */
  city?: MapCity;
  cities?: readonly C[];
  /** Browses another city; may be asynchronous: the picker closes when it has finished. */
  setCity?: (city: C) => unknown;
  cityPickerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Full-screen clustered map of places with a list sheet over it and, given a city, a city
 * switch. It shows what the caller passes: the caller loads, filters and decides what a
 * marker press and a city change do.
 */
export function MapsWrapper<T extends PlaceRecord, C extends PickerCity = PickerCity>({
  title,
  searchTitle,
  clusterColor,
  initialRegion,
  markersData,
  valueSearch = '',
  searchFilter,
  clearInput,
  showSearch,
  image,
  onPressMarker,
  openMarkerText,
  isVets,
  city,
  cities = [],
  setCity,
  cityPickerStyle,
  children,
}: MapsWrapperProps<T, C>) {
  const { dark, colors } = useTheme();
  const mapRef = useRef<PlacesMapHandle>(null);
  const listRef = useRef<BottomSheet>(null);
  const pickerRef = useRef<BottomSheetModal>(null);

  // The map brings all the list's places into view by itself; without a placed record the
  // camera follows every new region, without remounting the map.
  const latitude = initialRegion?.latitude;
  const longitude = initialRegion?.longitude;
  const nothingPlaced = useMemo(
    () => placeRecords(markersData, isVets).length === 0,
    [markersData, isVets],
  );
  useEffect(() => {
    if (latitude === undefined || longitude === undefined || !nothingPlaced) return;
    mapRef.current?.animateCamera({ latitude, longitude });
  }, [latitude, longitude, nothingPlaced]);

  const handleOpenCityPicker = useCallback(() => {
    listRef.current?.close();
    pickerRef.current?.present();
  }, []);

  const handleSetCity = useCallback(
    async (picked: C) => {
      await setCity?.(picked);
      pickerRef.current?.dismiss();
      listRef.current?.snapToIndex(LIST_EXPANDED);
    },
    [setCity],
  );

  const onCityPickerDismiss = useCallback(() => {
    listRef.current?.snapToIndex(LIST_EXPANDED);
  }, []);

  const searchShown = showSearch === undefined || !!showSearch;

  // Places stay clear of the city button above, the zoom buttons at the right and the list
  // sheet's strip below.
  const insets = useSafeAreaInsets();
  const buttonTop = StyleSheet.flatten(cityPickerStyle)?.top;
  const topRoom = city
    ? (typeof buttonTop === 'number' ? buttonTop : insets.top + 80) + CITY_BUTTON_HEIGHT
    : 0;
  const fitPadding = useMemo(
    () => ({ top: topRoom + MARKER_ROOM, right: 80, bottom: 84, left: 32 }),
    [topRoom],
  );

  return (
    <BottomSheetModalProvider>
      <View style={styles.container}>
        <PlacesMap
          ref={mapRef}
          places={markersData}
          isVets={isVets}
          image={image}
          clusterColor={clusterColor}
          initialRegion={initialRegion}
          customMapStyle={mapStyleFor(dark)}
          dark={dark}
          openMarkerText={openMarkerText}
          onPressMarker={onPressMarker}
          fitPadding={fitPadding}
        />
        {city ? (
          <CityPickerButton city={city} onPress={handleOpenCityPicker} style={cityPickerStyle} />
        ) : null}
        <BottomSheet
          ref={listRef}
          index={0}
          snapPoints={LIST_SNAP_POINTS}
          enableDynamicSizing={false}
          backgroundStyle={{ backgroundColor: colors.backgroundColor }}
          handleIndicatorStyle={{ backgroundColor: colors.textColor }}
        >
          <BottomSheetView style={styles.sheet}>
            <AppText fontWeight="bold" size={16} color={colors.textColor} mb={12}>
              {title}
            </AppText>
            <AppDivider />
            {searchShown ? (
              <SearchInput
                activeSearch
                placeholder={searchTitle}
                value={valueSearch}
                changeValue={searchFilter ?? noop}
                clearInput={clearInput}
                marginTop={12}
                marginBottom={12}
              />
            ) : null}
            {children}
          </BottomSheetView>
        </BottomSheet>
        {city ? (
          <CityPicker
            ref={pickerRef}
            cities={cities}
            city={city}
            handleSetCity={handleSetCity}
            onDismiss={onCityPickerDismiss}
          />
        ) : null}
      </View>
    </BottomSheetModalProvider>
  );
}

const noop = () => {};

const styles = StyleSheet.create({
  container: { flex: 1 },
  sheet: { flex: 1, paddingHorizontal: 16 },
});
