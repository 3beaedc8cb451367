/*
 * Fills the shared banner card with the footer picture and an invitation text; the card itself
 * supplies the button that calls `openBookModal`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/text/AppText';

import { TrainingBannerCard } from './TrainingBannerCard';

/**
 * The memo spares a redraw only while the parent passes the same `openBookModal` function.
 */
export const InviteToTrainingCard = memo(function InviteToTrainingCard({
  openBookModal,
}: {
  openBookModal: () => void;
}) {
  return (
    <TrainingBannerCard
      banner="footer-banner-mobile.png"
      openBookModal={openBookModal}
      style={styles.invite}
    >
      <AppText size={18} fontWeight="bold" mb={12}>
        Запишитесь на дрессировку вашего питомца
      </AppText>
    </TrainingBannerCard>
  );
});

const styles = StyleSheet.create({
  invite: { marginTop: 24 },
});
