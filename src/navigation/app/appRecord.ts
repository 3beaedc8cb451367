/** The app's record: the key the native host looks the root component up under, and its name. */
export const appRecord = {
  name: 'KestrowindApp',
  displayName: 'Kestrowind',
} as const;
