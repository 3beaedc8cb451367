import { Modal, type ModalProps } from 'react-native';

import { useBackCloses } from '../sheets/useBackCloses';

export type AppModalProps = Omit<ModalProps, 'onRequestClose'> & { onRequestClose?: () => void };

const NOTHING = () => undefined;

/**
 * The app's modal window: a device's back reaches it through `onRequestClose`, and so, on the
 * web, does the browser's Back.
 */
export function AppModal(props: AppModalProps) {
  const { visible = true, onRequestClose } = props;
  useBackCloses(visible && onRequestClose !== undefined, onRequestClose ?? NOTHING);
  return <Modal {...props} />;
}
