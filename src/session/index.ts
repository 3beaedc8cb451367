export { checkDevelopMode } from './checkDevelopMode';
export { ANALYTICS_SESSION_TIMEOUT, runLaunchSequence } from './launchSequence';
export {
  getUserData,
  handleLogin,
  handleLogout,
  handleNoNumberLogin,
  rejectSelectedCity,
  type SelectedCity,
} from './sessionOperations';
export type { LaunchContext, LaunchFlags } from './types';
export { useGetInitialAppData, type InitialAppData } from './useGetInitialAppData';
export { reportUncaughtError, useGetInititalSetup } from './useGetInititalSetup';
