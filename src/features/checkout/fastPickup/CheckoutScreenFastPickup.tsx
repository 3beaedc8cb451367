/*
 * Shows the fast pickup point held in the store and, on confirmation, turns it into the order's
 * delivery before moving on to the choice of payment. The point is read once on mount and its name
 * is looked up for coordinates, with a spinner until that ends. Confirming clears the earlier
 * delivery fields, writes coordinates, shop and delivery id, and pushes the next screen. Without a
 * point there is no lookup and nothing to confirm, just a message and a way back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DadataClient } from '@/api/dadata/DadataClient';
import type { FastPickupModel } from '@/api/fastPickup/FastPickupModel';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useSend } from '@/core/hooks/useSend';
import { ConvertUtils } from '@/core/helpers/ConvertUtils';
import {
  CLEAR_DELIVERY_PROPS,
  SET_DELIVERY,
  SET_PICKUP_STORE,
  SET_POLYGON_COORDS,
} from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { brandGreenColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { CartStackParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { Spinner } from '@/ui/loaders/Spinner';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';
import { AppText } from '@/ui/text/AppText';

import type { DeliveryCardInfo } from '../checkoutParams';
import { nextTurn } from '../stepAlert';

export const FAST_PICKUP_DELIVERY_ID = 30;
export const FAST_PICKUP_TIME_TEXT =
  'Можно забрать через 15 минут в рамках рабочего времени пункта самовывоза';
export const NO_FAST_PICKUP_POINT_TEXT =
  'Пункт быстрого самовывоза не выбран. Вернитесь и выберите другой способ доставки.';

export function CheckoutScreenFastPickup() {
  const { state, dispatch } = useAppContext();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  // Taken from the store once, by the lazy initialiser, and there is no setter: later dispatches,
  // including those in confirm, cannot change the point being shown or sent while this screen is
  // mounted.
  const [point] = useState(() => state.fastPickup.userDelivery as FastPickupModel | null);
  // A point with an empty id counts as no point, matching the checks in confirm and in the markup.
  const hasPoint = !!point?.id;
  // The point's map coordinates go with the order; without them it goes on all the same.
  const geocode = useRemoteData(
    () => DadataClient.getAddressCoords({ query: point?.name ?? '' }),
    [point],
    { enabled: hasPoint },
  );
  // An empty lookup result becomes undefined, so "nothing found" and "no data" are handled alike:
  // the effect below skips both, and confirm sends '' for both.
  const coords = geocode.data || undefined;
  // Tied to hasPoint so that a screen without a point goes straight to its message, whatever
  // loading state the disabled lookup reports.
  const geocoding = hasPoint && geocode.loading;
  const confirming = useSend((work: () => void) => nextTurn(work));
  const { busy } = confirming;

  // Stores the coordinates as soon as they are found, before any confirmation. A failed or empty
  // lookup dispatches nothing here.
  useEffect(() => {
    if (coords) dispatch({ type: SET_POLYGON_COORDS, payload: coords });
  }, [dispatch, coords]);

  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders, which React forbids.
  if (geocoding) return <Spinner />;

  const caption = (text: string) => (
    <AppText size={14} color={colors.greyTextColor}>
      {text}
    </AppText>
  );

  // Rewrites the order's delivery as one unit of work. With point '7' and coordinates '53.35,83.7'
  // the order ends with ORDER_PROP_31 '7', DELIVERY_ID 30 and those COORDS, while the courier's
  // street, date and interval are ''.
  const confirm = () => {
    if (!point?.id) return;
    const id = point.id;
    void confirming.run(() => {
      // The clearing goes first so that it cannot undo the values dispatched after it.
      dispatch({ type: CLEAR_DELIVERY_PROPS });
      // Sent even when empty: '' replaces coordinates that an earlier address may have left in the
      // order.
      dispatch({ type: SET_POLYGON_COORDS, payload: coords ?? '' });
      dispatch({ type: SET_PICKUP_STORE, payload: id });
      dispatch({ type: SET_DELIVERY, payload: FAST_PICKUP_DELIVERY_ID });
      const deliveryCardInfo: DeliveryCardInfo = {
        type: 'fastPickup',
        address: point.name ?? '',
        date: FAST_PICKUP_TIME_TEXT,
      };
      navigation.push(Screens.paymentVariantScreen, { deliveryCardInfo });
    });
  };

  return (
    <ScreenContainer title="Быстрый самовывоз" navigation={navigation}>
      {!point?.id ? (
        <View style={styles.content}>
          <AppText size={16} mb={16}>
            {NO_FAST_PICKUP_POINT_TEXT}
          </AppText>
          <ActionButton text="Назад" onPress={() => navigation.goBack()} />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <AppText size={16} fontWeight="bold" mb={16}>
              Выбран быстрый самовывоз
            </AppText>
            {caption('Быстрый самовывоз:')}
            <AppText size={16} mb={12}>
              {point.deliveryMessage}
            </AppText>
            {caption('Адрес:')}
            <AppText size={16} mb={12}>
              {point.name}
            </AppText>
            {caption('График работы:')}
            <AppText size={16} mb={12}>
              {point.schedule}
            </AppText>
            {point.description ? (
              <>
                {caption('О магазине:')}
                <AppText size={16}>{ConvertUtils.convertHTMLToText(point.description)}</AppText>
              </>
            ) : null}
          </ScrollView>
          <View style={[styles.bar, { borderTopColor: colors.lineForTabsColor }]}>
            <ActionButton
              text="Продолжить"
              background={brandGreenColor}
              onPress={confirm}
              loading={busy}
              disabled={busy}
            />
          </View>
        </>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  bar: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
});
