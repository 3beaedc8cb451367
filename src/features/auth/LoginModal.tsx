/*
 * Presents phone sign-in as a bottom sheet and ties together the hooks that do the work. One form
 * holds the number and the code for both pages. An accepted code request slides to the code page
 * and starts its countdown, and a code of full length goes to the sign-in hook, which receives the
 * means to load user data and hide the sheet. The visibility flag comes from the caller, and the
 * component itself keeps only the started state and the measured height.
 */
import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { defaultLoginClient } from '@/api/auth/LoginClient';
import { useAppContext } from '@/core/store/ContextApp';
import { loginModalValidation } from '@/core/validation/schemas';
import { useTheme } from '@/core/theme/useTheme';
import { Backdrop } from '@/ui/alert/Backdrop';
import { AppHeader } from '@/ui/screen/AppHeader';

import { CODE_LENGTH, INITIAL_LOGIN_FORM, type LoginFormValues } from './login/loginForm';
import { LoginModalPhoneEnter } from './login/LoginModalPhoneEnter';
import { LoginModalPinEnter } from './login/LoginModalPinEnter';
import { SheetScrollArea } from './login/SheetScrollArea';
import { SlideViewport } from './login/SlideViewport';
import { useCodeRequest } from './login/useCodeRequest';
import { useSheetPresentation } from './login/useSheetPresentation';
import { useSheetReset } from './login/useSheetReset';
import { useSheetSignIn } from './login/useSheetSignIn';
import { useSheetSlide } from './login/useSheetSlide';

export interface LoginModalProps {
  /**
   * Owned by the caller, not by the sheet: closing has to end in this turning false, or the sheet
   * and the store would disagree.
   */
  visible: boolean;
  /** Starts loading the signed-in user's profile, cart and favourites. */
  getUserData: () => void;
}

/** Room the sheet keeps above its measured content. */
const SHEET_EXTRA = 30;

/**
 * The sign-in sheet: the phone page and the code page side by side, sliding between them. Any
 * screen opens it through the store; every way of closing it resets it to the phone page.
 */
export function LoginModal({ visible, getUserData }: LoginModalProps) {
  const { state } = useAppContext();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const sheet = useRef<BottomSheetModal>(null);
  const slide = useSheetSlide(width);
  // True from the moment a code was sent until the user goes back or the sheet is reset; the code
  // page receives it to run its countdown.
  const [isStart, setIsStart] = useState(false);
  // Null until the first layout, which is different from a height of zero.
  const [contentHeight, setContentHeight] = useState<number | null>(null);

  const form = useForm<LoginFormValues>({
    // The schema leaves the code optional; the form always holds a text for it.
    resolver: yupResolver(loginModalValidation) as Resolver<LoginFormValues>,
    mode: 'onChange',
    defaultValues: INITIAL_LOGIN_FORM,
  });
  const { trigger } = form;

  // In `onChange` mode nothing is validated until the first edit. Running the rules once on mount
  // makes the errors known for the untouched form as well.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // Two ways to close: `hideModal` is handed to sign-in for its own ending, while
  // `handleHideModal` serves the phone page and the sheet's dismissal.
  const { hideModal, handleHideModal } = useSheetReset(form, {
    visible,
    isStart,
    setIsStart,
    resetSlide: slide.resetSlide,
  });
  const handleSheetDismissed = useSheetPresentation(sheet, visible, handleHideModal);

  // The first callback follows an accepted request, the second a refused one.
  const codeRequest = useCodeRequest(
    () => {
      setIsStart(true);
      slide.showCodePage();
    },
    // Refreshes the stored session record; the answer is not needed here.
    () => void defaultLoginClient.authorizationCheck(),
  );
  const signIn = useSheetSignIn(form, { getUserData, hideModal });
  const { checkCode } = signIn;
  // Either request marks both pages as loading, since both stay mounted side by side.
  const loading = codeRequest.busy || signIn.busy;

  // The field is filled before the length is compared, so a code that is too long, such as 123456,
  // is shown but not checked. The code is also passed on directly, so the check does not depend on
  // reading the form back.
  const submitPin = useCallback(
    (code: string) => {
      form.setValue('pinCode', code, { shouldValidate: true });
      if (code.length === CODE_LENGTH) void checkCode(code);
    },
    [checkCode, form],
  );

  // Only the code is emptied; the number stays so that it can be corrected. Clearing `isStart`
  // stops the countdown.
  const goBack = useCallback(() => {
    slide.showPhonePage();
    form.setValue('pinCode', '', { shouldValidate: true });
    setIsStart(false);
  }, [form, slide]);

  // Once the code was sent, a late second tap on the phone page (its button is still there
  // while the pages slide) asks for no second code.
  const requestCode = (token: string, number: string) => {
    if (!slide.leftPhonePage()) void codeRequest.run(token, number);
  };

  // A measured height of 400 gives a snap point of 430; before any measurement the sheet takes 80%
  // of the screen. The memo keeps the same array until the height changes.
  const snapPoints = useMemo(
    () => [contentHeight === null ? '80%' : contentHeight + SHEET_EXTRA],
    [contentHeight],
  );

  // A zero height is ignored, keeping the last good one; otherwise the sheet would shrink to the
  // extra 30 alone.
  const measure = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setContentHeight(height);
  }, []);

  // The sheet uses this as a component type, so its identity must not change between renders, or
  // the backdrop would be mounted anew.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} pressBehavior="close" />,
    [],
  );

  // The row is two windows wide and is moved by `translateX`, so both pages stay mounted and keep
  // their state. Dynamic sizing is off because the height comes from `measure`.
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
          <SlideViewport width={width}>
            <Animated.View
              style={[styles.row, { width: width * 2, transform: [{ translateX: slide.offset }] }]}
            >
              <View style={{ width }}>
                <LoginModalPhoneEnter
                  form={form}
                  submitHandler={requestCode}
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
          </SlideViewport>
        </SheetScrollArea>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
