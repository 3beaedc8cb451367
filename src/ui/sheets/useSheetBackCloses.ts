/** On a device each sheet's owner handles the system back. See useSheetBackCloses.web.ts. */
export function useSheetBackCloses(_enabled: boolean): void {}
