// Browsers get no push token from the app's push setup; whatever is stored is read as on devices.
export { pushToken } from './memory';
export type { PushTokenSource } from './types';
