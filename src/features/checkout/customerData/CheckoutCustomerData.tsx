/*
 * Collects the buyer's contact data, mirrors it into the shared order form, and leads on to
 * delivery. The fields are seeded once from the profile and then live in local state, which an
 * effect copies to the store after each change. Submitting validates, writes contact data and
 * city, pushes the variant list, and opens the step of a variant the order already has checked.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useSend } from '@/core/hooks/useSend';
import { SET_ORDER_CITY_ID, SET_ORDER_USERINFO } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import type { ContactInfo } from '@/core/store/types';
import { EXTRA_SCROLL_HEIGHT } from '@/core/theme/styles';
import type { CartStackParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { NextButton } from '@/ui/checkout/NextButton';

import { nextTurn } from '../stepAlert';
import { useDeliveryChoose } from '../deliveryVariants/useDeliveryChoose';
import { UserDataInput } from './UserDataInput';

export const REQUIRED_FIELDS_ERROR = 'Обязательные поля для заполнения: Имя, Телефон';
export const PHONE_ERROR = 'Заполните поле для телефона';

/** What is wrong with the buyer's data, or "" when it may go on. */
export function customerDataError(info: ContactInfo): string {
  // Last name and e-mail may stay empty. This check runs first, so a missing name is reported even
  // when the phone is too short.
  if (!info.name || !info.phone) return REQUIRED_FIELDS_ERROR;
  // Catches the untouched prefix: "7" is not empty but has length 1.
  if (info.phone.length < 10) return PHONE_ERROR;
  return '';
}

export function CheckoutCustomerData() {
  const { state, dispatch } = useAppContext();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  const route = useRoute<RouteProp<CartStackParamList, typeof Screens.userInfoScreen>>();
  const userOrder = route.params?.userOrder;
  // Fixed at mount, so the field does not lock if the profile gains a phone while the step is
  // open.
  const [phoneEditable] = useState(() => !state.userProfile.phone);
  // Later profile changes do not overwrite what was typed. The phone uses `||` so that an empty
  // string also becomes "7"; `??` would keep it empty.
  const [userInfo, setUserInfo] = useState<ContactInfo>(() => ({
    name: state.userProfile.name ?? '',
    lastName: state.userProfile.lastName ?? '',
    phone: state.userProfile.phone || '7',
    email: state.userProfile.email ?? '',
  }));
  const [error, setError] = useState('');
  const { handleDeliveryChoose } = useDeliveryChoose();
  // The button shows its spinner for a turn before the step goes on.
  const processing = useSend((step: () => Promise<void>) => nextTurn(step));
  const loading = processing.busy;

  // Every edit rebuilds the order form from the contact data, so earlier choices are dropped.
  useEffect(() => {
    // Runs on mount as well, so opening the step already resets the form.
    dispatch({ type: SET_ORDER_USERINFO, payload: userInfo });
  }, [dispatch, userInfo]);

  // The functional update reads the latest state, so a handler made once never writes back old
  // values of the other fields.
  const edit = useCallback(
    (key: keyof ContactInfo) => (text: string) =>
      setUserInfo((previous) => ({ ...previous, [key]: text.trim() })),
    [],
  );
  // Built once, so the memoized inputs receive the same handlers on every render.
  const [handlers] = useState(() => ({
    name: edit('name'),
    lastName: edit('lastName'),
    phone: edit('phone'),
    email: edit('email'),
  }));

  const submitUserInfo = () => {
    void processing.run(async () => {
      // Removes the message of a previous attempt before checking again.
      setError('');
      const problem = customerDataError(userInfo);
      if (problem) {
        setError(problem);
        return;
      }
      // The effect does not rerun on coming back with unchanged data, so this write drops choices
      // made in later steps. It must precede the city, because it rebuilds the form.
      dispatch({ type: SET_ORDER_USERINFO, payload: userInfo });
      dispatch({ type: SET_ORDER_CITY_ID, payload: state.userInfo.activeLocationId ?? '' });
      // Undefined when there is no order or nothing is checked; the buyer then picks from the
      // list.
      const checked = userOrder?.deliveries?.find((variant) => variant.checked);
      // Pushed first, so the checked variant's step lies on top and Back returns to the list.
      navigation.push(Screens.deliveryVariantsScreen);
      if (checked) await handleDeliveryChoose(checked);
    });
  };

  return (
    <View style={styles.fill}>
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        bottomOffset={EXTRA_SCROLL_HEIGHT}
        keyboardShouldPersistTaps="handled"
      >
        <UserDataInput
          userInfo={userInfo}
          phoneEditable={phoneEditable}
          handleUserName={handlers.name}
          handleUserLastname={handlers.lastName}
          handleUserMobile={handlers.phone}
          handleUserEmail={handlers.email}
        />
      </KeyboardAwareScrollView>
      <NextButton error={error} loading={loading} submitUserInfo={submitUserInfo} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
});
