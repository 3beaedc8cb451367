/*
 * Lists the delivery variants in the order received, with a divider between rows, and turns the
 * one running choice into a spinner on its row and a lock on all of them.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { DeliveryModel } from '@/api/order/models';
import { AppDivider } from '@/ui/layout/AppDivider';

import { DeliveryVariant } from './DeliveryVariant';

export interface DeliveryVariantsProps {
  deliveries: DeliveryModel[];
  /** The variant whose step is opening or open: every row is held meanwhile. */
  choosing: DeliveryModel | undefined;
  onChoose: (variant: DeliveryModel) => unknown;
}

export function DeliveryVariants({ deliveries, choosing, onChoose }: DeliveryVariantsProps) {
  // `choosing` is compared by reference, so it must be an object from this same array: a copy with
  // an equal id would lock the rows but show no spinner. The index serves as key for a variant
  // without an id.
  return (
    <View>
      {deliveries.map((variant, index) => (
        <Fragment key={String(variant.id ?? index)}>
          {index > 0 ? <AppDivider /> : null}
          <DeliveryVariant
            deliveryItem={variant}
            busy={choosing === variant}
            disabled={choosing !== undefined}
            onChoose={onChoose}
          />
        </Fragment>
      ))}
    </View>
  );
}
