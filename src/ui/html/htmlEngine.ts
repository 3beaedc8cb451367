import { Platform } from 'react-native';
import {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { FONT_FACES, WEB_FALLBACK_FAMILY } from '@/core/theme/fonts';

import { fontFaceStyle } from '../text/fontFamily';

/** Tags the renderer draws bold or slanted by default, and the face each draws instead. */
const BOLD_TAGS = ['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th'];
const ITALIC_TAGS = ['i', 'em', 'cite', 'dfn', 'var', 'address'];

/**
 * The face of a bold or slanted tag. On a device the renderer's own bold weight or slant is
 * undone, since beside one of our families either makes Android fall back to its system face.
 */
function tagFace(weight: 'bold' | 'italic'): MixedStyleDeclaration {
  const face = { ...fontFaceStyle(weight) } as MixedStyleDeclaration;
  if (Platform.OS === 'web') return face;
  return weight === 'bold' ? { ...face, fontWeight: 'normal' } : { ...face, fontStyle: 'normal' };
}

function faceTagsStyles(): MixedStyleRecord {
  const bold = tagFace('bold');
  const italic = tagFace('italic');
  return Object.fromEntries([
    ...BOLD_TAGS.map((tag) => [tag, bold]),
    ...ITALIC_TAGS.map((tag) => [tag, italic]),
  ]);
}

/**
 * The renderer keeps only the first family of a list it knows; in the browser each face is
 * handed back with its generic fallback. Generic families themselves stay unknown, so a
 * description's own "serif" is dropped for the app's face.
 */
export function htmlFallbackFonts(): RenderHTMLProps['fallbackFonts'] {
  const faces =
    Platform.OS === 'web'
      ? FONT_FACES.map((face) => [face.family, `${face.family}, ${WEB_FALLBACK_FAMILY}`])
      : [];
  return Object.fromEntries(faces) as RenderHTMLProps['fallbackFonts'];
}

/** The app's faces for the bold and slanted tags, under the caller's own tag styles. */
export function withFaceTags(tagsStyles?: MixedStyleRecord): MixedStyleRecord {
  const merged: Record<string, MixedStyleDeclaration> = { ...faceTagsStyles() };
  for (const [tag, style] of Object.entries(tagsStyles ?? {})) {
    merged[tag] = { ...merged[tag], ...style };
  }
  return merged;
}

/*
 * The renderer keeps its engine settings in function-component `defaultProps`, which React 19
 * no longer reads: without them entities stay encoded and every font but the system ones is
 * dropped. So every renderer of ours hands the library's own defaults over explicitly, with the
 * app's faces among the known fonts.
 */
export const htmlEngineDefaults: Pick<
  RenderHTMLProps,
  | 'htmlParserOptions'
  | 'emSize'
  | 'ignoredDomTags'
  | 'enableUserAgentStyles'
  | 'enableCSSInlineProcessing'
  | 'systemFonts'
  | 'fallbackFonts'
  | 'tagsStyles'
> = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [],
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  systemFonts: [...defaultSystemFonts, ...FONT_FACES.map((face) => face.family)],
  fallbackFonts: htmlFallbackFonts(),
  tagsStyles: faceTagsStyles(),
};
