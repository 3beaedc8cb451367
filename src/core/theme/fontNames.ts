// Family names are those of the font files; text styles refer to the faces by these names.
export const montserratRegular = 'Montserrat-Regular';
export const montserratBold = 'Montserrat-Bold';
export const montserratMedium = 'Montserrat-Medium';
export const montserratItalic = 'Montserrat-Italic';
export const montserratLight = 'Montserrat-Light';

export interface FontFaceRecord {
  family: string;
  /** The CSS weight and style of the face, as the browser declares it. */
  weight: '300' | '400' | '500' | '700';
  style: 'normal' | 'italic';
  /** Drawn by the first screen: its browser files are preloaded by the page. */
  firstScreen: boolean;
}

/** The five faces the app draws. */
export const FONT_FACES: readonly FontFaceRecord[] = [
  { family: montserratRegular, weight: '400', style: 'normal', firstScreen: true },
  { family: montserratMedium, weight: '500', style: 'normal', firstScreen: true },
  { family: montserratBold, weight: '700', style: 'normal', firstScreen: true },
  { family: montserratItalic, weight: '400', style: 'italic', firstScreen: false },
  { family: montserratLight, weight: '300', style: 'normal', firstScreen: false },
];

/**
 * The browser's subsets of each face and their character ranges, as the font package declares
 * them; the rouble sign lives in the extended Latin file, which is declared for that sign alone.
 */
export const FONT_SUBSETS = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'latin-ext': 'U+20BD',
} as const;

export type FontSubset = keyof typeof FONT_SUBSETS;

/** The subsets a page preloads for the first screen: the rouble sign comes when drawn. */
export const PRELOADED_SUBSETS: readonly FontSubset[] = ['latin', 'cyrillic'];

/** The browser file of a face's subset, as the font package names it. */
export function fontFileName(face: FontFaceRecord, subset: FontSubset): string {
  return `montserrat-${subset}-${face.weight}-${face.style}.woff2`;
}

/** Generic family after the face, so text waiting for its face never draws in a serif one. */
export const WEB_FALLBACK_FAMILY = 'sans-serif';
