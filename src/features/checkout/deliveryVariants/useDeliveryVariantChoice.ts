import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { DeliveryModel } from '@/api/order/models';
import { useSend } from '@/core/hooks/useSend';

import { nextTurn } from '../stepAlert';
import { useDeliveryChoose } from './useDeliveryChoose';

/** Stands for the step being away: nothing settles it, the step's return forgets it. */
const untilBack = () => new Promise<void>(() => {});

/**
 * A delivery row's tap: the row shows its spinner for a turn, then its step opens. Every row
 * stays held until this step is shown again, so a second tap cannot open a second step.
 */
export function useDeliveryVariantChoice() {
  const { handleDeliveryChoose } = useDeliveryChoose();
  const choosing = useSend(async (variant: DeliveryModel) => {
    await nextTurn(() => handleDeliveryChoose(variant));
    await untilBack();
  });
  const { cancel } = choosing;
  useFocusEffect(useCallback(() => cancel(), [cancel]));
  return choosing;
}
