import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { defaultOrderClient } from '@/api/order/OrderClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Spinner } from '@/ui/loaders/Spinner';
import { AppText } from '@/ui/text/AppText';

import { STEP_FAILED_TEXT, useStepFailedAlert } from '../stepAlert';
import { DeliveryVariants } from './DeliveryVariants';
import { TextFieldInputDelivery } from './TextFieldInputDelivery';
import { useDeliveryChoose } from './useDeliveryChoose';

export function CheckoutDeliveryVariants() {
  const { state } = useAppContext();
  // The form as it stood when the step opened; later steps' writes do not reload the list.
  const [form] = useState(state.orderProperties);
  const order = useRemoteData(() => defaultOrderClient.getUpdatedOrder(form), [form]);
  const showFailed = useStepFailedAlert();
  const [buttonsDisabled, setButtonsDisabled] = useState(false);
  const [resetKey, setResetKey] = useState(0);
  const { handleDeliveryChoose } = useDeliveryChoose();

  useEffect(() => {
    if (order.failed) showFailed();
  }, [order.failed, showFailed]);

  useFocusEffect(
    useCallback(() => {
      setButtonsDisabled(false);
      setResetKey((key) => key + 1);
    }, []),
  );

  if (order.failed && !order.data) {
    return <LoadFailed text={STEP_FAILED_TEXT} onRetry={order.reload} />;
  }
  if (!order.data) return <Spinner />;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TextFieldInputDelivery />
      <AppText size={18} fontWeight="bold" mt={32} mb={16}>
        Способ доставки
      </AppText>
      <DeliveryVariants
        deliveries={order.data.deliveries ?? []}
        buttonsDisabled={buttonsDisabled}
        setButtonsDisabled={setButtonsDisabled}
        handleDeliveryChoose={handleDeliveryChoose}
        resetKey={resetKey}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
