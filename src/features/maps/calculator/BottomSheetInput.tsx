/*
 * Draws a labelled field that opens a bottom sheet with one row per text and reports the pressed
 * row to the parent. The chosen value belongs to the parent; the component itself remembers only
 * whether the sheet is open. The sheet is moved through its ref, while that flag just follows it
 * for the look and the accessibility state. A BottomSheetModalProvider has to stand above this
 * component, or the sheet cannot be presented.
 */
import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { snapPoints } from '@/core/helpers/listing';
import { blueColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { Backdrop } from '@/ui/alert/Backdrop';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';

export interface TariffInputProps {
  label: string;
  /**
   * The texts double as React keys, so they must differ within one list. A missing list gives a
   * sheet without rows.
   */
  data?: readonly string[];
  value: string;
  onSelectItem: (item: string) => void;
  disabled?: boolean;
}

/**
 * Defined outside the component so that its identity stays the same; a new function on each render
 * would be a new component type and mount the backdrop again.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => <Backdrop {...props} />;

/** The calculator's own pick-one field over plain texts. */
export function BottomSheetInput({
  label,
  data,
  value,
  onSelectItem,
  disabled = false,
}: TariffInputProps) {
  const { colors } = useTheme();
  const sheetRef = useRef<BottomSheetModal>(null);
  // Setting this does not move the sheet: present and dismiss do that.
  const [opened, setOpened] = useState(false);

  const open = () => {
    setOpened(true);
    sheetRef.current?.present();
  };
  // Picking the value already chosen is reported like any other pick. The sheet's onDismiss resets
  // the flag too, which covers closing without a choice.
  const select = (item: string) => {
    onSelectItem(item);
    setOpened(false);
    sheetRef.current?.dismiss();
  };

  // A disabled field is dimmed and lets no touches through, and the button inside is disabled as
  // well, so assistive technology is told about it.
  return (
    <View
      style={[styles.block, disabled && styles.disabled]}
      pointerEvents={disabled ? 'none' : 'auto'}
    >
      <AppText size={12} color={colors.inputHeaderNameColor} mb={4}>
        {label}
      </AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, expanded: opened }}
        disabled={disabled}
        onPress={open}
        style={[
          styles.field,
          { backgroundColor: colors.textInputBackgroundColor },
          opened && styles.openField,
        ]}
      >
        <AppText size={16} color={opened ? colors.inputHeaderNameColor : colors.textColor}>
          {value}
        </AppText>
      </TouchableOpacity>
      <BottomSheetModal
        ref={sheetRef}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
        onDismiss={() => setOpened(false)}
        backgroundStyle={{ backgroundColor: colors.newBackgroundColor }}
        handleIndicatorStyle={{ backgroundColor: colors.textColor }}
      >
        <AppText size={20} fontWeight="medium" style={styles.title}>
          {label}
        </AppText>
        <AppDivider />
        <BottomSheetScrollView>
          {(data ?? []).map((item) => (
            <TouchableOpacity
              key={item}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => select(item)}
            >
              <AppText size={16}>{item}</AppText>
            </TouchableOpacity>
          ))}
        </BottomSheetScrollView>
      </BottomSheetModal>
    </View>
  );
}

/**
 * The coloured lower border is added only while the sheet is open.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  disabled: { opacity: 0.5 },
  field: { height: 40, borderRadius: 6, paddingHorizontal: 12, justifyContent: 'center' },
  openField: { borderBottomWidth: 1, borderBottomColor: blueColor },
  title: { paddingHorizontal: 16, paddingBottom: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});
