import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { defaultLogger } from '@/core/log/Logger';
import { openExternal } from '@/platform/openExternal';
import { UrlHelper } from '@/core/urls/UrlHelper';
import { useTheme } from '@/core/theme/useTheme';
import { LazyHtml } from '@/ui/html/HtmlContent';
import { fontFamilyFor } from '@/ui/text/fontFamily';

export interface ServiceHtmlProps {
  html?: string | null;
  /** Body text size. */
  size?: number;
  tagsStyles?: MixedStyleRecord;
  /** The width the text lays out in; the window's when absent. */
  contentWidth?: number;
}

/** Script, style and frame content is never drawn: a description is text and pictures only. */
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

/** Links inside a description go to the system: web pages, the dialler, mail; nothing else. */
export function openDescriptionLink(href: string): void {
  const address = href.trim();
  if (!/^(https?:|tel:|mailto:)/i.test(address)) return;
  openExternal(address).catch((error: unknown) =>
    defaultLogger.logFailure('Opening a link of a description', error),
  );
}

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => openDescriptionLink(href) },
};

/**
 * A service description or biography from the backend, drawn as native text and blocks in the
 * app font and the theme's text colour; relative picture addresses resolve against the backend.
 */
export const ServiceHtml = memo(function ServiceHtml({
  html,
  size = 16,
  tagsStyles,
  contentWidth,
}: ServiceHtmlProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const baseStyle = useMemo(
    () => ({ fontSize: size, fontFamily: fontFamilyFor(), color: colors.textColor }),
    [size, colors.textColor],
  );
  const source = useMemo(
    () => ({ html: html ?? '', baseUrl: new UrlHelper().getBaseUrl() }),
    [html],
  );
  if (!html) return null;
  return (
    <LazyHtml
      ignoredDomTags={IGNORED_TAGS}
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
});
