/** On a device a sheet's frame never scrolls: nothing to hold. See holdSheetFrames.web.ts. */
export function holdSheetFrames(): () => void {
  return () => undefined;
}
