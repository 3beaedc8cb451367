import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal } from 'react-native';

/**
 * Android's back button under Jest. A test file first swaps in the library's Android back
 * handler (Jest loads the iOS one, which does nothing):
 *
 *   jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
 *     jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
 *   );
 *
 * As on a device, a shown modal window takes the press first (its `onRequestClose`; the one
 * drawn last is on top); without one, the press reaches the back listeners, latest first, and
 * leaves the app when none takes it.
 */
export function pressAndroidBack(): void {
  act(() => {
    const windows = screen.UNSAFE_queryAllByType(Modal).filter((m) => m.props.visible !== false);
    const top = windows.at(-1);
    if (top) (top.props as { onRequestClose?: () => void }).onRequestClose?.();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
}
