/*
 * Draws one profile value as a label, an input, an optional save button and an error line. The
 * text belongs to the parent: typing goes out through onChangeText and comes back as value. Saving
 * goes through useSend, whose busy flag turns the button into its loading state.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useSend } from '@/core/hooks/useSend';
import { useTheme } from '@/core/theme/useTheme';
import { FIELD_FONT_FAMILY } from '@/ui/inputs/fieldLook';
import { UserInfoFieldEditButton } from '@/ui/pickers/UserInfoFieldEditButton';
import { AppText } from '@/ui/text/AppText';
import { RefusalText } from '@/ui/inputs/RefusalText';

import type { ProfileField } from './profileRules';

export interface UserInfoFieldProps {
  editable: boolean;
  label: string;
  /**
   * Left out for a value that can't be saved, such as the phone; save then does nothing.
   */
  field?: ProfileField;
  value: string;
  /**
   * Without it the input is read-only, even when editable is true.
   */
  onChangeText?: (text: string) => void;
  showEdit?: boolean;
  /**
   * The returned promise is awaited, so it should settle when the save is over, not when it
   * starts.
   */
  onPressEdit?: (field: ProfileField) => Promise<void>;
  placeholder?: string;
  error?: string;
}

/** A labelled profile value with its own save button. */
export function UserInfoField({
  editable,
  label,
  field,
  value,
  onChangeText,
  showEdit = false,
  onPressEdit,
  placeholder,
  error,
}: UserInfoFieldProps) {
  const { colors } = useTheme();
  const edit = useSend(async (name: ProfileField) => {
    await onPressEdit?.(name);
  });
  const { busy } = edit;

  // Reached from the button and from the keyboard's submit key. Submitting works while the button
  // is hidden, so an unchanged or empty value can arrive at onPressEdit too, and checking it is
  // left to that callback.
  const save = () => {
    if (field && onPressEdit) void edit.run(field);
  };

  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <View style={styles.text}>
          <AppText size={14} color={colors.greyTextColor}>
            {label}
          </AppText>
          <TextInput
            accessibilityLabel={label}
            value={value}
            onChangeText={onChangeText}
            editable={editable && !!onChangeText}
            placeholder={placeholder}
            placeholderTextColor={colors.placeholderColor}
            onSubmitEditing={() => void save()}
            style={[styles.input, { color: colors.textColor }]}
          />
        </View>
        {showEdit && value !== '' ? (
          <UserInfoFieldEditButton
            loading={busy}
            disabled={!editable}
            onPress={() => void save()}
            width={40}
            height={40}
            size={28}
          />
        ) : null}
      </View>
      <RefusalText message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  // The value in the app's font, as its label.
  input: { fontSize: 16, fontFamily: FIELD_FONT_FAMILY, paddingVertical: 4, paddingHorizontal: 0 },
});
