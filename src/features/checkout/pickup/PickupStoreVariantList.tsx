/*
 * Lists the pickup points as divided rows that fade in together, passing each row the shared
 * delivery price and press handler.
 */
import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { NumberModel, PickupModel } from '@/api/order/models';
import { AppDivider } from '@/ui/layout/AppDivider';

import { OpacityWrapper } from './OpacityWrapper';
import { PickupStoreVariantListItem } from './PickupStoreVariantListItem';

export interface PickupStoreVariantListProps {
  orderPickups: PickupModel[];
  handleSelectStore: (point: PickupModel) => void;
  deliveryPrice?: NumberModel['number'];
}

export const PickupStoreVariantList = memo(function PickupStoreVariantList({
  orderPickups,
  handleSelectStore,
  deliveryPrice,
}: PickupStoreVariantListProps) {
  // The wrapper gets no `updateValue`, so the fade runs once per mount and typing in the search
  // does not restart it. Keys come from the point id, for example "7"; a point without an id in
  // the third row gets "row-2", which follows its position rather than the point.
  return (
    <OpacityWrapper style={styles.fill}>
      <FlatList
        data={orderPickups}
        keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
        ItemSeparatorComponent={AppDivider}
        renderItem={({ item }) => (
          <PickupStoreVariantListItem
            item={item}
            deliveryPrice={deliveryPrice}
            handleSelectStore={handleSelectStore}
          />
        )}
      />
    </OpacityWrapper>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
