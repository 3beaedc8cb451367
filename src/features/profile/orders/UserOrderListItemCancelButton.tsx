/*
 * Offers to cancel an order, asks for confirmation, sends the request and reports the outcome.
 * Both the confirmation and the retry in the error alert go through one ref that holds the current
 * send function. The caller hears only of success and decides itself what to refresh or where to
 * go.
 */
import { useLayoutEffect, useRef, type ComponentType } from 'react';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

import { autoWidth } from './autoWidth';

import type { UserOrderModel } from '@/api/order/models';
import { defaultOrderClient } from '@/api/order/OrderClient';
import { field } from '@/api/backendRecord';
import { useSend } from '@/core/hooks/useSend';
import { openPhone } from '@/core/support/openPhone';
import { useTheme } from '@/core/theme/useTheme';
import { useAlert } from '@/ui/alert/useAlert';
import { ActionButton } from '@/ui/buttons/ActionButton';

import { checkIsCancelAvailable } from './orderRules';

export const CANCEL_FAILED_TEXT = 'Возникла ошибка при отмене заказа';
/**
 * The status handed to the caller on success; the history's card passes it to the status pill in
 * place of the order's own.
 */
export const CANCELED_STATUS = 'canceled';

export interface UserOrderListItemCancelButtonProps {
  order: UserOrderModel;
  onSuccess?: (status: typeof CANCELED_STATUS) => void;
  mb?: number;
  TouchableItem?: ComponentType<TouchableOpacityProps>;
  style?: StyleProp<ViewStyle>;
  /** Full width instead of as wide as its text. */
  wide?: boolean;
  background?: string;
}

/** "Отменить" with its confirmation; only a "success" answer counts as cancelled. */
export function UserOrderListItemCancelButton({
  order,
  onSuccess,
  mb,
  TouchableItem,
  style,
  wide = false,
  background,
}: UserOrderListItemCancelButtonProps) {
  const { colors } = useTheme();
  const alert = useAlert();
  // "Да" and "Попробовать еще раз" send the cancel of the order shown now.
  const sendCancel = useRef(() => {});
  const cancel = useSend(
    (id: NonNullable<UserOrderModel['id']>) => defaultOrderClient.cancelOrder(id),
    (reply) => {
      // Any other reply, including none at all, leads to the error alert, so the caller is never
      // told of a cancel the backend did not confirm.
      if (field(reply, 'type') === 'success') {
        onSuccess?.(CANCELED_STATUS);
        return;
      }
      alert('Ошибка', CANCEL_FAILED_TEXT, [
        { text: 'Попробовать еще раз', onPress: () => sendCancel.current() },
        { text: 'Обратиться в поддержку', onPress: openPhone },
      ]);
    },
  );
  const { run } = cancel;
  const orderId = order.id;
  // Has no dependency list, so it runs after each commit and the ref follows the latest order. An
  // alert keeps the handlers it was opened with; reading the ref at the time of the press lets
  // them reach the current send function.
  useLayoutEffect(() => {
    sendCancel.current = () => {
      // Without an id there is nothing to send, but an id of 0 would still go through.
      if (orderId !== undefined && orderId !== null) void run(orderId);
    };
  });

  const ask = () =>
    alert('Отмена заказа', 'Вы уверены, что хотите отменить заказ?', [
      { text: 'Нет' },
      { text: 'Да', onPress: () => sendCancel.current() },
    ]);

  // Stands after the hooks, which must run on each render even when the order can't be cancelled
  // and no button is drawn.
  if (!checkIsCancelAvailable(order)) return null;
  return (
    <ActionButton
      text="Отменить"
      onPress={ask}
      loading={cancel.busy}
      background={background ?? colors.iconButtonColor}
      color={colors.textColor}
      mb={mb}
      TouchableItem={TouchableItem}
      containerStyle={wide ? undefined : autoWidth.container}
      style={[wide ? undefined : autoWidth.button, style]}
    />
  );
}
