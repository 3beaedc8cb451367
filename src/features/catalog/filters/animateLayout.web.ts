/** The browser build opens and closes blocks at once: react-native-web has no layout animation. */
export function animateNextLayout(): void {}
