export { checkDevelopMode } from './checkDevelopMode';
export {
  bindCity,
  chooseCity,
  CITY_BINDING_RETRY_LATER,
  cityBindingFailureMessage,
  type CityBinding,
} from './cityBinding';
export {
  releaseFastPickup,
  type FastPickupRelease,
  type FastPickupReleaseOptions,
} from './fastPickupRelease';
export { sameSession, startSessionGeneration } from './generation';
export { ANALYTICS_SESSION_TIMEOUT, runLaunchSequence } from './launchSequence';
export { applyNewSession, applySessionFlags } from './newSession';
export {
  getUserData,
  handleLogin,
  handleLogout,
  handleNoNumberLogin,
  rejectSelectedCity,
  type SelectedCity,
} from './sessionOperations';
export { completeSheetSignIn, type SheetSignIn, type SheetSignInOutcome } from './signIn';
export type { LaunchContext, LaunchFlags } from './types';
export { useGetInitialAppData, type InitialAppData } from './useGetInitialAppData';
export { reportUncaughtError, useGetInititalSetup } from './useGetInititalSetup';
