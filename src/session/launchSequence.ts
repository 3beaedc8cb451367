import { defaultLoginClient } from '@/api/auth/LoginClient';
import { defaultMindboxClient } from '@/api/auth/MindboxClient';
import { defaultLocationClient } from '@/api/location/LocationClient';
import { loadStoredCache } from '@/core/cache/CacheUtils';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import { settings } from '@/core/settings/settings';
import {
  SET_COLORS,
  SET_EMPLOYER_SESSION,
  SET_FAST_PICKUP,
  SET_IS_NO_NUMBER_LOGGED_IN,
  SET_LOCATION,
  SET_NEED_CAPTCHA,
} from '@/core/store/actionTypes';
import { getTheme } from '@/core/theme/getTheme';
import { analytics } from '@/platform/analytics';
import { navigationBar } from '@/platform/navigationBar';

import {
  getUserData,
  handleLogout,
  handleNoNumberLogin,
  type SelectedCity,
} from './sessionOperations';
import { attempt, type LaunchContext } from './types';

/** Seconds of inactivity after which analytics starts a new session. */
export const ANALYTICS_SESSION_TIMEOUT = 120;

/**
 * The launch sequence, run once per start while the splash shows. It always runs to its end:
 * every client resolves to a result or to nothing, and a missing result is simply skipped.
 */
export async function runLaunchSequence(
  context: LaunchContext,
  checkDevelopMode: () => Promise<void>,
): Promise<void> {
  const { dispatch, flags } = context;

  // Before anything asynchronous, so the launch itself is counted.
  void attempt('Activating analytics', () =>
    analytics.activate({
      apiKey: settings.analyticsApiKey,
      sessionTimeout: ANALYTICS_SESSION_TIMEOUT,
      firstActivationAsUpdate: false,
    }),
  );

  const theme = await attempt('Restoring the theme', getTheme);
  if (theme) {
    dispatch({ type: SET_COLORS, payload: theme });
    await attempt('Colouring the navigation bar', () =>
      navigationBar.setColor(theme.colors.navigation),
    );
  }

  await attempt('Loading the response cache', loadStoredCache);

  const versionStatus = await defaultLoginClient.checkVersion();
  if (versionStatus && versionStatus !== 'ok') {
    flags.setVersionStatus(versionStatus);
    await handleLogout(context);
  }

  await attempt('Restoring developer mode', checkDevelopMode);

  const session = await defaultLoginClient.authorizationCheck();
  const guest =
    (await attempt('Reading guest mode', () => defaultAuthorizationHelper.isNoNumberLogin())) ===
    true;

  if (session && session.needCaptcha != null) {
    dispatch({ type: SET_NEED_CAPTCHA, payload: session.needCaptcha });
  }

  await defaultMindboxClient.sendDeviceId();

  if (!(session && session.authorized) && !guest) {
    await handleLogout(context);
    await handleNoNumberLogin(context);
    flags.setLoaded(true);
    return;
  }

  if (session && session.fastPickup.available) {
    dispatch({ type: SET_FAST_PICKUP, payload: session.fastPickup });
  }
  dispatch({ type: SET_EMPLOYER_SESSION, payload: session ? session.employerSession : false });

  const signedIn =
    guest ||
    (await attempt('Reading the session', () => defaultAuthorizationHelper.isLoggedIn())) === true;
  flags.setSignedIn(signedIn);
  dispatch({ type: SET_IS_NO_NUMBER_LOGGED_IN, payload: guest });

  const city = await attempt('Reading the city', () =>
    defaultAuthorizationHelper.getPreviousSelectedCity<SelectedCity>(),
  );
  if (city && Object.keys(city).length > 0) {
    const selected = city as SelectedCity;
    flags.setCitySelected(true);
    await defaultLocationClient.setLocation(selected.locationId);
    dispatch({ type: SET_LOCATION, payload: selected });
  }

  if (!guest) getUserData(dispatch);
  flags.setLoaded(true);
}
