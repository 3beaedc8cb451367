/*
 * Draws the opened modal: a heading with a close button, a body that fills the remaining height
 * and an optional footer. The hosts for gestures, alerts and bottom sheets wrap everything the
 * caller passes in, so content can use them from within this window. Visibility stays with the
 * owner: the cross and the system back action just call `closeModal`, and the window goes when
 * `visible` changes.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/core/theme/useTheme';

import { AlertProvider } from '../alert/AlertProvider';
import { ActionButton } from '../buttons/ActionButton';
import { AppDivider } from '../layout/AppDivider';
import { Spinner } from '../loaders/Spinner';
import { AppText } from '../text/AppText';
import { AppModal } from './AppModal';
import type { ModalWrapperProps } from './ModalWrapper';

/**
 * The gap kept between the keyboard and the focused input when the body scrolls: 50 on iOS, 100 on
 * the other platforms.
 */
const KEYBOARD_OFFSET = Platform.OS === 'ios' ? 50 : 100;

/** The window of `ModalWrapper`, with its own gesture, alert and sheet hosts. */
export function ModalWrapperSheet({
  visible,
  closeModal,
  title,
  children,
  topChildren,
  loading = false,
  scroll = true,
  style,
  buttonTitle,
  onPress,
  disabled = false,
  footerText,
}: ModalWrapperProps) {
  const { colors } = useTheme();
  // While loading, the spinner lies over the body and the children stay mounted, so what they hold
  // in state survives a reload. `topChildren` sits outside the scroll view and does not move with
  // it. The caller's `style` goes to the scroll content or to the plain view, but the default
  // padding of 16 and 12 comes only with scrolling. Taps persist so that a button in the content
  // works at once while the keyboard is up. The footer hangs on `buttonTitle`; `footerText` alone
  // draws nothing.
  return (
    <AppModal visible={visible} animationType="slide" transparent onRequestClose={closeModal}>
      {/* A modal is its own window: sheets and alerts opened from its content must live inside it. */}
      <GestureHandlerRootView style={styles.fill}>
        <AlertProvider>
          <BottomSheetModalProvider>
            <SafeAreaView style={[styles.fill, { backgroundColor: colors.backgroundColor }]}>
              <View style={styles.heading}>
                <AppText fontWeight="bold" size={16} style={styles.title}>
                  {title}
                </AppText>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Закрыть"
                  hitSlop={10}
                  onPress={closeModal}
                >
                  <Ionicons name="close" size={24} color={colors.newIconColor} />
                </TouchableOpacity>
              </View>
              <AppDivider />
              <View style={styles.fill}>
                {loading ? <Spinner absolute style={styles.dimmedSpinner} /> : null}
                {topChildren}
                {scroll ? (
                  <KeyboardAwareScrollView
                    testID="modal-scroll"
                    keyboardShouldPersistTaps="always"
                    bottomOffset={KEYBOARD_OFFSET}
                    contentContainerStyle={[styles.scrollContent, style]}
                  >
                    {children}
                  </KeyboardAwareScrollView>
                ) : (
                  <View style={[styles.fill, style]}>{children}</View>
                )}
              </View>
              {buttonTitle ? (
                <View style={[styles.footer, { backgroundColor: colors.newBackgroundColor }]}>
                  {footerText ? (
                    <AppText textAlign="center" mb={8}>
                      {footerText}
                    </AppText>
                  ) : null}
                  <ActionButton text={buttonTitle} onPress={onPress} disabled={disabled} />
                </View>
              ) : null}
            </SafeAreaView>
          </BottomSheetModalProvider>
        </AlertProvider>
      </GestureHandlerRootView>
    </AppModal>
  );
}

/**
 * `fill` has to be on each nested container from the gesture root down, or the body would lose the
 * height left between heading and footer. The title shrinks so that a long one wraps instead of
 * pushing the close button off the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: { flexShrink: 1, marginRight: 12 },
  dimmedSpinner: { opacity: 0.7 },
  scrollContent: { paddingHorizontal: 16, paddingVertical: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
