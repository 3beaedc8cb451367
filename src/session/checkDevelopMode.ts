import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceKeys } from '@/core/session/deviceKeys';
import { settings } from '@/core/settings/settings';
import { SET_DEVELOPER_MODE, SET_ENVIRONMENT, SET_NEW_DESIGN } from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';
import type { DesignName, EnvironmentName } from '@/core/store/types';
import { UrlHelper } from '@/core/urls/UrlHelper';

import { attempt } from './types';

const read = (key: string) => attempt(`Reading ${key}`, () => AsyncStorage.getItem(key));

/**
 * Points the app at the backend the developer panel stored, without touching the store: the
 * launch needs the right backend for its session check before it restores the rest.
 */
export async function restoreDeveloperBackend(): Promise<void> {
  const developerMode = await read(DeviceKeys.developerMode);
  if (developerMode && settings.developerModeEnabled) {
    new UrlHelper().setUrl(await read(DeviceKeys.environment));
  }
}

/**
 * Restores the developer settings the hidden panel stored. A build that does not allow
 * developer mode never restores it, so it never points at the test backend.
 */
export async function checkDevelopMode(dispatch: AppDispatch): Promise<void> {
  const developerMode = await read(DeviceKeys.developerMode);
  const environment = await read(DeviceKeys.environment);
  const newDesign = await read(DeviceKeys.newDesign);
  if (developerMode && settings.developerModeEnabled) {
    dispatch({ type: SET_DEVELOPER_MODE, payload: true });
    dispatch({ type: SET_ENVIRONMENT, payload: (environment ?? null) as EnvironmentName | null });
    dispatch({ type: SET_NEW_DESIGN, payload: (newDesign ?? null) as DesignName | null });
    new UrlHelper().setUrl(environment);
  } else {
    dispatch({ type: SET_DEVELOPER_MODE, payload: false });
    dispatch({ type: SET_ENVIRONMENT, payload: null });
    dispatch({ type: SET_NEW_DESIGN, payload: 'old' });
  }
}
