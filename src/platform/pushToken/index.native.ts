import { readStoredToken } from './storedToken';
import type { PushTokenSource } from './types';

export const pushToken: PushTokenSource = { readToken: readStoredToken };

export type { PushTokenSource } from './types';
