import { lazyScreen } from '../lazy/lazyScreen';
import type { ModalWrapperProps } from './ModalWrapper';

// Nothing drawn while it arrives: the window slides in once its code is here.
export const LazyModalSheet = lazyScreen<ModalWrapperProps>(
  () => import('./ModalWrapperSheet').then((m) => m.ModalWrapperSheet),
  { quiet: true },
);
