import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import DropDownPicker, { type ItemType, type ValueType } from 'react-native-dropdown-picker';

import { useTheme } from '@/core/theme/useTheme';

import { useBackCloses } from '../sheets/useBackCloses';
import { AppText } from '../text/AppText';
import { FieldError } from './FieldError';
import { FIELD_FONT_FAMILY, FIELD_HEIGHT, FIELD_SPACING } from './fieldLook';
import { useField } from './useField';

export interface DropDownItem<T extends ValueType = ValueType> {
  label: string;
  value: T;
}

type PickerValue<T extends ValueType> = T | T[] | null;

export interface DropDownPickerInputProps<T extends ValueType = ValueType> {
  label?: string;
  items: DropDownItem<T>[];
  value: PickerValue<T>;
  /** Receives each new choice as an updater that yields the chosen value. */
  setValue: Dispatch<SetStateAction<PickerValue<T>>>;
  setItems?: Dispatch<SetStateAction<DropDownItem<T>[]>>;
  onChangeValue?: (value: PickerValue<T>) => void;
  multiple?: boolean;
  placeholder?: string;
  disabled?: boolean;
  onBlur?: () => void;
  touched?: boolean;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  /** Names the field for tests and the web build's page. */
  testID?: string;
}

export function DropDownPickerInput<T extends ValueType = ValueType>({
  label,
  items,
  value,
  setValue,
  setItems,
  onChangeValue,
  multiple = false,
  placeholder,
  disabled,
  onBlur,
  touched,
  errorMessage,
  style,
  testID,
}: DropDownPickerInputProps<T>) {
  const { dark, colors } = useTheme();
  const [open, setOpen] = useState(false);
  const { handleFocus, handleBlur, error } = useField<void>({ onBlur, touched, errorMessage });
  const onClose = useCallback(() => handleBlur(), [handleBlur]);
  // An open list is the topmost layer: Back (the browser's, or a device's through the list's
  // window) closes it as its close button does and leaves the form under it as it was.
  const closeList = useCallback(() => {
    setOpen(false);
    handleBlur();
  }, [handleBlur]);
  useBackCloses(open, closeList);
  const modalProps = useMemo(() => ({ onRequestClose: closeList }), [closeList]);

  const text = { fontSize: 16, fontFamily: FIELD_FONT_FAMILY, color: colors.textColor };
  // The library types single and multiple pickers apart; one set of props serves both here.
  const choice = { multiple, value, setValue, onChangeValue } as unknown as {
    multiple: false;
    value: T | null;
    setValue: Dispatch<SetStateAction<T | null>>;
    onChangeValue?: (value: T | null) => void;
  };

  return (
    <View>
      {!!label && (
        <AppText size={14} mb={6}>
          {label}
        </AppText>
      )}
      <DropDownPicker<T>
        {...choice}
        testID={testID}
        open={open}
        setOpen={setOpen}
        items={items as ItemType<T>[]}
        setItems={setItems as Dispatch<SetStateAction<ItemType<T>[]>> | undefined}
        listMode="MODAL"
        modalProps={modalProps}
        // Direction only matters for an inline list; skipping it also skips a window measurement.
        dropDownDirection="BOTTOM"
        language="RU"
        theme={dark ? 'DARK' : 'LIGHT'}
        placeholder={placeholder}
        placeholderStyle={{ color: colors.placeholderColor }}
        disabled={disabled}
        disabledStyle={styles.disabled}
        onOpen={handleFocus}
        onClose={onClose}
        textStyle={text}
        labelStyle={text}
        listItemLabelStyle={text}
        tickIconStyle={styles.tick}
        style={[
          styles.field,
          { backgroundColor: colors.iconButtonColor },
          style,
          {
            borderColor: error ? colors.discountDeliveryTextColor : colors.iconButtonColor,
            marginBottom: error ? 0 : FIELD_SPACING,
          },
        ]}
      />
      {error && <FieldError message={error} />}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: FIELD_HEIGHT,
    minHeight: FIELD_HEIGHT,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 20,
  },
  disabled: { opacity: 0.5 },
  tick: { width: 30, height: 30 },
});
