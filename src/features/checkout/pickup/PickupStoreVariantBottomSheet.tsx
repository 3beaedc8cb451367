/*
 * Shows the details of one pickup point in a modal sheet, with a button to choose it. When a point
 * is set, its shop record is requested by id, and the sheet shows a spinner until the reply is
 * known. A record fills all the rows, while a failed or missing one falls back to the point's own
 * title and schedule. The parent owns the point, the sheet's ref and the choice itself; this
 * component reports presses and dismissal back to it.
 */
import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { memo, type Ref } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import type { PickupModel } from '@/api/order/models';
import { defaultShopClient } from '@/api/shops/ShopClient';
import { ConvertUtils } from '@/core/helpers/ConvertUtils';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { defaultLogger } from '@/core/log/Logger';
import { useAppContext } from '@/core/store/ContextApp';
import { useTheme } from '@/core/theme/useTheme';
import { Backdrop } from '@/ui/alert/Backdrop';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { Spinner } from '@/ui/loaders/Spinner';
import { AppText } from '@/ui/text/AppText';

import { sameId } from '../stepAlert';
import { phoneLink } from './pickupPoints';

/**
 * Kept outside the component, like the snap points, so that the sheet receives the same references
 * on every render.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => <Backdrop {...props} />;
const SNAP_POINTS = ['60%'];

export interface PickupStoreVariantBottomSheetProps {
  sheetRef: Ref<BottomSheetModal>;
  buttonLoading: boolean;
  store: PickupModel | null;
  /**
   * Runs after every dismissal, whether by gesture or by code, so the parent can reset its state
   * here.
   */
  onShopDismiss: () => void;
  handleSetPickup: () => void;
}

/** What the sheet shows of a point: the shop record, or the point's own fields without one. */
interface PointDetails {
  name?: string;
  phone?: string;
  city?: string;
  schedule?: string;
  description?: string;
}

/**
 * A row with `onPress` is coloured green to show that it can be pressed; a missing value leaves
 * the label with an empty text.
 */
function Row({ label, value, onPress }: { label: string; value?: string; onPress?: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <AppText fontWeight="medium">{label}</AppText>
      <AppText size={16} color={onPress ? colors.greenColor : undefined} onPress={onPress}>
        {value ?? ''}
      </AppText>
    </View>
  );
}

export const PickupStoreVariantBottomSheet = memo(function PickupStoreVariantBottomSheet({
  sheetRef,
  buttonLoading,
  store,
  onShopDismiss,
  handleSetPickup,
}: PickupStoreVariantBottomSheetProps) {
  const { colors } = useTheme();
  const { state } = useAppContext();
  // Undefined while no point is chosen, which also keeps the request below switched off.
  const id = store?.id;
  // Only the reply for the point still open is shown.
  const shop = useRemoteData(
    () => (id === undefined ? Promise.resolve(undefined) : defaultShopClient.getShop(id)),
    [id],
    { enabled: id !== undefined, resetOnChange: true },
  );
  // The reply carries either a `shop` or a `missing` key, so the key has to be tested before the
  // record is read.
  const record = shop.data && 'shop' in shop.data ? shop.data.shop : undefined;
  // Three outcomes: a record is used as it is, a failure or a missing shop gives the title and
  // schedule alone, and a pending request gives undefined, which means the spinner. In the
  // fallback the phone, city and description rows disappear because their fields are absent.
  const details: PointDetails | undefined = record
    ? record
    : shop.failed || (shop.data && 'missing' in shop.data)
      ? { name: store?.title, schedule: store?.schedule }
      : undefined;
  // The phone is hidden when the order's delivery id is 12, as a number or as text, even if the
  // record has one.
  const showPhone = !!details?.phone && !sameId(state.orderProperties.DELIVERY_ID, 12);

  // The link keeps digits only, so "+1 (23) 45" opens "tel:12345". A device that cannot open it
  // gets a log entry and the sheet stays as it was.
  const dial = (phone: string) =>
    Linking.openURL(phoneLink(phone)).catch((error: unknown) =>
      defaultLogger.logFailure('Opening the pickup point phone', error),
    );

  // The sheet is always rendered, even without a point, because the parent presents it through the
  // ref in the same handler that sets the point. The delivery time comes from the point, not from
  // the shop record, so it is shown in the fallback too.
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      onDismiss={onShopDismiss}
      backgroundStyle={{ backgroundColor: colors.newBackgroundColor }}
      handleIndicatorStyle={{ backgroundColor: colors.textColor }}
    >
      <AppText size={16} fontWeight="bold" style={styles.heading}>
        Пункт выдачи Кестровинда
      </AppText>
      {!store || !details ? (
        <Spinner />
      ) : (
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          <Row label="Адрес" value={details.name} />
          {store.deliveryTime ? <Row label="Время доставки" value={store.deliveryTime} /> : null}
          <ActionButton
            text="Выбрать"
            onPress={handleSetPickup}
            loading={buttonLoading}
            disabled={buttonLoading}
            mb={16}
          />
          {showPhone && details.phone ? (
            <Row
              label="Телефон:"
              value={details.phone}
              onPress={() => details.phone && void dial(details.phone)}
            />
          ) : null}
          {details.city ? <Row label="Город:" value={details.city} /> : null}
          <Row label="График работы:" value={details.schedule} />
          {details.description ? (
            <Row label="О магазине:" value={ConvertUtils.convertHTMLToText(details.description)} />
          ) : null}
        </BottomSheetScrollView>
      )}
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginBottom: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { marginBottom: 12 },
});
