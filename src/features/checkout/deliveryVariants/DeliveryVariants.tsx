import { Fragment } from 'react';
import { View } from 'react-native';

import type { DeliveryModel } from '@/api/order/models';
import { AppDivider } from '@/ui/layout/AppDivider';

import { DeliveryVariant } from './DeliveryVariant';

export interface DeliveryVariantsProps {
  buttonsDisabled: boolean;
  setButtonsDisabled: (disabled: boolean) => void;
  deliveries: DeliveryModel[];
  handleDeliveryChoose: (variant: DeliveryModel) => Promise<void>;
  resetKey: number;
}

export function DeliveryVariants({ deliveries, ...rowProps }: DeliveryVariantsProps) {
  return (
    <View>
      {deliveries.map((variant, index) => (
        <Fragment key={String(variant.id ?? index)}>
          {index > 0 ? <AppDivider /> : null}
          <DeliveryVariant deliveryItem={variant} {...rowProps} />
        </Fragment>
      ))}
    </View>
  );
}
