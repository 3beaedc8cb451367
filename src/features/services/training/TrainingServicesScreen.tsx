/*
 * Connects the training page to navigation: it reports the focus event, works out which tab it was
 * opened in and wraps the page in the titled container. Both routes share this one component.
 */
import { ServicesEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { useServiceFocusEvent } from '../booking/useServiceFocusEvent';
import { TrainingServices } from './TrainingServices';

export type TrainingServicesScreenProps = TabScreenProps<
  typeof Screens.trainingServicesScreen | typeof Screens.profileTrainingServicesScreen
>;

/** Route "TrainingServicesScreen" (home tab) and "ProfileTrainingServicesScreen" (profile tab). */
export function TrainingServicesScreen({ navigation, route }: TrainingServicesScreenProps) {
  useServiceFocusEvent(ServicesEvents.HandlingServices);
  // The route name is the only thing that tells the tabs apart; the flag travels down to the
  // booking's detour.
  const profile = route.name === Screens.profileTrainingServicesScreen;
  return (
    <ScreenContainer title="Дрессировка" navigation={navigation} menu>
      <TrainingServices profile={profile} />
    </ScreenContainer>
  );
}
