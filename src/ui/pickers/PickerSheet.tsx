/*
 * Shows a titled list of rows in a modal bottom sheet and sizes that sheet from two measurements.
 * The header reports its height through `onLayout` and the scroll view its content height through
 * `onContentSizeChange`; both land in state, and the snap point is recomputed from them.
 * Presenting and dismissing are left to the owner of `sheetRef`: a row press only calls
 * `onSelect`, so the sheet stays open until something else closes it.
 */
import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Fragment, useCallback, useMemo, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';

import { Backdrop } from '../alert/Backdrop';
import { AppDivider } from '../layout/AppDivider';
import { AppText } from '../text/AppText';
import type { PickerChoice } from './pickerChoice';

/** Room the sheet keeps under its content. */
const SHEET_EXTRA_HEIGHT = 30;
/** A list taller than this scrolls inside the sheet instead of growing past the screen. */
const MAX_SHEET_SHARE = 0.9;

export interface PickerSheetProps<T extends PickerChoice> {
  sheetRef: Ref<BottomSheetModal>;
  data?: T[];
  /**
   * Matched against `name` by strict equality, so rows that share the chosen name are all marked.
   */
  value?: string;
  title?: string;
  dots: boolean;
  /** Divider under the title (field form) or between rows (button form). */
  divider: 'title' | 'rows';
  onSelect: (item: T) => void;
}

/**
 * Kept at module level so that the sheet gets the same component on every render; a function
 * created inline would be a new component type each time and remount the backdrop.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => <Backdrop {...props} />;

/** The choice sheet of the pickers, as tall as its content plus a little room. */
export function PickerSheet<T extends PickerChoice>({
  sheetRef,
  data,
  value,
  title,
  dots,
  divider,
  onSelect,
}: PickerSheetProps<T>) {
  const { colors } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  // Null means not measured yet, which is different from a measured height of 0.
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const [rowsHeight, setRowsHeight] = useState<number | null>(null);

  const snapPoints = useMemo(() => {
    // One height alone would give a sheet that is too short, so the percentage holds until both
    // are known.
    if (headerHeight === null || rowsHeight === null) return ['80%'];
    // Header 70 and rows 100 want 200. Header 70 and rows 2000 want 2100, which a window 800 high
    // holds at 720, and the rows scroll.
    const wanted = headerHeight + rowsHeight + SHEET_EXTRA_HEIGHT;
    return [Math.min(wanted, windowHeight * MAX_SHEET_SHARE)];
  }, [headerHeight, rowsHeight, windowHeight]);

  const onRowsSize = useCallback((_w: number, h: number) => setRowsHeight(h), []);

  // Dynamic sizing is switched off because the height comes from `snapPoints`; left on, the
  // library would size the sheet from its content by its own rules as well.
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: colors.backgroundColor }}
      handleIndicatorStyle={{ backgroundColor: colors.textColor }}
    >
      <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
        <AppText size={20} fontWeight="medium" ma={16}>
          {title}
        </AppText>
        {divider === 'title' && <AppDivider />}
      </View>
      <BottomSheetScrollView onContentSizeChange={onRowsSize}>
        {(data ?? []).map((item, index) => {
          const chosen = item.name === value;
          // The index in the key keeps rows with equal names apart. It also places the dividers
          // between rows: three rows get two, before the second and before the third.
          return (
            <Fragment key={`${index}-${item.name}`}>
              {divider === 'rows' && index > 0 && <AppDivider />}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onSelect(item)}
                style={styles.row}
              >
                {dots && (
                  <View
                    style={[
                      styles.dot,
                      chosen ? styles.chosenDot : { borderColor: colors.newBorderColor },
                    ]}
                  />
                )}
                <AppText ml={dots ? 10 : undefined}>{item.name}</AppText>
              </TouchableOpacity>
            </Fragment>
          );
        })}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * Both dot states measure 20 across, so choosing a row does not shift its text: a border of 2
 * leaves a hollow of 16, a border of 6 leaves one of 8.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 2 },
  chosenDot: { borderWidth: 6, borderColor: brandOrangeColor },
});
