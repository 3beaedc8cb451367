/*
 * Overlays a cross on the right edge of the parent view and calls the given handler on a tap.
 * While loading, a spinner takes its place and the button is disabled, so a tap clears nothing. It
 * holds no text: the owner empties its own value in the handler.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { Z_INDEX_CONSTANTS } from '@/core/theme/styles';

export interface ClearInputButtonProps {
  clear: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The cross over the right end of a text field; shows a spinner instead while busy. */
export const ClearInputButton = memo(function ClearInputButton({
  clear,
  loading = false,
  style,
}: ClearInputButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Очистить"
      accessibilityState={{ busy: loading }}
      disabled={loading}
      onPress={clear}
      style={[styles.button, style]}
    >
      {loading ? (
        <ActivityIndicator size={16} color={colors.textColor} />
      ) : (
        <Ionicons name="close-circle" size={16} color={colors.textColor} />
      )}
    </TouchableOpacity>
  );
});

/**
 * Top and bottom at 0 stretch the button to the parent's height; side padding makes it 16 + 16 +
 * 16 = 48 wide.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    justifyContent: 'center',
    paddingHorizontal: 16,
    zIndex: Z_INDEX_CONSTANTS.clearInputButton,
  },
});
