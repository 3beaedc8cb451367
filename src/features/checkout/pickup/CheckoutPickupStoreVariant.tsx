/*
 * Loads the refreshed order and the map's region and marker, lets the customer search its pickup
 * points on a map or in a list, and moves on to payment with the chosen one. Pressing a point
 * stores it and presents the details sheet, whose button sends the choice through `choosing` to
 * `handleSetPickup`. A point the session already holds goes straight to `handleSetPickup` once the
 * order arrives. The store state feeds the sheet, while two refs remember whether the sheet is
 * open and whether the first load was already handled.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DadataClient } from '@/api/dadata/DadataClient';
import { defaultFastPickupClientClient } from '@/api/fastPickup/FastPickupClient';
import type { PickupModel } from '@/api/order/models';
import { defaultOrderClient } from '@/api/order/OrderClient';
import { useSend } from '@/core/hooks/useSend';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { SET_DELIVERY_DAY, SET_PICKUP_STORE, SET_POLYGON_COORDS } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import type { CartStackParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { PickupSearchInput } from '@/ui/inputs/PickupSearchInput';
import { Spinner } from '@/ui/loaders/Spinner';

import { nextTurn, sameId, STEP_FAILED_TEXT, useStepFailedAlert } from '../stepAlert';
import { pickupCardInfo, pickupCoords, searchPickups } from './pickupPoints';
import { PickupStoreVariantBottomSheet } from './PickupStoreVariantBottomSheet';
import { PickupStoreVariantContent } from './PickupStoreVariantContent';
import { PickupStoreVariantFiltersPanel, type PickupView } from './PickupStoreVariantFiltersPanel';

export function CheckoutPickupStoreVariant() {
  const { state, dispatch } = useAppContext();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  const route = useRoute<RouteProp<CartStackParamList, typeof Screens.pickupStoreVariantScreen>>();
  const deliveryInfo = route.params?.deliveryInfo;
  // Inputs are frozen at mount. Both loads depend on this one object, so the dispatches made
  // further down cannot change their dependencies and start them again while the customer is
  // choosing.
  const [start] = useState(() => ({
    form: state.orderProperties,
    userInfo: state.userInfo,
    // The session's own point is taken over by itself only while the mode is on.
    fastPointId: state.fastPickup.active
      ? (state.fastPickup.userDelivery as { id?: unknown } | null)?.id
      : undefined,
  }));
  const order = useRemoteData(() => defaultOrderClient.getUpdatedOrder(start.form), [start]);
  // Both requests run side by side and succeed or fail together. A failure does not block the
  // step: once loading ends the screen is drawn without them, and the map falls back to its
  // bundled marker.
  const mapData = useRemoteData(async () => {
    const [region, marker] = await Promise.all([
      DadataClient.getCityLocation(start.userInfo),
      defaultOrderClient.getDeliveryMapMarker({ id: start.form.DELIVERY_ID }),
    ]);
    return { region, marker };
  }, [start]);
  const showFailed = useStepFailedAlert();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [search, setSearch] = useState('');
  const [selectedVariant, setSelectedVariant] = useState<PickupView>('map');
  const [store, setStore] = useState<PickupModel | null>(null);
  // Set by the first order that arrives, and kept in a ref so that marking it causes no extra
  // render.
  const autoSelected = useRef(false);
  // Dismissing a sheet that was never presented leaves it unable to open later.
  const sheetOpen = useRef(false);
  // Can be called whether or not the sheet is up, which lets a view switch and a finished choice
  // share it.
  const closeSheet = useCallback(() => {
    if (sheetOpen.current) sheetRef.current?.dismiss();
    sheetOpen.current = false;
  }, []);

  const allPickups = order.data?.pickups ?? [];
  // The search text is matched inside the title without regard to case, so "len" finds "Lenina 5";
  // an empty search keeps every point.
  const orderPickups = searchPickups(allPickups, search);

  // Shared by the sheet's button and the automatic takeover. The steps run in order: the session
  // call has to succeed before anything is written to the store, and the store is filled before
  // the payment screen opens.
  const handleSetPickup = useCallback(
    async (point: PickupModel | null) => {
      // The button passes whatever `store` holds, which may be null, and a point without an id
      // could not be kept for the session.
      if (!point || point.id === undefined) return;
      // The backend keeps the point for the session; its answer decides nothing here.
      await defaultFastPickupClientClient.setFastPickupPoint(point.id);
      // A pair such as [55.7, 37.6] becomes "55.7,37.6"; a point without two finite numbers writes
      // an empty text, replacing the coordinates of an earlier choice.
      dispatch({ type: SET_POLYGON_COORDS, payload: pickupCoords(point) });
      dispatch({ type: SET_PICKUP_STORE, payload: point.id });
      closeSheet();
      setStore(null);
      // A push leaves this screen mounted underneath, so going back returns to the same search and
      // view.
      navigation.push(Screens.paymentVariantScreen, {
        deliveryCardInfo: pickupCardInfo(point, deliveryInfo),
      });
    },
    [closeSheet, deliveryInfo, dispatch, navigation],
  );
  // The button shows its spinner for a turn before the point is sent.
  const choosing = useSend((point: PickupModel | null) => nextTurn(() => handleSetPickup(point)));

  // The alert comes up when there is no order to show at all. A failed reload that still has
  // earlier data leaves the points on screen.
  useEffect(() => {
    if (order.failed && !order.data) showFailed();
  }, [order.failed, order.data, showFailed]);

  useEffect(() => {
    const data = order.data;
    // The effect also runs again when the order reloads or `handleSetPickup` changes. Without this
    // guard each of those runs could push the payment screen once more, including after the
    // customer has come back from it.
    if (!data || autoSelected.current) return;
    autoSelected.current = true;
    // Ids are compared as text, so both 12 and "12" match. The delivery day is written before any
    // takeover, so it is in the store by the time payment opens.
    const shopPickup = data.deliveries?.find((variant) => sameId(variant.id, 12));
    if (shopPickup?.localeDeliveryDate) {
      dispatch({ type: SET_DELIVERY_DAY, payload: shopPickup.localeDeliveryDate });
    }
    // With the fast pickup mode off `fastPointId` is undefined, and `sameId` never matches a
    // missing id, so nothing is taken over.
    const own = data.pickups?.find((point) => sameId(point.id, start.fastPointId));
    // Taking over the session's own point is the step's answer to its first load.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (own) void handleSetPickup(own);
  }, [dispatch, handleSetPickup, order.data, start.fastPointId]);

  // The flag is raised together with `present()`, since `closeSheet` relies on it to know that
  // there is something to dismiss.
  const handleSelectStore = useCallback((point: PickupModel) => {
    setStore(point);
    sheetOpen.current = true;
    sheetRef.current?.present();
  }, []);

  // The sheet belongs to a point picked in the view being left, so it is closed along with the
  // switch.
  const switchView = useCallback(
    (view: PickupView) => {
      setSelectedVariant(view);
      closeSheet();
    },
    [closeSheet],
  );

  // Stays behind the alert as the page itself, offering a retry in place.
  if (order.failed && !order.data) {
    return <LoadFailed text={STEP_FAILED_TEXT} onRetry={order.reload} />;
  }
  // The map data is waited for so that the map is first drawn with its region. Its failure ends
  // the wait too.
  if (!order.data || (mapData.loading && !mapData.data)) return <Spinner />;

  return (
    // The app root's sheet provider hosts the details sheet.
    <>
      <View style={styles.fill}>
        <View style={styles.search}>
          <PickupSearchInput
            placeholder="Поиск"
            value={search}
            changeValue={setSearch}
            clearInput={() => setSearch('')}
          />
        </View>
        <PickupStoreVariantFiltersPanel
          selectedVariant={selectedVariant}
          setSelectedVariant={switchView}
        />
        <PickupStoreVariantContent
          orderPickups={orderPickups}
          selectedVariant={selectedVariant}
          handleSelectStore={handleSelectStore}
          deliveryPrice={order.data.totals?.deliveryPrice?.number}
          mapMarker={mapData.data?.marker}
          initialRegion={mapData.data?.region}
        />
      </View>
      <PickupStoreVariantBottomSheet
        sheetRef={sheetRef}
        buttonLoading={choosing.busy}
        store={store}
        onShopDismiss={() => {
          // A sheet swiped away does not pass through `closeSheet`, so the flag has to be lowered
          // here as well; otherwise the next view switch would dismiss a closed sheet.
          sheetOpen.current = false;
          setStore(null);
        }}
        handleSetPickup={() => void choosing.run(store)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 8 },
});
