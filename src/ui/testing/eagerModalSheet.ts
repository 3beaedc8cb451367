// Jest has no chunks to wait for: the modal window draws at once, as after its first load.
export { ModalWrapperSheet as LazyModalSheet } from '../screen/ModalWrapperSheet';
