export { openExternal } from './web';
export type { OpenExternal } from './types';
