/*
 * Puts the picture, two fixed texts and one button in a centred column. It does no navigation
 * itself: a press runs the `onGoHome` it was given. The picture and the button's background follow
 * the theme, while the button's text colour is the same brand orange in every theme.
 */
import { StyleSheet, View } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';

import { ActionButton } from '../buttons/ActionButton';
import { AppText } from '../text/AppText';
import { ErrorPicture } from './ErrorPicture';

export const NOT_FOUND_TITLE = 'Такой страницы нет';
export const NOT_FOUND_HINT = 'Возможно, ссылка устарела или товар больше не доступен';

/** The not-found page's body: picture, texts and "На главную". */
export function NotFoundContent({ onGoHome }: { onGoHome: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <ErrorPicture color={colors.textColor} />
      <AppText size={20} fontWeight="bold" textAlign="center" style={styles.title}>
        {NOT_FOUND_TITLE}
      </AppText>
      <AppText textAlign="center" style={styles.text}>
        {NOT_FOUND_HINT}
      </AppText>
      <ActionButton
        text="На главную"
        onPress={onGoHome}
        background={colors.tertiaryColor}
        color={brandOrangeColor}
        style={styles.button}
        containerStyle={styles.buttonContainer}
      />
    </View>
  );
}

/**
 * The block sets neither `flex` nor a height, so it is as tall as its content and the parent
 * decides where it sits vertically.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, alignItems: 'center' },
  title: { marginTop: 32, marginBottom: 16 },
  text: { marginBottom: 32 },
  button: { width: 'auto', paddingHorizontal: 24, paddingVertical: 12 },
  buttonContainer: { marginBottom: 96 },
});
