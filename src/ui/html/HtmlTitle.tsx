import { memo, Suspense } from 'react';
import { Text, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { ErrorBoundary } from 'react-error-boundary';

import { fontFamilyFor } from '../text/fontFamily';
import { wholeWords } from '../text/wholeWords';
import { htmlToHintText } from './htmlText';
import { LazyMarkupTitle } from './lazyRenderers';

export interface HtmlTitleProps {
  /** The name as the backend sends it, possibly with markup. */
  name?: string | null;
  color?: string;
  style?: MixedStyleDeclaration;
  /** Lines shown at most, the last one cut with "…". */
  lines?: number;
}

/** Markup or a character reference: only then is the HTML renderer needed. */
export function hasMarkup(name: string): boolean {
  return name.includes('<') || name.includes('&');
}

function PlainTitle({
  text,
  color,
  style,
  lines,
}: { text: string; lines: number } & Omit<HtmlTitleProps, 'name' | 'lines'>) {
  const textStyle: TextStyle = {
    ...wholeWords,
    fontSize: 14,
    fontFamily: fontFamilyFor(),
    color,
    ...(style as TextStyle),
  };
  return (
    <Text style={textStyle} numberOfLines={lines} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

/** A product or delivery name, in two lines at most unless told; its markup drawn if any. */
export const HtmlTitle = memo(function HtmlTitle({
  name,
  color,
  style,
  lines = 2,
}: HtmlTitleProps) {
  const text = name ?? '';
  if (text === '') return null;
  if (!hasMarkup(text)) return <PlainTitle text={text} color={color} style={style} lines={lines} />;
  // The renderer (parser, entities, css) comes with the first name that needs it. Until it is
  // here (or if it cannot come): the name's words without its tags.
  const fallback = (
    <PlainTitle text={htmlToHintText(text)} color={color} style={style} lines={lines} />
  );
  return (
    <ErrorBoundary fallback={fallback}>
      <Suspense fallback={fallback}>
        <LazyMarkupTitle name={text} color={color} style={style} lines={lines} />
      </Suspense>
    </ErrorBoundary>
  );
});
