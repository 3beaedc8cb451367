import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertContext, type AlertButton, type AlertFunction } from './alertContext';
import { AppAlert } from './AppAlert';

interface AlertState {
  isOpen: boolean;
  title: string | null | undefined;
  message: string;
  buttonsConfig: AlertButton[];
  openId: number;
}

const CLOSED: Omit<AlertState, 'openId'> = {
  isOpen: false,
  title: '',
  message: '',
  buttonsConfig: [{ text: '', onPress: () => {} }],
};

export function AlertProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<AlertState>({ ...CLOSED, openId: 0 });
  // The sheet is set up when the first alert opens, not beside the app's first screen; it stays.
  const [sheetWanted, setSheetWanted] = useState(false);
  if (state.isOpen && !sheetWanted) setSheetWanted(true);

  const alert = useCallback<AlertFunction>((title, message, buttonsConfig) => {
    setState((previous) => ({
      isOpen: true,
      title,
      message: message ?? '',
      buttonsConfig: buttonsConfig ?? [],
      // A call while open only replaces the content; a call after a close is a new opening.
      openId: previous.isOpen ? previous.openId : previous.openId + 1,
    }));
  }, []);

  const closeModal = useCallback(() => {
    setState((previous) => ({ ...CLOSED, openId: previous.openId }));
  }, []);

  return (
    <alertContext.Provider value={alert}>
      {children}
      {/* Its own full-window layer, after everything else, so the alert lies over any other sheet. */}
      <View testID="alert-layer" style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {sheetWanted ? (
          <AppAlert
            isOpen={state.isOpen}
            title={state.title}
            message={state.message}
            buttonsConfig={state.buttonsConfig}
            closeModal={closeModal}
            openId={state.openId}
          />
        ) : null}
      </View>
    </alertContext.Provider>
  );
}
