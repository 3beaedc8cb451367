import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LazyModalSheet } from './lazyModalSheet';

export interface ModalWrapperProps {
  visible: boolean;
  /** Called by the close button and by the system or browser back action. */
  closeModal: () => void;
  title?: string;
  children?: ReactNode;
  /** Fixed content above the scrolled content. */
  topChildren?: ReactNode;
  loading?: boolean;
  scroll?: boolean;
  style?: StyleProp<ViewStyle>;
  /** When given, a footer with an action button. */
  buttonTitle?: string;
  onPress?: () => void;
  disabled?: boolean;
  footerText?: string;
}

/**
 * A full-screen sheet sliding up from the bottom; its owner opens and closes it. Its window
 * brings the gesture and sheet libraries, so its code comes the first time it opens.
 */
export function ModalWrapper(props: ModalWrapperProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return opened ? <LazyModalSheet {...props} /> : null;
}
