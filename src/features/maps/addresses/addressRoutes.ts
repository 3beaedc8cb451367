import { Screens } from '@/navigation/screens';

/** The address form of the stack the list lives in. */
export const addressFormRoute = (profile: boolean): string =>
  profile ? Screens.userChangeAddressScreen : Screens.expressDeliveryChangeAddressScreen;
