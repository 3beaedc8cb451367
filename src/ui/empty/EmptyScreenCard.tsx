/*
 * Centres a card with a picture, heading, explanation and button in the space its parent gives.
 * All content comes from the caller, and the press goes straight back to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { ActionButton } from '../buttons/ActionButton';
import { AppText } from '../text/AppText';

/**
 * `Icon` is placed as a ready element, so pass `<Picture />` and not the component itself.
 */
export interface EmptyScreenCardProps {
  /** Picture chosen by the caller. */
  Icon?: ReactNode;
  title?: string;
  description?: string;
  /**
   * Required, as is `onPress`, since the button is drawn unconditionally.
   */
  buttonTitle: string;
  onPress: () => void;
}

/** Card for an empty personal list, always with its action button. */
export function EmptyScreenCard({
  Icon,
  title,
  description,
  buttonTitle,
  onPress,
}: EmptyScreenCardProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.outer}>
      <View style={[styles.card, { backgroundColor: colors.infoCardColor }]}>
        {Icon}
        <AppText size={20} fontWeight="medium" textAlign="center" mv={19}>
          {title}
        </AppText>
        <AppText size={14} textAlign="center" mb={19}>
          {description}
        </AppText>
        <ActionButton text={buttonTitle} onPress={onPress} background={colors.greenColor} mb={0} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` can centre the card only in a parent that has height to share out.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  card: { paddingVertical: 85, paddingHorizontal: 16, alignItems: 'center' },
});
