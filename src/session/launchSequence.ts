import { defaultLoginClient } from '@/api/auth/LoginClient';
import { defaultMindboxClient } from '@/api/auth/MindboxClient';
import { loadStoredCache } from '@/core/cache/CacheUtils';
import { defaultLogger } from '@/core/log/Logger';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import { settings } from '@/core/settings/settings';
import {
  SET_COLORS,
  SET_IS_NO_NUMBER_LOGGED_IN,
  SET_LOCATION,
  SET_NEED_CAPTCHA,
} from '@/core/store/actionTypes';
import { getTheme } from '@/core/theme/getTheme';
import { analytics } from '@/platform/analytics';
import { navigationBar } from '@/platform/navigationBar';

import { restoreDeveloperBackend } from './checkDevelopMode';
import { bindCity } from './cityBinding';
import { checkFastPickup } from './fastPickupCheck';
import { applySessionFlags } from './newSession';
import {
  getUserData,
  handleLogout,
  handleNoNumberLogin,
  type SelectedCity,
} from './sessionOperations';
import { attempt, type LaunchContext } from './types';

/** Seconds of inactivity after which analytics starts a new session. */
export const ANALYTICS_SESSION_TIMEOUT = 120;

/** The session check and the guest flag read right after it. */
async function checkSession() {
  const session = await defaultLoginClient.authorizationCheck();
  const guest =
    (await attempt('Reading guest mode', () => defaultAuthorizationHelper.isNoNumberLogin())) ===
    true;
  return { session, guest };
}

export interface LaunchOptions {
  /** "Повторить" after a failed launch: analytics already counts this start. */
  retry?: boolean;
}

/**
 * The launch sequence, run once per start while the splash shows, and again from the failure
 * screen's "Повторить". It always ends: every client resolves to a result or to nothing, and a
 * step that throws all the same ends it in its failure branch, never on the splash.
 *
 * Two round trips stand before the first tab: the version check beside the session check, then
 * the city binding. The device-id registration runs beside the binding and holds nothing; the
 * user's profile, cart and favourites load after the splash.
 */
export async function runLaunchSequence(
  context: LaunchContext,
  checkDevelopMode: () => Promise<void>,
  options: LaunchOptions = {},
): Promise<void> {
  const { flags } = context;
  flags.setLaunchFailed(false);
  try {
    await launch(context, checkDevelopMode, options);
  } catch (error) {
    defaultLogger.logFailure('Launching the app', error);
    flags.setLaunchFailed(true);
    flags.setLoaded(true);
  }
}

async function launch(
  context: LaunchContext,
  checkDevelopMode: () => Promise<void>,
  { retry = false }: LaunchOptions,
): Promise<void> {
  const { dispatch, flags } = context;

  // Before anything asynchronous, so the launch itself is counted.
  if (!retry) {
    void attempt('Activating analytics', () =>
      analytics.activate({
        apiKey: settings.analyticsApiKey,
        sessionTimeout: ANALYTICS_SESSION_TIMEOUT,
        firstActivationAsUpdate: false,
      }),
    );
  }

  const theme = await attempt('Restoring the theme', getTheme);
  if (theme) {
    dispatch({ type: SET_COLORS, payload: theme });
    await attempt('Colouring the navigation bar', () =>
      navigationBar.setColor(theme.colors.navigation),
    );
  }

  await attempt('Loading the response cache', loadStoredCache);

  // The version check asks the production backend: it is sent before a stored test backend
  // applies. The session check goes to the backend the developer panel chose.
  const versionCheck = defaultLoginClient.checkVersion();
  await attempt('Restoring the developer backend', restoreDeveloperBackend);
  const [versionStatus, checked] = await Promise.all([versionCheck, checkSession()]);
  let { session, guest } = checked;

  const outdated = !!versionStatus && versionStatus !== 'ok';
  if (outdated) {
    // An outdated app wins over the session it holds: it starts again as a guest without a city.
    flags.setVersionStatus(versionStatus);
    await handleLogout(context);
  }

  await attempt('Restoring developer mode', checkDevelopMode);
  // The logout left no session on the device; the backend hands out a fresh one.
  if (outdated) ({ session, guest } = await checkSession());

  if (session === undefined && !outdated) {
    // No answer, a 5xx or an unreadable one says nothing about the session: a network blip must
    // not sign anybody out. Session, city and guest flag stay stored for "Повторить".
    flags.setLaunchFailed(true);
    flags.setLoaded(true);
    return;
  }

  if (session && session.needCaptcha != null) {
    dispatch({ type: SET_NEED_CAPTCHA, payload: session.needCaptcha });
  }

  void defaultMindboxClient.sendDeviceId();

  if (!(session && session.authorized) && !guest) {
    await handleLogout(context);
    await handleNoNumberLogin(context);
    flags.setLoaded(true);
    return;
  }

  applySessionFlags(dispatch, session);

  const signedIn =
    guest ||
    (await attempt('Reading the session', () => defaultAuthorizationHelper.isLoggedIn())) === true;
  flags.setSignedIn(signedIn);
  dispatch({ type: SET_IS_NO_NUMBER_LOGGED_IN, payload: guest });

  const city = await attempt('Reading the city', () =>
    defaultAuthorizationHelper.getPreviousSelectedCity<SelectedCity>(),
  );
  if (city && Object.keys(city).length > 0) {
    // The shopper's city stays whatever the binding answers: a returning shopper is never sent
    // back to the city choice by a refusal or a network blip.
    flags.setCitySelected(true);
    const binding = await bindCity((city as SelectedCity).locationId);
    if (binding.status === 'refused') {
      defaultLogger.logFailure('Binding the stored city', binding.message ?? 'refused');
    } else if (binding.status === 'unanswered') {
      defaultLogger.logFailure('Binding the stored city', 'no answer');
    }
    dispatch({ type: SET_LOCATION, payload: city as SelectedCity });
    // The session check answered before the city was bound; the first page may not be Home.
    void checkFastPickup(dispatch, (city as SelectedCity).code);
  }

  if (!guest) getUserData(dispatch);
  flags.setLoaded(true);
}
