import { Appearance } from 'react-native';

import type { Palette } from './palettes';

/** The three appearance labels; the label text is also what the device keeps under "theme". */
export const themeLabels = {
  light: 'Светлая',
  dark: 'Темная',
  system: 'Соответствует системе',
} as const;

export type ThemeLabel = (typeof themeLabels)[keyof typeof themeLabels];

/** The store's theme. `label` is normally a `ThemeLabel`, but a restored label is whatever was stored. */
export interface ThemeRecord {
  colors: Palette;
  label: string;
}

export type ThemeValue = 'light' | 'dark';

export interface ThemeRow {
  label: ThemeLabel;
  /** For the system row: the scheme seen at app start, or nothing when the system reports none. */
  value: ThemeValue | undefined;
}

function systemScheme(): ThemeValue | undefined {
  const scheme = Appearance.getColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : undefined;
}

/** Rows of the appearance picker, in display order. */
export const themes: readonly ThemeRow[] = [
  { label: themeLabels.light, value: 'light' },
  { label: themeLabels.dark, value: 'dark' },
  { label: themeLabels.system, value: systemScheme() },
];

/**
 * Whether a label means the dark appearance. The system label follows the scheme at the moment
 * of the call; any unknown text counts as light.
 */
export function isThemeDark(label: string | null | undefined): boolean {
  if (label === themeLabels.system) return Appearance.getColorScheme() === 'dark';
  return label === themeLabels.dark;
}
