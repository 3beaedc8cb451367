/*
 * Puts the courier step together: the hook loads the address, price and schedule, and this
 * component picks what to show for them. A failure replaces the step with a retry view, and a load
 * in progress with a spinner. Otherwise the address card comes first, then the picker that suits
 * the schedule, then the button that submits. The pickers write to the order form in the store,
 * and the hook reads the chosen slot from there on submit.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isPolygonSchedule, type DeliveryModel } from '@/api/order/models';
import { NextButton } from '@/ui/checkout/NextButton';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Spinner } from '@/ui/loaders/Spinner';

import { STEP_FAILED_TEXT, useStepFailedAlert } from '../stepAlert';
import { DeliveryIntervals } from './DeliveryIntervals';
import { ExpressDeliveryInfo } from './ExpressDeliveryLocationInfo';
import { PolygonScheduleIntervals } from './PolygonScheduleIntervals';
import { useExpressDeliveryInfoData, type CourierAddress } from './useExpressDeliveryInfoData';

export interface CheckoutExpressDeliveryInfoProps {
  newAddress?: CourierAddress;
  deliveryInfo?: DeliveryModel;
}

export function CheckoutExpressDeliveryInfo({
  newAddress,
  deliveryInfo,
}: CheckoutExpressDeliveryInfoProps) {
  const data = useExpressDeliveryInfoData({ newAddress, deliveryInfo });
  const showFailed = useStepFailedAlert();
  // Raised from an effect so that the alert follows a change to the failed state, not every render
  // of it.
  useEffect(() => {
    if (data.failed) showFailed();
  }, [data.failed, showFailed]);

  if (data.failed) return <LoadFailed text={STEP_FAILED_TEXT} onRetry={data.reload} />;
  if (data.loading) return <Spinner />;

  const schedule = data.deliveryIntervals;
  // Without a street and house the days stay visible but cannot be tapped.
  const disabled = data.chechIsAddressEmpty;
  let picker = null;
  if (isPolygonSchedule(schedule)) {
    // A zone schedule with no days gets no picker, so no day or interval is written to the form.
    if (Object.keys(schedule.polygonSchedule).length > 0) {
      picker = <PolygonScheduleIntervals deliveryDateInfo={schedule} disabled={disabled} />;
    }
  } else if (schedule?.firstDate) {
    picker = <DeliveryIntervals deliveryDateInfo={schedule} disabled={disabled} />;
  }

  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        <View style={styles.card}>
          <ExpressDeliveryInfo
            address={data.address}
            deliveryInfo={data.deliveryInfo}
            routeDeliveryInfo={deliveryInfo}
            deliveryPrice={data.deliveryPrice}
            deliveryDays={data.deliveryDaysInfo}
          />
        </View>
        {picker}
      </ScrollView>
      <NextButton
        error={data.values.error}
        loading={data.isButtonLoadong}
        submitUserInfo={data.submitUserInfo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { padding: 16 },
});
