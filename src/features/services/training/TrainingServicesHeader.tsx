import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/settings/settings';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { AppText } from '@/ui/text/AppText';

import { TrainingBanner } from './TrainingBanner';

export const CONSULTATION_BUTTON_TEXT = 'Записаться на консультацию кинолога';

export const TrainingServicesHeader = memo(function TrainingServicesHeader({
  openBookModal,
}: {
  openBookModal: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.infoCardColor }]}>
      <TrainingBanner path="main-banner-mobile.png" />
      <View style={styles.cardBody}>
        <AppText size={20} fontWeight="bold" mb={8}>
          Школа дрессировки собак
        </AppText>
        <AppText size={16} mb={12}>
          {`Научим хорошим манерам вашего хвостика. Рады видеть вас в нашей школе на ${settings.trainingSchoolAddress}!`}
        </AppText>
        <ActionButton text={CONSULTATION_BUTTON_TEXT} onPress={openBookModal} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  cardBody: { padding: 16 },
});
