import BottomSheet, {
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { ActionButton } from '../buttons/ActionButton';
import { useBackCloses } from '../sheets/useBackCloses';
import { AppText } from '../text/AppText';
import type { AlertButton } from './alertContext';
import { Backdrop } from './Backdrop';

export const DEFAULT_ALERT_TITLE = 'Что-то пошло не так :(';

/** Room the sheet keeps above the measured content (handle and breathing space). */
const SHEET_EXTRA = 30;
/** Very long messages scroll inside the sheet instead of pushing it past the screen. */
const MAX_SHEET_SHARE = 0.9;

export interface AppAlertProps {
  isOpen: boolean;
  title?: string | null;
  message: string;
  buttonsConfig: AlertButton[];
  closeModal: () => void;
  /** Changes with every opening, so a chained alert decides its own mode. */
  openId?: number;
}

type SheetState = 'hidden' | 'shown' | 'dismissing';

const isLink = (message: string) => /^https?:\/\/\S+$/.test(message);

function AlertMessage({ message }: { message: string }) {
  if (message === '') return null;
  if (!isLink(message)) {
    return (
      <AppText size={16} mb={16}>
        {message}
      </AppText>
    );
  }
  // An address stays whole on one line (a break inside it reads as two), scrolling sideways
  // where it is wider than the sheet.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.link}>
      <AppText size={13} numberOfLines={1} selectable>
        {message}
      </AppText>
    </ScrollView>
  );
}

export function AppAlert({
  isOpen,
  title,
  message,
  buttonsConfig,
  closeModal,
  openId = 0,
}: AppAlertProps) {
  const { colors } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const sheetRef = useRef<BottomSheet>(null);
  // A sheet set up for an alert that is already open comes up with it: a sheet not yet laid out
  // would drop the call to open.
  const [initialIndex] = useState(isOpen ? 0 : -1);
  const sheetState = useRef<SheetState>(isOpen ? 'shown' : 'hidden');
  const isOpenRef = useRef(isOpen);
  // A sheet set up open is still rising to its first stop: the library drops a close before then.
  const settled = useRef(initialIndex < 0);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  // A closed sheet keeps no content, so nothing of an old alert is left to find or focus.
  const [contentShown, setContentShown] = useState(isOpen);

  // The mode is fixed when the alert opens and kept until it closes.
  const [mode, setMode] = useState({ isOpen: false, openId: -1, keepOpen: false });
  if (mode.isOpen !== isOpen || (isOpen && mode.openId !== openId)) {
    setMode({
      isOpen,
      openId,
      keepOpen: isOpen && buttonsConfig.some((button) => button.keepOpen === true),
    });
  }
  const keepOpen = isOpen && mode.keepOpen;

  const present = useCallback(() => {
    sheetState.current = 'shown';
    setContentShown(true);
    sheetRef.current?.snapToIndex(0);
  }, []);

  useEffect(() => {
    isOpenRef.current = isOpen;
    if (isOpen && sheetState.current === 'hidden') present();
    if (!isOpen && sheetState.current === 'shown') {
      sheetState.current = 'dismissing';
      if (settled.current) sheetRef.current?.close();
    }
    // While dismissing, a newly opened alert is presented once the old sheet is gone.
  }, [isOpen, present]);

  const handleChange = useCallback((index: number) => {
    if (index < 0 || settled.current) return;
    settled.current = true;
    if (sheetState.current === 'dismissing') sheetRef.current?.close();
  }, []);

  const handleDismiss = useCallback(() => {
    if (sheetState.current === 'dismissing') {
      sheetState.current = 'hidden';
      setContentShown(false);
      if (isOpenRef.current) present();
      return;
    }
    // Swiped down or closed by the sheet itself.
    sheetState.current = 'hidden';
    setContentShown(false);
    if (isOpenRef.current) closeModal();
  }, [closeModal, present]);

  // Back follows the open flag rather than the sheet's slide (its backdrop's way): a chained
  // alert keeps the one entry, and an alert that may not be closed gets none.
  useBackCloses(isOpen && !keepOpen, closeModal);

  const maxHeight = windowHeight * MAX_SHEET_SHARE;
  const snapPoints = useMemo(
    () => [contentHeight === null ? '80%' : Math.min(contentHeight + SHEET_EXTRA, maxHeight)],
    [contentHeight, maxHeight],
  );

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    if (!isOpenRef.current) return;
    const { height } = event.nativeEvent.layout;
    if (height > 0) setContentHeight(height);
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <Backdrop {...props} pressBehavior={keepOpen ? 'none' : 'close'} backCloses={false} />
    ),
    [keepOpen],
  );

  const handleButton = (button: AlertButton) => {
    // Closing first lets an action open the next alert with its own content.
    if (!keepOpen) closeModal();
    button.onPress?.();
  };

  // A plain sheet in the provider's full-window layer, not a modal: every modal sheet host on the
  // web shares one measured container (the last host to lay out wins), so a hidden screen's
  // host left the alert a zero-high window. This sheet measures its own layer.
  return (
    <BottomSheet
      ref={sheetRef}
      index={initialIndex}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={!keepOpen}
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: colors.newBackgroundColor }}
      handleIndicatorStyle={{ backgroundColor: colors.textColor }}
      onChange={handleChange}
      onClose={handleDismiss}
    >
      {contentShown ? (
        <BottomSheetView
          onLayout={handleLayout}
          style={{ maxHeight: maxHeight - SHEET_EXTRA }}
          accessibilityViewIsModal
        >
          <AppText size={20} fontWeight="medium" mh={20} mt={8} mb={16}>
            {title ?? DEFAULT_ALERT_TITLE}
          </AppText>
          <BottomSheetScrollView contentContainerStyle={styles.scrollContent}>
            <AlertMessage message={message} />
            <View style={styles.buttons}>
              {buttonsConfig.map((button, index) => (
                <ActionButton
                  key={`${index}-${button.text}`}
                  text={button.text}
                  onPress={() => handleButton(button)}
                  background={colors.iconButtonColor}
                  color={colors.textColor}
                  style={styles.button}
                />
              ))}
            </View>
          </BottomSheetScrollView>
        </BottomSheetView>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  scrollContent: { paddingHorizontal: 20, paddingBottom: 24 },
  link: { marginBottom: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', rowGap: 8 },
  button: { width: 'auto', paddingHorizontal: 24, paddingVertical: 8, marginRight: 8 },
});
