import { defaultLogger } from '@/core/log/Logger';
import type { AppDispatch } from '@/core/store/cartReducer';

/** The launch routine's own flags, kept by the app root for as long as it lives. */
export interface LaunchFlags {
  /** The launch (or a logout) has finished; until then the root shows the splash. */
  setLoaded(value: boolean): void;
  /** The user has passed the sign-in screens: a signed-in session, or a guest. */
  setSignedIn(value: boolean): void;
  /** A city is chosen for this run. */
  setCitySelected(value: boolean): void;
  /** The version check's answer when it is not "ok". */
  setVersionStatus(value: string | undefined): void;
  /**
   * The launch could not reach the backend (or broke): the root shows "Не удалось подключиться"
   * with "Повторить" instead of the navigator, and the stored session stays as it was.
   */
  setLaunchFailed(value: boolean): void;
}

export interface LaunchContext {
  dispatch: AppDispatch;
  flags: LaunchFlags;
}

/** Never lets one failed step stop the launch or a logout; the failure goes to the log. */
export async function attempt<T>(what: string, run: () => Promise<T> | T): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    defaultLogger.logFailure(what, error);
    return undefined;
  }
}
