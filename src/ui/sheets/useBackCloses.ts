/**
 * On a device the system back reaches each sheet through its own back handler; only the web build
 * has to turn the browser's Back into a close. See useBackCloses.web.ts.
 */
export function useBackCloses(_open: boolean, _close: () => void): void {}
