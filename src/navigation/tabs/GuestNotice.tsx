/*
 * Fills a page with a centred message and a sign-in button below it. The button does not navigate:
 * it sets `loginModalVisible` in the store, and the sign-in sheet opens from that state over the
 * current page.
 */
import { StyleSheet, View } from 'react-native';

import { SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { AppText } from '@/ui/text/AppText';

/**
 * Exported so that tests can find the notice by its exact default text.
 */
export const GUEST_NOTICE_TEXT =
  'Чтобы пользоваться полным функционалом, нужно войти по номеру телефона';

/** A page for guests in place of what needs a signed-in user, with the way to sign in. */
export function GuestNotice({ text }: { text?: string }) {
  // Needs the app's store context above it, as the button dispatches to it.
  const { dispatch } = useAppContext();
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <View style={styles.textArea}>
        <AppText size={18} textAlign="center" style={styles.text}>
          {text ?? GUEST_NOTICE_TEXT}
        </AppText>
      </View>
      <View style={styles.footer}>
        <ActionButton
          text="Войти"
          background={brandOrangeColor}
          onPress={() => dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: true })}
        />
      </View>
    </View>
  );
}

/**
 * `textArea` takes all the height the footer leaves, which centres the message in that space and
 * holds the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  textArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { width: '70%' },
  footer: { padding: 16 },
});
