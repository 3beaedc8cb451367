/*
 * Loads the delivery variants for the current order form and shows a spinner, a retry panel or the
 * list. The form is captured at mount, so choosing a variant, which writes to the store, does not
 * fetch again. One choice at a time runs through `choosing`, which also tells the list which row
 * is busy.
 */
import { useEffect, useState } from 'react';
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
import { useDeliveryVariantChoice } from './useDeliveryVariantChoice';

export function CheckoutDeliveryVariants() {
  const { state } = useAppContext();
  // The form as it stood when the step opened; later steps' writes do not reload the list.
  const [form] = useState(state.orderProperties);
  // `form` keeps its identity for the life of the step, so a further load comes from `reload`.
  const order = useRemoteData(() => defaultOrderClient.getUpdatedOrder(form), [form]);
  const showFailed = useStepFailedAlert();
  // `busyWith` holds the arguments of the running choice; its first entry is the variant.
  const choosing = useDeliveryVariantChoice();

  useEffect(() => {
    // Raised from an effect, since showing an alert during render would be a side effect.
    if (order.failed) showFailed();
  }, [order.failed, showFailed]);

  // The panel appears only with nothing to show; a failure with data still held leaves the list in
  // place.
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
        choosing={choosing.busyWith?.[0]}
        onChoose={choosing.run}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
