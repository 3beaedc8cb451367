export interface NavigationBar {
  /** Matches the system navigation bar to the app's bar colour (Android only). */
  setColor(color: string): void;
}
