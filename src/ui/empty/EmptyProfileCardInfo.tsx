/*
 * Shows a short centred notice and, when a label is given, a button below it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';

import { ActionButton } from '../buttons/ActionButton';
import { AppText } from '../text/AppText';

export interface EmptyProfileCardInfoProps {
  title: string;
  /**
   * The label alone decides whether the button is drawn; without it, or with '', `onPress` and
   * `buttonColor` have no effect.
   */
  buttonText?: string;
  buttonColor?: string;
  onPress?: () => void;
  /**
   * Applied after the notice's own style, so it can override the padding of 16 or the alignment.
   */
  style?: StyleProp<ViewStyle>;
}

/** A small notice, with a compact button under it when one is given. */
export function EmptyProfileCardInfo({
  title,
  buttonText,
  buttonColor = brandOrangeColor,
  onPress,
  style,
}: EmptyProfileCardInfoProps) {
  return (
    <View style={[styles.notice, style]}>
      <AppText size={14} textAlign="center">
        {title}
      </AppText>
      {buttonText ? (
        <ActionButton
          text={buttonText}
          background={buttonColor}
          onPress={onPress}
          containerStyle={styles.button}
          style={styles.buttonInner}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  button: { marginTop: 12 },
  buttonInner: { paddingHorizontal: 24, paddingVertical: 10 },
});
