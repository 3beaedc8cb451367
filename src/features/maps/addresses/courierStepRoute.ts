import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
import { Screens } from '@/navigation/screens';

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * Takes `screensToDrop` screens off the top of the stack (and the courier step under them when
 * it is there) and opens a new courier step holding `address`; the step reads its address only
 * when it opens, so another address needs a new screen.
 */
export function reopenCourierStep(
  address: Partial<DeliveryAddressModel>,
  deliveryInfo: unknown,
  screensToDrop: number,
) {
  return (state: StackState) => {
    const routes = [...(state.routes ?? [])].slice(0, -screensToDrop);
    if (routes[routes.length - 1]?.name === Screens.expressDeliveryInfoScreen) routes.pop();
    const next = [
      ...routes,
      {
        name: Screens.expressDeliveryInfoScreen,
        key: `${Screens.expressDeliveryInfoScreen}-${Date.now()}`,
        params: { address, deliveryInfo },
      },
    ];
    return CommonActions.reset({
      ...state,
      routes: next,
      index: next.length - 1,
    } as NavigationState);
  };
}
