import { StyleSheet } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { CheckBox } from '@/ui/inputs/CheckBox';

/** The consent box; the empty box turns to the error colour while the form requires it. */
export function ConsentField({
  title,
  checked,
  failed,
  toggle,
  openText,
}: {
  title: string;
  checked: boolean;
  failed: boolean;
  toggle: () => void;
  /** The text opens a page of its own instead of toggling. */
  openText?: () => void;
}) {
  const { colors } = useTheme();
  return (
    <CheckBox
      checked={checked}
      onToggle={toggle}
      title={title}
      onTitlePress={openText}
      underline={!!openText}
      checkedColor={brandOrangeColor}
      uncheckedColor={failed ? colors.discountDeliveryTextColor : colors.greyTextColor}
      style={styles.consent}
    />
  );
}

const styles = StyleSheet.create({
  consent: { marginTop: 8, marginBottom: 16 },
});
