import type { ComponentType } from 'react';

import { lazyScreen } from '../lazy/lazyScreen';
import type { ModalWrapperProps } from './ModalWrapper';
import { WindowLoadFailed } from './WindowLoadFailed';

/**
 * Nothing drawn while it arrives: the window slides in once its code is here. Without it, the
 * window opens on the failure with "Повторить" and "Закрыть", and fetches again when next opened.
 */
export function lazyModalSheet(load: () => Promise<ComponentType<ModalWrapperProps>>) {
  return lazyScreen<ModalWrapperProps>(load, {
    placeholder: null,
    failure: (retry, { visible, closeModal }) => (
      <WindowLoadFailed visible={visible} onClose={closeModal} onRetry={retry} />
    ),
  });
}

export const LazyModalSheet = lazyModalSheet(() =>
  import('./ModalWrapperSheet').then((m) => m.ModalWrapperSheet),
);
