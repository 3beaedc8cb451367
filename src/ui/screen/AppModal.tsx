import { Modal, Platform, type ModalProps } from 'react-native';

import { closeTopSheet, useBackCloses } from '../sheets/useBackCloses';

export type AppModalProps = Omit<ModalProps, 'onRequestClose'> & { onRequestClose?: () => void };

const NOTHING = () => undefined;

/**
 * The app's modal window: a device's back reaches it through `onRequestClose`, and so, on the
 * web, does the browser's Back.
 */
export function AppModal(props: AppModalProps) {
  const { visible = true, onRequestClose } = props;
  useBackCloses(visible && onRequestClose !== undefined, onRequestClose ?? NOTHING);
  // On Android the window takes the back press before any listener: it goes to whatever is
  // topmost, a sheet opened inside the window or the window itself.
  const requestClose =
    Platform.OS === 'android' && onRequestClose
      ? () => {
          if (!closeTopSheet()) onRequestClose();
        }
      : onRequestClose;
  return <Modal {...props} onRequestClose={requestClose} />;
}
