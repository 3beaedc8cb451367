/*
 * Shows a guest a short prompt with a sign-in button. The same dispatch that makes the login modal
 * visible runs once on mount and again on every press, so a guest who closed the modal can bring
 * it back.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { AppText } from '@/ui/text/AppText';

export const GUEST_BOOKINGS_TEXT = 'Войдите, чтобы увидеть свои записи';

/** Bookings are a user's own: a guest who came by a link gets the sign-in sheet at once. */
export function GuestSignIn() {
  const { dispatch } = useAppContext();
  // Kept stable because the effect below depends on it: a new function on each render would ask
  // for sign-in after each render.
  const askSignIn = useCallback(
    () => dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: true }),
    [dispatch],
  );
  useEffect(() => {
    askSignIn();
  }, [askSignIn]);
  return (
    <View style={styles.centered}>
      <AppText size={16} textAlign="center" mb={16}>
        {GUEST_BOOKINGS_TEXT}
      </AppText>
      <ActionButton text="Войти" onPress={askSignIn} style={styles.wide} />
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, justifyContent: 'center', padding: 16 },
  wide: { paddingHorizontal: 32 },
});
