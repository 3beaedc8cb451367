/*
 * Lists cities in a bottom sheet and reports the tapped one to the owner. The sheet holds no state
 * of its own: the owner opens and closes it through the ref, and the city prop decides which row
 * is marked. A tap calls handleSetCity, and the mark moves only once the owner passes the new city
 * back.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Fragment, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { brandOrangeColor, whiteColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { AppDivider } from '../layout/AppDivider';
import { SheetBackCloses } from '../sheets/useSheetBackCloses';
import { AppText } from '../text/AppText';

import type { MapCity, PickerCity } from './cityTypes';

/**
 * Kept outside the component so the sheet gets the same array on each render. With dynamic sizing
 * off, this is the only height it opens to, however many cities there are.
 */
const SNAP_POINTS = ['54%'];

/**
 * Generic so that handleSetCity gets back the caller's own city type, with any fields beyond those
 * the picker needs.
 */
export interface CityPickerProps<C extends PickerCity> {
  cities: readonly C[];
  city: MapCity;
  /**
   * Picking does not close the sheet by itself; an owner that wants it closed dismisses it through
   * the ref.
   */
  handleSetCity: (city: C) => void;
  onDismiss?: () => void;
  /** The owner presents and dismisses the sheet through it. */
  ref?: Ref<BottomSheetModal>;
}

/** The chain's cities in a sheet; the current one is marked and cannot be picked again. */
export function CityPicker<C extends PickerCity>({
  cities,
  city,
  handleSetCity,
  onDismiss,
  ref,
}: CityPickerProps<C>) {
  const { colors } = useTheme();
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enableHandlePanningGesture
      onDismiss={onDismiss}
      backgroundStyle={{ backgroundColor: colors.backgroundColor }}
      handleIndicatorStyle={{ backgroundColor: colors.textColor }}
    >
      {/* No dimming behind this one, so Back is wired here rather than by a backdrop. */}
      <SheetBackCloses />
      <View style={styles.header}>
        <AppText fontWeight="bold" size={16}>
          Выберите ваш город:
        </AppText>
      </View>
      <AppDivider />
      <BottomSheetScrollView>
        {cities.map((item, index) => {
          // Cities are matched by name, so two entries with the same name would both be marked and
          // disabled. The null check covers the time before a city is chosen: without it, an
          // undefined city name would equal an item's undefined name and mark that row.
          const current = city.name != null && item.name === city.name;
          // The key falls back from cityId to code to the position in the list. Only null and
          // undefined fall through, so an id of 0 still serves as the key.
          return (
            <Fragment key={item.cityId ?? item.code ?? index}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ disabled: current, selected: current }}
                disabled={current}
                onPress={() => handleSetCity(item)}
                style={[
                  styles.row,
                  { backgroundColor: current ? brandOrangeColor : colors.backgroundColor },
                ]}
              >
                <AppText
                  size={16}
                  fontWeight={current ? 'bold' : undefined}
                  color={current ? whiteColor : colors.textColor}
                >
                  {item.name}
                </AppText>
                {current ? <Ionicons name="checkmark" size={20} color={whiteColor} /> : null}
              </TouchableOpacity>
              <AppDivider />
            </Fragment>
          );
        })}
      </BottomSheetScrollView>
      <AppDivider />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
