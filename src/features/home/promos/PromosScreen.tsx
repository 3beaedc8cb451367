/*
 * Wraps the promotions list in a titled screen and ties its chips to the route's params. The
 * chosen categories come in from `params.categories`, and each tap writes the new choice back
 * there as one joined string, or undefined when no chip is left on.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { HomeEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { Promos } from './Promos';
import { categoriesToLink } from './promoSelection';

export type PromosScreenProps = TabScreenProps<
  typeof Screens.promosScreen | typeof Screens.profilePromosScreen
>;

/** Routes "PromosScreen" (home tab, link "promotions/:categories?") and "ProfilePromosScreen". */
export function PromosScreen({ navigation, route }: PromosScreenProps) {
  const promoScreen = useTabRoutes().promo ?? Screens.promoScreen;
  const params = route.params;
  // Reports the event each time the screen gains focus. The callback must keep its identity: a tap
  // changes the params and renders the screen again, and a new callback would report the event
  // once more.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(HomeEvents.Promotions);
    }, []),
  );
  return (
    <ScreenContainer title="Акции" navigation={navigation}>
      <Promos
        promoScreen={promoScreen}
        linkCategories={params?.categories}
        onCategoriesChange={(categories) =>
          // The address follows the chips, so a reload shows the list as it was left.
          navigation.setParams({ categories: categoriesToLink(categories) })
        }
      />
    </ScreenContainer>
  );
}
