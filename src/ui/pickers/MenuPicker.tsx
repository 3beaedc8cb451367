import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { SortUtils } from '@/core/helpers/SortUtils';
import { useTheme } from '@/core/theme/useTheme';

import { AppText } from '../text/AppText';

/** A choice of the menu: a product variant. */
export interface MenuChoice {
  id?: string | number;
  name?: string;
  sort?: string | number;
  selected?: boolean;
}

export interface MenuPickerProps<T extends MenuChoice> {
  /** The trigger. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The chosen id; while none was chosen, the choice flagged `selected` is the current one. */
  selected?: string | number | null;
  data: readonly T[];
  onSelect: (choice: T) => void;
}

/** Whether a choice is the current one, by the chosen id or, with none chosen, by its flag. */
export function isChosen(choice: MenuChoice, selected: string | number | null | undefined) {
  if (selected !== null && selected !== undefined) return String(choice.id) === String(selected);
  return choice.selected === true;
}

/** A popover menu at its trigger, listing the choices by `sort`, the current one ticked. */
export function MenuPicker<T extends MenuChoice>({
  children,
  style,
  selected,
  data,
  onSelect,
}: MenuPickerProps<T>) {
  const { colors } = useTheme();
  const sorted = SortUtils.defaultSortObjects([...data]);
  return (
    <Menu onSelect={(choice: T) => onSelect(choice)} style={style}>
      <MenuTrigger
        customStyles={{
          TriggerTouchableComponent: TouchableOpacity,
          triggerTouchable: { hitSlop: { top: 0, bottom: 0, left: 0, right: 20 } },
        }}
      >
        {children}
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: { backgroundColor: colors.newBackgroundColor, width: 120 },
        }}
      >
        {sorted.map((choice, index) => (
          <MenuOption key={String(choice.id ?? index)} value={choice}>
            <View style={styles.option}>
              <AppText size={16} style={styles.name}>
                {choice.name}
              </AppText>
              {isChosen(choice, selected) ? (
                <MaterialCommunityIcons name="check" size={22} color={colors.greyTextColor} />
              ) : null}
            </View>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
});
