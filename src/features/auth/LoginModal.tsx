import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import {
  Animated,
  BackHandler,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { defaultLoginClient } from '@/api/auth/LoginClient';
import { LoginEvents } from '@/core/analytics/events';
import { defaultLogger } from '@/core/log/Logger';
import { DeviceKeys } from '@/core/session/deviceKeys';
import {
  SET_DEVELOPER_MODE,
  SET_ENVIRONMENT,
  SET_LOGIN_MODAL_VISIBLE,
  SET_PRODUCT_TO_LIKE,
} from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { loginModalValidation } from '@/core/validation/schemas';
import { useTheme } from '@/core/theme/useTheme';
import { analytics } from '@/platform/analytics';
import { appRestart } from '@/platform/restart';
import { cityBindingFailureMessage } from '@/session/cityBinding';
import { completeSheetSignIn } from '@/session/signIn';
import { Backdrop } from '@/ui/alert/Backdrop';
import { useAlert } from '@/ui/alert/useAlert';
import { AppHeader } from '@/ui/screen/AppHeader';

import { CODE_LENGTH, INITIAL_LOGIN_FORM, type LoginFormValues } from './login/loginForm';
import { LoginModalPhoneEnter } from './login/LoginModalPhoneEnter';
import { LoginModalPinEnter } from './login/LoginModalPinEnter';
import { failureMessage, showSignInError } from './login/signInAlerts';
import { SheetScrollArea } from './login/SheetScrollArea';
import { reportSmsAuthResponse, reportSmsRequestResponse } from './login/signInReports';

export interface LoginModalProps {
  visible: boolean;
  /** Starts loading the signed-in user's profile, cart and favourites. */
  getUserData: () => void;
}

/** Room the sheet keeps above its measured content. */
const SHEET_EXTRA = 30;
const SLIDE_MS = 250;

/**
 * The sign-in sheet: the phone page and the code page side by side, sliding between them. Any
 * screen opens it through the store; every way of closing it resets it to the phone page.
 */
export function LoginModal({ visible, getUserData }: LoginModalProps) {
  const { state, dispatch } = useAppContext();
  const { colors } = useTheme();
  const alert = useAlert();
  const { width } = useWindowDimensions();
  const sheet = useRef<BottomSheetModal>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const [loading, setLoading] = useState(false);
  const [isStart, setIsStart] = useState(false);
  const [contentHeight, setContentHeight] = useState<number | null>(null);

  const form = useForm<LoginFormValues>({
    // The schema leaves the code optional; the form always holds a text for it.
    resolver: yupResolver(loginModalValidation) as Resolver<LoginFormValues>,
    mode: 'onChange',
    defaultValues: INITIAL_LOGIN_FORM,
  });
  const { trigger } = form;

  // Deferred steps read the store as it is when they run.
  const latest = useRef({ state, visible, isStart });
  useLayoutEffect(() => {
    latest.current = { state, visible, isStart };
  });

  useEffect(() => {
    void trigger();
  }, [trigger]);

  const slideTo = useCallback(
    (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start(),
    [offset],
  );

  const hideModal = useCallback(() => {
    if (latest.current.visible) dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: false });
  }, [dispatch]);

  const resetData = useCallback(async () => {
    const { state: current, isStart: started } = latest.current;
    const { number, pinCode } = form.getValues();
    if (number !== INITIAL_LOGIN_FORM.number || pinCode !== INITIAL_LOGIN_FORM.pinCode) {
      form.reset(INITIAL_LOGIN_FORM);
      void form.trigger();
    }
    offset.setValue(0);
    if (started) setIsStart(false);
    if (current.developerMode) {
      // Closing the sheet leaves developer mode (the chosen backend stays until the next start).
      try {
        await AsyncStorage.removeItem(DeviceKeys.developerMode);
        await AsyncStorage.removeItem(DeviceKeys.environment);
      } catch (error) {
        defaultLogger.logFailure('Leaving developer mode', error);
      }
      dispatch({ type: SET_DEVELOPER_MODE, payload: false });
      dispatch({ type: SET_ENVIRONMENT, payload: null });
    }
    if (current.productToLike != null) dispatch({ type: SET_PRODUCT_TO_LIKE, payload: null });
  }, [dispatch, form, offset]);

  // One reset per close, however many close signals arrive (button, store, sheet).
  const resetPending = useRef(false);
  const handleHideModal = useCallback(() => {
    if (!resetPending.current) {
      resetPending.current = true;
      setTimeout(() => {
        resetPending.current = false;
        void resetData();
      }, 0);
    }
    hideModal();
  }, [hideModal, resetData]);

  // Dismissing a sheet that was never presented would keep it from ever showing.
  const presented = useRef(false);
  useEffect(() => {
    if (visible) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [visible]);

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleHideModal();
      return true;
    });
    return () => subscription.remove();
  }, [visible, handleHideModal]);

  const handleSheetDismissed = useCallback(() => {
    presented.current = false;
    handleHideModal();
  }, [handleHideModal]);

  const submitHandler = useCallback(
    async (token: string, number: string) => {
      setLoading(true);
      analytics.reportEvent(LoginEvents.SmsRequest);
      const result = await defaultLoginClient.smsRequest(number, token);
      reportSmsRequestResponse(result);
      if (result.success) {
        setLoading(false);
        setIsStart(true);
        slideTo(-width);
        return;
      }
      // Refreshes the stored session record; the answer is not needed here.
      void defaultLoginClient.authorizationCheck();
      setLoading(false);
      showSignInError(alert, failureMessage(result));
    },
    [alert, slideTo, width],
  );

  // Once the code was accepted: the new session, its city, the pending like, guest mode left.
  const finishSignIn = useCallback(
    async function finish(): Promise<void> {
      setLoading(true);
      const { state: current } = latest.current;
      const outcome = await completeSheetSignIn(dispatch, {
        locationId: current.userInfo.activeLocationId,
        productToLike: current.productToLike,
      });
      if (!outcome.done) {
        // Signed in, but the new session does not know the city: the sheet stays until it does.
        setLoading(false);
        alert('Ошибка', cityBindingFailureMessage(outcome.binding), [
          { text: 'Понятно' },
          { text: 'Повторить', onPress: () => void finish() },
        ]);
        return;
      }
      if (latest.current.state.developerMode) {
        // The stored developer keys survive, so the app comes back on the chosen backend.
        appRestart.restart();
        return;
      }
      getUserData();
      setLoading(false);
      form.setValue('pinCode', '');
      hideModal();
    },
    [alert, dispatch, form, getUserData, hideModal],
  );

  const checkPin = useCallback(
    async (code: string) => {
      const number = form.getValues('number');
      setLoading(true);
      analytics.reportEvent(LoginEvents.SmsAuth);
      const result = await defaultLoginClient.smsAuth(number, code);
      reportSmsAuthResponse(result);
      if (!result.success) {
        setLoading(false);
        form.setValue('pinCode', '', { shouldValidate: true });
        // After the emptied field has been validated, or the validation would clear it.
        const message = failureMessage(result);
        setTimeout(() => form.setError('pinCode', { type: 'server', message }), 0);
        return;
      }
      await finishSignIn();
    },
    [finishSignIn, form],
  );

  const submitPin = useCallback(
    (code: string) => {
      form.setValue('pinCode', code, { shouldValidate: true });
      if (code.length === CODE_LENGTH) void checkPin(code);
    },
    [checkPin, form],
  );

  const goBack = useCallback(() => {
    slideTo(0);
    form.setValue('pinCode', '', { shouldValidate: true });
    setIsStart(false);
  }, [form, slideTo]);

  const snapPoints = useMemo(
    () => [contentHeight === null ? '80%' : contentHeight + SHEET_EXTRA],
    [contentHeight],
  );

  const measure = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setContentHeight(height);
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} pressBehavior="close" />,
    [],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: colors.newBackgroundColor }}
      handleIndicatorStyle={{ backgroundColor: colors.textColor }}
      onDismiss={handleSheetDismissed}
    >
      <BottomSheetView onLayout={measure}>
        <AppHeader logo />
        <SheetScrollArea style={{ width }}>
          <View style={[styles.viewport, { width }]}>
            <Animated.View
              style={[styles.row, { width: width * 2, transform: [{ translateX: offset }] }]}
            >
              <View style={{ width }}>
                <LoginModalPhoneEnter
                  form={form}
                  submitHandler={(token, number) => void submitHandler(token, number)}
                  handleHideModal={handleHideModal}
                  loading={loading}
                  needCaptcha={state.needCaptcha}
                />
              </View>
              <View style={{ width }}>
                <LoginModalPinEnter
                  form={form}
                  isStart={isStart}
                  goBack={goBack}
                  submitPin={submitPin}
                  loading={loading}
                />
              </View>
            </Animated.View>
          </View>
        </SheetScrollArea>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
