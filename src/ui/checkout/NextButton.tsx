/*
 * Draws the bottom bar of a checkout step, with an optional message above the button that moves
 * on. The parent validates and submits; this bar only shows the outcome and passes the press back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { ActionButton } from '../buttons/ActionButton';
import { AppText } from '../text/AppText';

export interface NextButtonProps {
  /**
   * Undefined and '' both leave the message out.
   */
  error?: string;
  disabled?: boolean;
  /**
   * Also disables the button, so a running submit cannot be started again from here.
   */
  loading?: boolean;
  /**
   * Pass a stable function: a new one on each render defeats the `memo`.
   */
  submitUserInfo: () => void;
}

/** The bar under a checkout step: its validation message and "Далее". */
export const NextButton = memo(function NextButton({
  error,
  disabled,
  loading,
  submitUserInfo,
}: NextButtonProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.bar,
        { borderTopColor: colors.lineForTabsColor, backgroundColor: colors.newBackgroundColor },
      ]}
    >
      {error ? (
        <AppText color={colors.discountDeliveryTextColor} mb={4}>
          {error}
        </AppText>
      ) : null}
      <ActionButton
        text="Далее"
        onPress={submitUserInfo}
        disabled={disabled || loading}
        loading={loading}
        style={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 16, paddingVertical: 12 },
  button: { height: 48 },
});
