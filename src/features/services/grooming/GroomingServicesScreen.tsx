/*
 * Connects the grooming page to navigation: it reports the screen's focus event and wraps the page
 * in the titled container. One component serves two routes.
 */
import { ServicesEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { useServiceFocusEvent } from '../booking/useServiceFocusEvent';
import { GroomingServices } from './GroomingServices';

export type GroomingServicesScreenProps = TabScreenProps<
  typeof Screens.groomingServicesScreen | typeof Screens.profileGroomingServicesScreen
>;

/** Route "GroomingServicesScreen" (home tab) and "ProfileGroomingServicesScreen" (profile tab). */
export function GroomingServicesScreen({ navigation, route }: GroomingServicesScreenProps) {
  useServiceFocusEvent(ServicesEvents.GroomingServices);
  // The route name is the only thing that tells the two tabs apart; the flag goes down to the
  // booking hook's detour.
  const profile = route.name === Screens.profileGroomingServicesScreen;
  return (
    <ScreenContainer title="Груминг" navigation={navigation} menu>
      <GroomingServices profile={profile} />
    </ScreenContainer>
  );
}
