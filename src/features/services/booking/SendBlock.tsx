/*
 * Ends a booking form with its send button and, when there is one, the error text above it.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { AppText } from '@/ui/text/AppText';

import { SEND_TEXT } from './bookingTexts';

/** The backend's answer (or our failure text) above "Отправить". */
export function SendBlock({
  error,
  onSend,
  disabled = false,
}: {
  error: string;
  onSend: () => void;
  disabled?: boolean;
}) {
  const { colors } = useTheme();
  // An empty `error` adds no element and so no extra margin. The button depends on `disabled`
  // alone, so a failed booking can be sent again.
  return (
    <View style={styles.send}>
      {error ? (
        <AppText testID="booking-error" size={14} color={colors.discountDeliveryTextColor} mb={12}>
          {error}
        </AppText>
      ) : null}
      <ActionButton text={SEND_TEXT} onPress={onSend} disabled={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  send: { marginTop: 8, marginBottom: 16 },
});
