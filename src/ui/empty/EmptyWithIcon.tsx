/*
 * Stacks a drawing, a heading, a description and an optional button, centred in the space the
 * parent gives. The texts and the press handler come from the caller, and the theme supplies the
 * description's colour.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { ActionButton } from '../buttons/ActionButton';
import { AppText } from '../text/AppText';
import { EmptyStateDrawing } from './EmptyStateDrawing';

export interface EmptyWithIconProps {
  title?: string;
  description?: string;
  /** The button shows only when this is given. */
  buttonTitle?: string;
  /**
   * Goes to the button unchanged, so without `buttonTitle` it has no effect.
   */
  onPress?: () => void;
}

/** Full-page empty state with the app's empty-state drawing. */
export function EmptyWithIcon({ title, description, buttonTitle, onPress }: EmptyWithIconProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <EmptyStateDrawing />
        <AppText size={24} fontWeight="bold" textAlign="center" mt={32} mb={16}>
          {title}
        </AppText>
        <AppText size={16} textAlign="center" color={colors.greyTextColor} mb={32}>
          {description}
        </AppText>
        {!!buttonTitle && (
          <View style={styles.button}>
            <ActionButton text={buttonTitle} onPress={onPress} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` makes the page fill its parent, which gives `justifyContent` room to centre.
 * `alignSelf: 'stretch'` exempts the button from the centring of its siblings, so it spans the
 * padded width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingVertical: 16 },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  button: { alignSelf: 'stretch', marginBottom: 32 },
});
