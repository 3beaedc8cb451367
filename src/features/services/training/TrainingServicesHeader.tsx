/*
 * Fills the banner card at the top of the training page with the school's title and a greeting,
 * whose address comes from the settings, and passes the booking action on to the card.
 */
import { memo } from 'react';

import { settings } from '@/core/settings/settings';
import { AppText } from '@/ui/text/AppText';

import { TrainingBannerCard } from './TrainingBannerCard';

export const TrainingServicesHeader = memo(function TrainingServicesHeader({
  openBookModal,
}: {
  /**
   * Takes no service: a booking from here starts without one chosen by the user.
   */
  openBookModal: () => void;
}) {
  return (
    <TrainingBannerCard banner="main-banner-mobile.png" openBookModal={openBookModal}>
      <AppText size={20} fontWeight="bold" mb={8}>
        Школа дрессировки собак
      </AppText>
      <AppText size={16} mb={12}>
        {`Научим хорошим манерам вашего хвостика. Рады видеть вас в нашей школе на ${settings.trainingSchoolAddress}!`}
      </AppText>
    </TrainingBannerCard>
  );
});
