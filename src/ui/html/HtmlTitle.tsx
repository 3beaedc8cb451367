import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

import { fontFamilyFor } from '../text/fontFamily';
import { htmlEngineDefaults } from './htmlEngine';

export interface HtmlTitleProps {
  /** The name as the backend sends it, possibly with markup. */
  name?: string | null;
  color?: string;
  style?: MixedStyleDeclaration;
  /** Lines shown at most, the last one cut with "…". */
  lines?: number;
}

/** A product or delivery name with its markup drawn, in two lines at most unless told. */
export const HtmlTitle = memo(function HtmlTitle({
  name,
  color,
  style,
  lines = 2,
}: HtmlTitleProps) {
  const { width } = useWindowDimensions();
  const baseStyle = useMemo(
    (): MixedStyleDeclaration => ({ fontSize: 14, fontFamily: fontFamilyFor(), color, ...style }),
    [color, style],
  );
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
