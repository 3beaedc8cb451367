// Browsers have no system navigation bar.
export { navigationBar } from './memory';
export type { NavigationBar } from './types';
