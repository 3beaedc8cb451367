/*
 * Renders the courier address card: the address line, the price and delivery time when known, and
 * the button that leads to the address screens. It holds no state; everything shown comes from the
 * props, which the step fills from its loaded data.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { DeliveryModel } from '@/api/order/models';
import { ConvertUtils } from '@/core/helpers/ConvertUtils';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

import { ChangeAddressButton } from './ChangeAddressButton';
import { isAddressEmpty, type CourierAddress } from './useExpressDeliveryInfoData';

export interface ExpressDeliveryInfoProps {
  address: CourierAddress;
  deliveryInfo?: DeliveryModel;
  /** The route's variant, handed to the address screens when the preview lacks it. */
  routeDeliveryInfo?: DeliveryModel;
  /**
   * Zero is a real price and is shown as "0 ₽"; only undefined hides the row. The row is also
   * hidden without a street and house, because the order was then priced for no particular
   * address.
   */
  deliveryPrice?: number;
  deliveryDays?: string;
}

export const ExpressDeliveryLocationInfo = memo(function ExpressDeliveryLocationInfo({
  address,
  deliveryInfo,
  routeDeliveryInfo,
  deliveryPrice,
  deliveryDays,
}: ExpressDeliveryInfoProps) {
  const { colors } = useTheme();
  // An empty line falls through to the prompt to enter an address.
  const line = ConvertUtils.convertAddress(address);
  const caption = (text: string) => (
    <AppText size={14} color={colors.greyTextColor}>
      {text}
    </AppText>
  );
  return (
    <View>
      {caption('Адрес доставки')}
      <AppText size={16} mb={8}>
        {line || 'Укажите адрес'}
      </AppText>
      {deliveryPrice !== undefined && !isAddressEmpty(address) ? (
        <>
          {caption('Стоимость доставки')}
          <AppText size={16} mb={8}>{`${deliveryPrice} ₽`}</AppText>
        </>
      ) : null}
      {deliveryDays ? (
        <>
          {caption('Срок доставки')}
          <AppText size={16} mb={8}>
            {deliveryDays}
          </AppText>
        </>
      ) : null}
      <ChangeAddressButton deliveryInfo={deliveryInfo ?? routeDeliveryInfo} />
    </View>
  );
});

/**
 * Passes its props on unchanged, so a new prop on the shared interface reaches the card without a
 * change here.
 */
export const ExpressDeliveryInfo = memo(function ExpressDeliveryInfo(
  props: ExpressDeliveryInfoProps,
) {
  return <ExpressDeliveryLocationInfo {...props} />;
});
