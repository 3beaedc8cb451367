import { Asset } from 'expo-asset';

import {
  FONT_FACES,
  FONT_SUBSETS,
  fontFileName,
  type FontFaceRecord,
  type FontSubset,
} from './fontNames';

export * from './fontNames';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, not modules */
/** Every face's subsets, by the font package's file name. */
const fontFiles: Record<string, number> = {
  'montserrat-latin-400-normal.woff2': require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
  'montserrat-cyrillic-400-normal.woff2': require('@fontsource/montserrat/files/montserrat-cyrillic-400-normal.woff2'),
  'montserrat-latin-ext-400-normal.woff2': require('@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2'),
  'montserrat-latin-500-normal.woff2': require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'),
  'montserrat-cyrillic-500-normal.woff2': require('@fontsource/montserrat/files/montserrat-cyrillic-500-normal.woff2'),
  'montserrat-latin-ext-500-normal.woff2': require('@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2'),
  'montserrat-latin-700-normal.woff2': require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
  'montserrat-cyrillic-700-normal.woff2': require('@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2'),
  'montserrat-latin-ext-700-normal.woff2': require('@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2'),
  'montserrat-latin-400-italic.woff2': require('@fontsource/montserrat/files/montserrat-latin-400-italic.woff2'),
  'montserrat-cyrillic-400-italic.woff2': require('@fontsource/montserrat/files/montserrat-cyrillic-400-italic.woff2'),
  'montserrat-latin-ext-400-italic.woff2': require('@fontsource/montserrat/files/montserrat-latin-ext-400-italic.woff2'),
  'montserrat-latin-300-normal.woff2': require('@fontsource/montserrat/files/montserrat-latin-300-normal.woff2'),
  'montserrat-cyrillic-300-normal.woff2': require('@fontsource/montserrat/files/montserrat-cyrillic-300-normal.woff2'),
  'montserrat-latin-ext-300-normal.woff2': require('@fontsource/montserrat/files/montserrat-latin-ext-300-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

function faceRule(face: FontFaceRecord, subset: FontSubset, uri: string): string {
  return (
    `@font-face{font-family:"${face.family}";src:url("${uri}") format("woff2");` +
    `font-weight:${face.weight};font-style:${face.style};font-display:swap;` +
    `unicode-range:${FONT_SUBSETS[subset]};}`
  );
}

/**
 * The @font-face rules of the five faces, each subset apart. Each face declares its own weight
 * and style, which the web text styles ask for too: nothing is synthesised, and a fallback face
 * drawn meanwhile has the right weight.
 */
export function fontFaceRules(uriOf: (file: number) => string): string {
  const subsets = Object.keys(FONT_SUBSETS) as FontSubset[];
  return FONT_FACES.flatMap((face) =>
    subsets.map((subset) => faceRule(face, subset, uriOf(fontFiles[fontFileName(face, subset)]))),
  ).join('\n');
}

let declared = false;

/**
 * Declares the faces once, as soon as this module is read (before the first render), and
 * starts the first screen's faces from the files the page preloaded: the first frame with text
 * then finds them ready rather than still being read.
 */
function declareFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.setAttribute('data-app-fonts', '');
  style.textContent = fontFaceRules((file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
  for (const face of FONT_FACES.filter((f) => f.firstScreen)) {
    // A face that cannot come leaves its text in the fallback face; nothing to report.
    document.fonts
      ?.load(`${face.style} ${face.weight} 16px "${face.family}"`, 'Aa Аа')
      .catch(() => undefined);
  }
}

declareFaces();

/**
 * In the browser the faces are declared, not waited for: a subset is fetched only when drawn
 * text needs it (or preloaded by the page for the first screen, see scripts/fontPreloads.ts),
 * so no screen waits for a font and the faces no screen has drawn yet are never fetched.
 */
export function useAppFonts(): [boolean, Error | null] {
  declareFaces();
  return [true, null];
}
