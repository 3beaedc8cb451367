import * as Linking from 'expo-linking';

import type { OpenExternal } from './types';

/** A device hands every outside address to the system (its browser, dialler or mail app). */
export const openExternal: OpenExternal = async (url) => {
  await Linking.openURL(url);
};

export type { OpenExternal } from './types';
