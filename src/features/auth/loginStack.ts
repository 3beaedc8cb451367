import { Screens } from '@/navigation/screens';

/** Route names of the sign-in stack. */
export const LoginRoutes = {
  phoneEnter: Screens.phoneEnterScreen,
  pinEnter: Screens.pinEnterScreen,
  cities: 'CitiesScreen',
} as const;

export type LoginStackParamList = {
  [LoginRoutes.phoneEnter]: undefined;
  [LoginRoutes.pinEnter]: { phoneNumber: string };
  [LoginRoutes.cities]: undefined;
};
