import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { AppText } from '@/ui/text/AppText';

import { CONSULTATION_BUTTON_TEXT } from './TrainingServicesHeader';
import { TrainingBanner } from './TrainingBanner';

export const InviteToTrainingCard = memo(function InviteToTrainingCard({
  openBookModal,
}: {
  openBookModal: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, styles.invite, { backgroundColor: colors.infoCardColor }]}>
      <TrainingBanner path="footer-banner-mobile.png" />
      <View style={styles.cardBody}>
        <AppText size={18} fontWeight="bold" mb={12}>
          Запишитесь на дрессировку вашего питомца
        </AppText>
        <ActionButton text={CONSULTATION_BUTTON_TEXT} onPress={openBookModal} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  invite: { marginTop: 24 },
  cardBody: { padding: 16 },
});
