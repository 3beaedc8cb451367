// Jest has no chunks to wait for: the screens draw at once, as after their first load.
export * from '../lazy/screenTable';

export function preloadScreens(): Promise<void> {
  return Promise.resolve();
}
