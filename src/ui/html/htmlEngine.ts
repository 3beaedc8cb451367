import { defaultSystemFonts, type RenderHTMLProps } from 'react-native-render-html';

import { fontFamilyFor } from '../text/fontFamily';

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
> = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [],
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  systemFonts: [
    ...defaultSystemFonts,
    fontFamilyFor(),
    fontFamilyFor('medium'),
    fontFamilyFor('bold'),
  ],
};
