import { LinkingContext, useLinkTo } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo } from 'react';
import { Image, StyleSheet, type TextStyle } from 'react-native';
import RenderHtml, {
  HTMLContentModel,
  HTMLElementModel,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { defaultLogger } from '@/core/log/Logger';
import { openExternal } from '@/platform/openExternal';
import { settings } from '@/core/settings/settings';
import { useTheme } from '@/core/theme/useTheme';
import { defaultUrlHelper } from '@/core/urls/UrlHelper';

import { useAlert } from '../alert/useAlert';
import { fontFamilyFor } from '../text/fontFamily';
import { admitWebViewAddress } from '../webview/openOutside';
import { decideWebViewAddress } from '../webview/webViewPolicy';
import { htmlEngineDefaults } from './htmlEngine';
import { HtmlFrame } from './HtmlFrame';
import { htmlImageAddress } from './htmlText';

/*
 * Backend HTML drawn as native text and blocks, never run: scripts, styles and form controls
 * are dropped, pictures are resolved against the backend, frames show only from the allowed
 * sites, and links follow the web view rules.
 */

const IGNORED_TAGS = [
  'script',
  'style',
  'noscript',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
];

const customHTMLElementModels = {
  iframe: HTMLElementModel.fromCustomModel({
    tagName: 'iframe',
    contentModel: HTMLContentModel.block,
  }),
};

/** Whether a frame address may be embedded: only pages of the allowed sites. */
export function isAllowedFrame(src: string | undefined): boolean {
  return !!src && decideWebViewAddress(src, settings.webViewAllowedOrigins) === 'load';
}

export interface HtmlDocumentProps {
  html: string;
  /** Width of the text block (pictures and frames take this width). */
  width: number;
  baseStyle?: TextStyle;
  /** Space between the block's width and the pictures' and frames' width. */
  mediaInset?: number;
}

export const HtmlDocument = memo(function HtmlDocument({
  html,
  width,
  baseStyle,
  mediaInset = 0,
}: HtmlDocumentProps) {
  const { colors } = useTheme();
  const alert = useAlert();
  const linkTo = useLinkTo();
  const prefixes = useContext(LinkingContext).options?.prefixes;
  const mediaWidth = Math.max(0, width - mediaInset);

  const onLinkPress = useCallback(
    (_event: unknown, href: string) => {
      const inApp = admitWebViewAddress(href, {
        alert,
        openAppLink: linkTo,
        appLinkPrefixes: prefixes ?? [],
      });
      // An allowed site: there is no web view around a description, so the browser shows it.
      if (inApp) {
        openExternal(href.trim()).catch((error: unknown) =>
          defaultLogger.logFailure('Opening a link of a description', error),
        );
      }
    },
    [alert, linkTo, prefixes],
  );

  const renderers = useMemo(() => {
    const img: CustomBlockRenderer = ({ tnode }) => {
      const uri = htmlImageAddress(tnode.attributes.src, defaultUrlHelper.getBaseUrl());
      if (!uri) return null;
      return (
        <Image
          source={{ uri }}
          accessibilityLabel={tnode.attributes.alt || undefined}
          resizeMode="contain"
          style={[styles.image, { width: mediaWidth, height: Math.round(mediaWidth * 0.75) }]}
        />
      );
    };
    const iframe: CustomBlockRenderer = ({ tnode }) => {
      const src = tnode.attributes.src?.trim();
      if (!src || !isAllowedFrame(src)) return null;
      return <HtmlFrame uri={src} width={mediaWidth} />;
    };
    return { img, iframe };
  }, [mediaWidth]);

  const style = useMemo<MixedStyleDeclaration>(
    () => ({
      fontFamily: fontFamilyFor(),
      color: colors.textColor,
      ...(baseStyle as MixedStyleDeclaration),
    }),
    [baseStyle, colors.textColor],
  );

  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(() => ({ a: { onPress: onLinkPress } }), [onLinkPress]);

  return (
    <RenderHtml
      {...htmlEngineDefaults}
      source={source}
      contentWidth={width}
      baseStyle={style}
      ignoredDomTags={IGNORED_TAGS}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
});

const styles = StyleSheet.create({
  image: { marginVertical: 8 },
});
