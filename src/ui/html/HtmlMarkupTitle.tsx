/*
 * Feeds a name to the HTML renderer as a small document, with the app's engine defaults beneath
 * the caller's look. The source, base style and text props are memoised, so a re-render with
 * unchanged props hands the renderer the same objects.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

import { fontFamilyFor } from '../text/fontFamily';
import { htmlEngineDefaults } from './htmlEngine';

import type { HtmlTitleProps } from './HtmlTitle';

/** A name with its markup drawn, in two lines at most unless told; loaded only where a name has markup. */
export const HtmlMarkupTitle = memo(function HtmlMarkupTitle({
  name,
  color,
  style,
  lines = 2,
}: HtmlTitleProps) {
  const { width } = useWindowDimensions();
  // `style` is spread last: a `fontSize` of 12 there replaces the 14, and its colour beats
  // `color`. A style object created anew on each render defeats the memo.
  const baseStyle = useMemo(
    (): MixedStyleDeclaration => ({ fontSize: 14, fontFamily: fontFamilyFor(), color, ...style }),
    [color, style],
  );
  // A missing name becomes an empty document.
  const source = useMemo(() => ({ html: name ?? '' }), [name]);
  const textProps = useMemo(
    () => ({ numberOfLines: lines, ellipsizeMode: 'tail' as const }),
    [lines],
  );
  return (
    <RenderHTML
      {...htmlEngineDefaults}
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      defaultTextProps={textProps}
    />
  );
});
