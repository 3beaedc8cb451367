import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { horizontalAnimation } from '@/core/theme/styles';

import { CitiesScreen } from './cities/CitiesScreen';
import type { CityRecord } from './cities/cityRecord';
import { LoginRoutes, type LoginStackParamList } from './loginStack';
import { PhoneEnterScreen } from './pages/PhoneEnterScreen';
import { PinEnterScreen } from './pages/PinEnterScreen';
import { useUpdatePrompt } from './update/useUpdatePrompt';

export interface LoginScreenProps {
  getUserData: () => unknown;
  /** Completes the way in with the chosen city. */
  login: (city: CityRecord) => unknown;
  /** Enters guest mode. */
  noLogin: () => unknown;
  /** The launch's version status when it is not "ok". */
  versionStatus?: string | null;
  /** While false, the full-screen phone and code pages come before the city choice. */
  isLoggedIn: boolean;
}

const Stack = createNativeStackNavigator<LoginStackParamList>();
const withoutHeaders = { headerShown: false } as const;

/** The sign-in stack: the city choice (after the phone pages when not signed in). */
export function LoginScreen({
  getUserData,
  login,
  noLogin,
  versionStatus,
  isLoggedIn,
}: LoginScreenProps) {
  useUpdatePrompt(versionStatus);

  return (
    <Stack.Navigator screenOptions={withoutHeaders}>
      {!isLoggedIn && (
        <>
          <Stack.Screen name={LoginRoutes.phoneEnter}>
            {(props) => <PhoneEnterScreen {...props} noLogin={noLogin} />}
          </Stack.Screen>
          <Stack.Screen name={LoginRoutes.pinEnter} options={horizontalAnimation}>
            {(props) => <PinEnterScreen {...props} getUserData={getUserData} />}
          </Stack.Screen>
        </>
      )}
      <Stack.Screen name={LoginRoutes.cities}>{() => <CitiesScreen login={login} />}</Stack.Screen>
    </Stack.Navigator>
  );
}
