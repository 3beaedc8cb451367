/*
 * Pairs an icon button with a choice sheet: a press presents the sheet through a ref, and picking
 * a row hands the whole record to the caller and then dismisses the sheet. The choice is not
 * stored here. The caller passes it back as `value`, and PickerSheet marks the row whose name
 * equals it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { PickerSheet } from './PickerSheet';
import type { PickerChoice } from './pickerChoice';

export interface BottomSheetButtonProps<T extends PickerChoice> {
  /** What the button shows. */
  iconChildren?: ReactNode;
  data?: T[];
  /**
   * Compared with a row's `name`, not with an id; null is turned into undefined before it reaches
   * the sheet, and both mean no choice.
   */
  value?: string | null;
  onSelectItem: (item: T) => void;
  bottomSheetlabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

function BottomSheetButtonView<T extends PickerChoice>({
  iconChildren,
  data,
  value,
  onSelectItem,
  bottomSheetlabel,
  disabled = false,
  style,
  accessibilityLabel,
}: BottomSheetButtonProps<T>) {
  const { colors } = useTheme();
  const sheetRef = useRef<BottomSheetModal>(null);

  // The sheet is driven through its ref, so opening it changes no state here and does nothing
  // while the ref is empty.
  const open = useCallback(() => sheetRef.current?.present(), []);
  const select = useCallback(
    (item: T) => {
      // The caller hears of the choice first; if its handler throws, the dismissal is not reached
      // and the sheet stays open.
      onSelectItem(item);
      sheetRef.current?.dismiss();
    },
    [onSelectItem],
  );

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={open}
        style={[
          styles.button,
          { backgroundColor: colors.iconButtonColor },
          disabled && styles.disabled,
          style,
        ]}
      >
        {iconChildren}
      </TouchableOpacity>
      <PickerSheet
        sheetRef={sheetRef}
        data={data}
        value={value ?? undefined}
        title={bottomSheetlabel}
        dots
        divider="rows"
        onSelect={select}
      />
    </>
  );
}

/** Square icon button that opens a choice sheet (radio dots, dividers between rows). */
export const BottomSheetButton = memo(BottomSheetButtonView) as typeof BottomSheetButtonView;

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
