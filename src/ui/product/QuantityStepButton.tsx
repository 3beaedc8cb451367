import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { AppText } from '../text/AppText';

export interface QuantityStepButtonProps {
  accessibilityLabel: string;
  sign: '-' | '+';
  signSize: number;
  /** Its change is on the way: a spinner instead of the sign. */
  busy: boolean;
  disabled: boolean;
  /** The limit is reached: the button is dimmed and says it is disabled. */
  atLimit?: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}

/** The minus or plus box beside a cart line's quantity. */
export function QuantityStepButton({
  accessibilityLabel,
  sign,
  signSize,
  busy,
  disabled,
  atLimit,
  onPress,
  style,
}: QuantityStepButtonProps) {
  const { colors } = useTheme();
  const off = disabled || !!atLimit;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={atLimit === undefined ? undefined : { disabled: off }}
      disabled={off}
      onPress={onPress}
      style={[style, atLimit && styles.dimmed]}
    >
      {busy ? (
        <ActivityIndicator color={colors.textColor} />
      ) : (
        <AppText fontWeight="medium" size={signSize}>
          {sign}
        </AppText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.3 },
});
