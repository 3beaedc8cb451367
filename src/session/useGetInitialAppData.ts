import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AppDispatch } from '@/core/store/cartReducer';
import type { AppState } from '@/core/store/initialState';

import { runLaunchSequence } from './launchSequence';
import {
  getUserData,
  handleLogin,
  handleLogout,
  handleNoNumberLogin,
  rejectSelectedCity,
} from './sessionOperations';
import type { LaunchContext } from './types';

export interface InitialAppData {
  isLoaded: boolean;
  /** The tabs show when true; the sign-in stack with the city choice otherwise. */
  isLoggedIn: boolean;
  versionStatus: string | undefined;
  /** The launch could not reach the backend: the root shows the failure screen. */
  launchFailed: boolean;
  /** "Повторить" of the failure screen: the splash, and the launch once more. */
  retryLaunch: () => void;
  getUserData: () => void;
  handleLogin: (city: object) => Promise<void>;
  handleLogout: (keepStaff?: boolean) => Promise<void>;
  rejectSelectedCity: () => void;
  handleNoNumberLogin: () => Promise<void>;
}

/** Starts the launch sequence once and hands the session operations to the navigation. */
export function useGetInitialAppData({
  state,
  dispatch,
  checkDevelopMode,
}: {
  state: Pick<AppState, 'isNoNumberLoggedIn'>;
  dispatch: AppDispatch;
  checkDevelopMode: () => Promise<void>;
}): InitialAppData {
  const [isLoaded, setLoaded] = useState(false);
  const [signedIn, setSignedIn] = useState(false);
  const [citySelected, setCitySelected] = useState(false);
  const [versionStatus, setVersionStatus] = useState<string | undefined>(undefined);
  const [launchFailed, setLaunchFailed] = useState(false);

  const context = useMemo<LaunchContext>(
    () => ({
      dispatch,
      flags: { setLoaded, setSignedIn, setCitySelected, setVersionStatus, setLaunchFailed },
    }),
    [dispatch],
  );

  // The launch runs once per root (and again on "Повторить"), with the operations of its
  // first render.
  const launch = useRef({ started: false, checkDevelopMode });
  useEffect(() => {
    if (launch.current.started) return;
    launch.current.started = true;
    void runLaunchSequence(context, launch.current.checkDevelopMode);
  }, [context]);

  const retryLaunch = useCallback(() => {
    setLoaded(false);
    void runLaunchSequence(context, launch.current.checkDevelopMode, { retry: true });
  }, [context]);

  const operations = useMemo(
    () => ({
      getUserData: () => getUserData(dispatch),
      handleLogin: (city: object) => handleLogin(context, city),
      handleLogout: (keepStaff?: boolean) => handleLogout(context, keepStaff === true),
      rejectSelectedCity: () => rejectSelectedCity(context),
      handleNoNumberLogin: () => handleNoNumberLogin(context),
    }),
    [context, dispatch],
  );

  return {
    isLoaded,
    isLoggedIn: (signedIn || state.isNoNumberLoggedIn) && citySelected,
    versionStatus,
    launchFailed,
    retryLaunch,
    ...operations,
  };
}
