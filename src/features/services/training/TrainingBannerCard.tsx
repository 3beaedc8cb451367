import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';

import { TrainingBanner } from './TrainingBanner';

export const CONSULTATION_BUTTON_TEXT = 'Записаться на консультацию кинолога';

export interface TrainingBannerCardProps {
  /** The banner picture's path on the school's site. */
  banner: string;
  openBookModal: () => void;
  style?: StyleProp<ViewStyle>;
  /** The texts between the banner and the button. */
  children: ReactNode;
}

/** A card of the training page: a banner, its texts and the consultation button. */
export function TrainingBannerCard({
  banner,
  openBookModal,
  style,
  children,
}: TrainingBannerCardProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.infoCardColor }, style]}>
      <TrainingBanner path={banner} />
      <View style={styles.cardBody}>
        {children}
        <ActionButton text={CONSULTATION_BUTTON_TEXT} onPress={openBookModal} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  cardBody: { padding: 16 },
});
