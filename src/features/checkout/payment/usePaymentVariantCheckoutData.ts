import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type ScrollView } from 'react-native';

import type { OrderModel } from '@/api/order/models';
import { defaultOrderClient } from '@/api/order/OrderClient';
import { defaultUserProfileClient } from '@/api/profile/UserProfileClient';
import { defaultPromoClient } from '@/api/promo/PromoClient';
import { ConvertUtils } from '@/core/helpers/ConvertUtils';
import { DeviceKeys } from '@/core/session/deviceKeys';
import {
  SET_BONUS_ORDER,
  SET_EMPLOYER_ID,
  SET_LIFT_TO_FLOOR,
  SET_NOT_CALL,
  SET_PAY_SYSTEM,
  SET_USER_PROFILE,
} from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import type { Scalar } from '@/core/store/types';
import type { CartStackParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { useAlert } from '@/ui/alert/useAlert';

import { sameId, useStepFailedAlert } from '../stepAlert';
import {
  choosePaySystemAfterRefresh,
  cleanBonusText,
  offeredPaySystems,
  type PaySystemRun,
} from './paymentRules';

export const BONUS_UNCHANGED_ERROR = 'Количество используемых бонусов не изменилось';
export const BONUS_EMPTY_ERROR = 'Введите количество бонусов';
export const NO_PAY_SYSTEM_TEXT =
  'Для этого заказа нет доступных способов оплаты. Измените способ доставки или обратитесь в поддержку.';
export const SAVE_REFUSED_TEXT = 'Не удалось оформить заказ';

const later = (work: () => void) => setTimeout(work, 0);

export function usePaymentVariantCheckoutData() {
  const { state, dispatch } = useAppContext();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  const route = useRoute<RouteProp<CartStackParamList, typeof Screens.paymentVariantScreen>>();
  const deliveryCardInfo = route.params?.deliveryCardInfo;
  const alert = useAlert();
  const showFailed = useStepFailedAlert();
  const { height: windowHeight } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);

  const [loading, setLoading] = useState(true);
  const [firstFailed, setFirstFailed] = useState(false);
  const [refreshFailed, setRefreshFailed] = useState(false);
  const [processOrderLoading, setProcessOrderLoading] = useState(false);
  const [bonusesLoading, setBonusesLoading] = useState(false);
  const [checkedId, setCheckedId] = useState('');
  const [order, setOrder] = useState<OrderModel>({});
  const [switcher, setSwitcher] = useState(false);
  const [useBonusesAmount, setUseBonusesAmount] = useState('0');
  const [isEmployerOrder, setIsEmployerOrder] = useState(false);
  const [comment, setComment] = useState('');
  const [customDeliveryText, setCustomDeliveryText] = useState<string | undefined>(undefined);
  const [notCallChecked, setNotCallChecked] = useState(false);
  const [preLiftToTheFloorPrice, setPreLiftPrice] = useState<Scalar | undefined>(undefined);
  const [liftToTheFloorChecked, setLiftChecked] = useState(false);
  const [liftToTheFloorDisabled, setLiftDisabled] = useState(false);
  const [liftToFloorHintVisible, setLiftHintVisible] = useState(false);
  const [values, setValues] = useState<{ error: string }>({ error: '' });
  const [retryRound, setRetryRound] = useState(0);

  // Latest values for runs and handlers that start on a later turn.
  const latest = useRef({ state, checkedId, liftToTheFloorChecked, useBonusesAmount, order });
  useEffect(() => {
    latest.current = { state, checkedId, liftToTheFloorChecked, useBonusesAmount, order };
  });
  const payRun = useRef<PaySystemRun>({
    chosenId: '',
    isFirstLoad: true,
    isBonusesApplying: false,
  });
  const runTicket = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const applyPaySystems = useCallback(
    (reply: OrderModel) => {
      const outcome = choosePaySystemAfterRefresh(reply.paySystems ?? [], payRun.current);
      payRun.current = outcome;
      if (outcome.send) dispatch({ type: SET_PAY_SYSTEM, payload: outcome.send });
      setCheckedId(outcome.chosenId);
    },
    [dispatch],
  );

  const handleSetLiftToTheFloorChecked = useCallback(
    (value?: boolean) => {
      const next = value ?? !latest.current.liftToTheFloorChecked;
      dispatch({ type: SET_LIFT_TO_FLOOR, payload: next ? 'Y' : 'N' });
      later(() => setLiftChecked(next));
    },
    [dispatch],
  );

  const bonusOut = state.orderProperties.bonusOut;

  // One refresh run: on opening, and whenever the points or the lift tick change.
  useEffect(() => {
    const ticket = ++runTicket.current;
    const form = latest.current.state.orderProperties;
    // A run shows its work in the busy flag from its start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBonusesLoading(true);
    void (async () => {
      const staffId = await AsyncStorage.getItem(DeviceKeys.xmlId);
      if (!alive.current) return;
      const withStaff = staffId ? { ...form, ORDER_PROP_54: staffId } : form;
      if (staffId) {
        dispatch({ type: SET_EMPLOYER_ID, payload: staffId });
        setIsEmployerOrder(true);
      }
      const reply = await defaultOrderClient.getUpdatedOrder(withStaff);
      // A run overtaken by a newer one leaves the screen to that one.
      if (!alive.current || ticket !== runTicket.current) return;
      if (!reply) {
        setRefreshFailed(true);
        setBonusesLoading(false);
        if (payRun.current.isFirstLoad) {
          setFirstFailed(true);
          showFailed();
        }
        return;
      }
      const shown = { ...reply, paySystems: offeredPaySystems(reply.paySystems) };
      setOrder(shown);
      setRefreshFailed(false);
      setFirstFailed(false);
      applyPaySystems(shown);
      const deliveryId = deliveryCardInfo?.deliveryId;
      const delivery =
        deliveryId === undefined
          ? undefined
          : shown.deliveries?.find((variant) => sameId(variant.id, deliveryId));
      if (delivery?.customDeliveryTimeText) setCustomDeliveryText(delivery.customDeliveryTimeText);
      const liftPrice = Number(delivery?.preLiftToFloorPrice ?? 0);
      if (delivery && Number.isFinite(liftPrice) && liftPrice !== 0) {
        if (!latest.current.state.orderProperties.ORDER_PROP_62) {
          dispatch({ type: SET_LIFT_TO_FLOOR, payload: 'N' });
        }
        setPreLiftPrice(delivery.preLiftToFloorPrice);
        if (
          ConvertUtils.isLiftToFloorDelivery(delivery.id === undefined ? '' : String(delivery.id))
        ) {
          setLiftDisabled(true);
          handleSetLiftToTheFloorChecked(true);
          setLiftHintVisible(false);
        } else {
          setLiftHintVisible(true);
        }
      }
      setLoading(false);
      setBonusesLoading(false);
    })();
    // The run reads the newest form itself; only these changes start one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bonusOut, liftToTheFloorChecked, retryRound]);

  // Points already applied (coming back from a later step) show in the switch and the field.
  useFocusEffect(
    useCallback(() => {
      const applied = latest.current.state.orderProperties.bonusOut;
      if (applied) {
        setSwitcher(true);
        setUseBonusesAmount(String(applied));
      }
    }, []),
  );

  const retry = useCallback(() => {
    setLoading(true);
    setFirstFailed(false);
    setRetryRound((round) => round + 1);
  }, []);

  const submitPromocode = useCallback(async () => {
    const reply = await defaultOrderClient.getUpdatedOrder(latest.current.state.orderProperties);
    if (!alive.current || !reply) return;
    const shown = { ...reply, paySystems: offeredPaySystems(reply.paySystems) };
    setOrder(shown);
    // Only a choice the new preview no longer offers is replaced.
    if (
      payRun.current.chosenId &&
      !shown.paySystems.some((paySystem) => paySystem.id === payRun.current.chosenId)
    ) {
      applyPaySystems(shown);
    }
  }, [applyPaySystems]);

  const choosePaySystem = useCallback(
    (id: string) => {
      dispatch({ type: SET_PAY_SYSTEM, payload: id });
      payRun.current = { ...payRun.current, chosenId: id };
      setCheckedId(id);
    },
    [dispatch],
  );

  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ y: windowHeight / 7, animated: false });
  }, [windowHeight]);

  const onPressSwitcher = useCallback(() => {
    setSwitcher((on) => {
      if (on) {
        later(() => {
          dispatch({ type: SET_BONUS_ORDER, payload: 0 });
          setUseBonusesAmount('');
        });
      }
      return !on;
    });
  }, [dispatch]);

  const onChangeBonusValue = useCallback((text: string) => {
    setValues({ error: '' });
    setUseBonusesAmount(cleanBonusText(text, latest.current.order.bonusInfo?.maxBonusOut));
  }, []);

  const handleSetBonusValue = useCallback(() => {
    setValues({ error: '' });
    const amount = Number(latest.current.useBonusesAmount || 0);
    const applied = latest.current.state.orderProperties.bonusOut;
    if (applied === amount) {
      setBonusesLoading(false);
      setValues({ error: BONUS_UNCHANGED_ERROR });
      return;
    }
    if (amount > 0) {
      payRun.current = { ...payRun.current, isBonusesApplying: true };
      later(() => dispatch({ type: SET_BONUS_ORDER, payload: amount }));
      return;
    }
    setBonusesLoading(false);
    setValues({ error: BONUS_EMPTY_ERROR });
  }, [dispatch]);

  const handleSetNotCallChecked = useCallback(() => {
    setNotCallChecked((checked) => {
      const next = !checked;
      dispatch({ type: SET_NOT_CALL, payload: next ? 'Y' : 'N' });
      return next;
    });
  }, [dispatch]);

  const noPaySystem = !loading && !(order.paySystems?.length ?? 0);
  const isButtonDisabled =
    (switcher && !bonusOut) || bonusesLoading || refreshFailed || noPaySystem;

  const submitOrder = useCallback(async () => {
    if (isButtonDisabled || processOrderLoading) return;
    setProcessOrderLoading(true);
    const form = latest.current.state.orderProperties;
    const result = await defaultOrderClient.saveOrder(form, comment);
    if (!alive.current) return;
    setProcessOrderLoading(false);
    if (!result) {
      showFailed();
      return;
    }
    if (result.orderId === undefined || result.orderId === null || result.orderId === '') {
      // Refused: the buyer stays with every choice, the cart and the promo code.
      alert('Ошибка', result.errors?.length ? result.errors.join('\n') : SAVE_REFUSED_TEXT, [
        { text: 'Понятно' },
      ]);
      return;
    }
    void defaultUserProfileClient.getUserInfo().then((profile) => {
      // A failed reload keeps the profile the store has.
      if (profile) dispatch({ type: SET_USER_PROFILE, payload: profile });
    });
    void defaultPromoClient.clearCartPoromocode();
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: Screens.cartScreen },
          {
            name: Screens.finishOrderScreen,
            params: { orderResult: result, paymentId: checkedId, isEmployerOrder },
          },
        ],
      }),
    );
  }, [
    alert,
    checkedId,
    comment,
    dispatch,
    isButtonDisabled,
    isEmployerOrder,
    navigation,
    processOrderLoading,
    showFailed,
  ]);

  return {
    loading,
    firstFailed,
    retry,
    noPaySystem,
    scrollRef,
    order,
    checkedId,
    state,
    route,
    bonusesLoading,
    comment,
    switcher,
    useBonusesAmount,
    values,
    notCallChecked,
    isButtonDisabled,
    processOrderLoading,
    customDeliveryText,
    liftToTheFloorChecked,
    preLiftToTheFloorPrice,
    liftToTheFloorDisabled,
    liftToFloorHintVisible,
    isEmployerOrder,
    setBonusesLoading,
    submitPromocode,
    choosePaySystem,
    onPressSwitcher,
    setComment,
    scrollToTop,
    handleSetNotCallChecked,
    handleSetBonusValue,
    onChangeBonusValue,
    submitOrder,
    handleSetLiftToTheFloorChecked,
  };
}
