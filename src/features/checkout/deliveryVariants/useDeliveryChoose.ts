import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { DeliveryModel } from '@/api/order/models';
import { ConvertUtils } from '@/core/helpers/ConvertUtils';
import { CLEAR_DELIVERY_PROPS, CLEAR_PICKUP_STORE, SET_DELIVERY } from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/cartReducer';
import { useAppContext } from '@/core/store/ContextApp';
import type { CartStackParamList } from '@/navigation/paramLists';

/** What a chosen variant clears from the order form before its own step fills it. */
export function clearingActions(id: unknown): AppAction[] {
  const key = id === undefined || id === null ? '' : String(id);
  if (ConvertUtils.isExpressDelivery(key)) return [{ type: CLEAR_PICKUP_STORE }];
  if (ConvertUtils.isPickupDelivery(key)) return [{ type: CLEAR_DELIVERY_PROPS }];
  if (ConvertUtils.isCharitableDelivery(key)) {
    return [{ type: CLEAR_PICKUP_STORE }, { type: CLEAR_DELIVERY_PROPS }];
  }
  return [];
}

/** Prepares the order form for a delivery variant and opens that variant's step. */
export function useDeliveryChoose() {
  const { dispatch } = useAppContext();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();

  const handleDeliveryChoose = useCallback(
    async (deliveryInfo: DeliveryModel) => {
      for (const action of clearingActions(deliveryInfo.id)) dispatch(action);
      if (deliveryInfo.id !== undefined) dispatch({ type: SET_DELIVERY, payload: deliveryInfo.id });
      // The converter only ever names one of our own step routes here.
      navigation.push(deliveryInfo.nextScreen, { deliveryInfo });
    },
    [dispatch, navigation],
  );
  return { handleDeliveryChoose };
}
