import { Asset } from 'expo-asset';

import { montserratBold, montserratMedium, montserratRegular } from './fontNames';

export { montserratBold, montserratMedium, montserratRegular } from './fontNames';

// The subsets' character ranges as the font package declares them; the rouble sign lives in
// the extended Latin file, which is declared for that sign alone.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const CYRILLIC = 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116';
const ROUBLE = 'U+20BD';

type Subsets = [latin: number, cyrillic: number, latinExt: number];

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, not modules */
const faces: [family: string, files: Subsets][] = [
  [
    montserratRegular,
    [
      require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
      require('@fontsource/montserrat/files/montserrat-cyrillic-400-normal.woff2'),
      require('@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2'),
    ],
  ],
  [
    montserratMedium,
    [
      require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'),
      require('@fontsource/montserrat/files/montserrat-cyrillic-500-normal.woff2'),
      require('@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2'),
    ],
  ],
  [
    montserratBold,
    [
      require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
      require('@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2'),
      require('@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2'),
    ],
  ],
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The @font-face rules of the three weights, Latin and Cyrillic apart. */
export function fontFaceRules(uriOf: (file: number) => string): string {
  return faces
    .flatMap(([family, [latin, cyrillic, latinExt]]) =>
      [
        [latin, LATIN],
        [cyrillic, CYRILLIC],
        [latinExt, ROUBLE],
      ].map(
        ([file, range]) =>
          `@font-face{font-family:"${family}";src:url("${uriOf(file as number)}") format("woff2");` +
          `font-display:swap;unicode-range:${range as string};}`,
      ),
    )
    .join('\n');
}

let declared = false;

/**
 * In the browser the faces are declared, not loaded: the browser fetches a subset only when
 * drawn text needs it and draws in a fallback face meanwhile, so no screen waits for a font.
 */
export function useAppFonts(): [boolean, Error | null] {
  if (!declared && typeof document !== 'undefined') {
    declared = true;
    const style = document.createElement('style');
    style.setAttribute('data-app-fonts', '');
    style.textContent = fontFaceRules((file) => Asset.fromModule(file).uri);
    document.head.appendChild(style);
  }
  return [true, null];
}
