/*
 * Serves two routes with one screen: it wraps VetServices in the titled container and hands the
 * analytics event to the focus hook.
 */
import { ServicesEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { useServiceFocusEvent } from '../booking/useServiceFocusEvent';
import { VetServices } from './VetServices';

export type VetServicesScreenProps = TabScreenProps<
  typeof Screens.vetServicesScreen | typeof Screens.profileVetServicesScreen
>;

/** Route "VetServicesScreen" (home tab) and "ProfileVetServicesScreen" (profile tab). */
export function VetServicesScreen({ navigation, route }: VetServicesScreenProps) {
  useServiceFocusEvent(ServicesEvents.VetServices);
  // The route name is the only thing that tells the profile tab from the home tab, so a further
  // route would count as home.
  const profile = route.name === Screens.profileVetServicesScreen;
  return (
    <ScreenContainer title="Ветеринария" navigation={navigation} menu>
      <VetServices profile={profile} />
    </ScreenContainer>
  );
}
