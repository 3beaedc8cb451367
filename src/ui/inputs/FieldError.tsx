import { StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { AppText } from '../text/AppText';

interface FieldErrorProps {
  message: string;
  /** Space under the line; the forms keep 16 under it, the phone field leaves it to its caller. */
  mb?: number;
}

/** The one-line validation message under a form field. */
export function FieldError({ message, mb = 16 }: FieldErrorProps) {
  const { colors } = useTheme();
  return (
    <AppText
      size={13}
      numberOfLines={1}
      ellipsizeMode="tail"
      color={colors.discountDeliveryTextColor}
      style={[styles.line, { marginBottom: mb }]}
    >
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 2 },
});
