import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';

import { SmallButton } from '../buttons/SmallButton';
import { AppText } from '../text/AppText';
import { RETRY_TEXT } from './LoadFailed';

export interface BlockFailedProps {
  /** What could not be loaded, as the user should read it. */
  text: string;
  onRetry: () => void;
  /** The block's own title, kept over the message so the user sees which block failed. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A block of a page that failed to load, drawn small in the block's own place: the message and
 * "Повторить", so the rest of the page stays usable and the gap is not mistaken for "nothing".
 */
export function BlockFailed({ text, onRetry, title, style }: BlockFailedProps) {
  const { colors } = useTheme();
  return (
    <View style={style}>
      {title ? (
        <AppText size={18} fontWeight="bold" mb={8}>
          {title}
        </AppText>
      ) : null}
      <View style={[styles.row, { borderColor: colors.newBorderColor }]}>
        <AppText size={14} color={colors.greyTextColor} style={styles.text}>
          {text}
        </AppText>
        <SmallButton
          text={RETRY_TEXT}
          onPress={onRetry}
          background={brandOrangeColor}
          style={styles.button}
          textStyle={styles.label}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 8,
    paddingLeft: 12,
    paddingRight: 4,
  },
  text: { flex: 1 },
  button: { marginVertical: 0, marginHorizontal: 8 },
  label: { fontSize: 14 },
});
