import { useEffect } from 'react';

import { AppSettingsEvents } from '@/core/analytics/events';
import { useAppContext } from '@/core/store/ContextApp';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { Home } from './Home';

export interface HomeScreenProps {
  /** The header's city button: back to the city choice. */
  rejectSelectedCity?: () => unknown;
}

/** Route "HomeScreen": the Home tab's root. */
export function HomeScreen({ rejectSelectedCity }: HomeScreenProps) {
  const { state } = useAppContext();
  const themeLabel = state.theme.label;
  useEffect(() => {
    // Once per visit of the tab's root, with the theme it opened in.
    analytics.reportEvent(AppSettingsEvents.UserAppTheme, { variant: themeLabel });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScreenContainer menu rejectSelectedCity={rejectSelectedCity}>
      <Home />
    </ScreenContainer>
  );
}
