/*
 * Hosts the pay-in-parts document in a native web view and links it with the widget around it. The
 * document is built from the price, the quantity and the settings and handed over as HTML text.
 * Messages posted by the page go up through `onMessage` as raw strings, and margin changes go down
 * through the ref as injected script. Every load request passes a check against the allowed
 * origins first.
 */
import { useImperativeHandle, useRef, type ComponentRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { settings } from '@/core/settings/settings';

import { useAdmitWebViewAddress } from '../webview/openOutside';
import { marginScript, splitWidgetDocument, splitWidgetOrigins } from './splitWidgetDocument';

export interface SplitWidgetPageHandle {
  setMargin(margin: '200px' | '0px'): void;
}

export interface SplitWidgetPageProps {
  price: number;
  quantity: number;
  podeliStyle?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the text unchecked; the caller has to ignore messages it does not know.
   */
  onMessage(message: string): void;
  ref?: Ref<SplitWidgetPageHandle>;
}

/**
 * The flag is optional here, so the load check must also cope with undefined.
 */
type LoadRequest = WebViewNavigation & { isTopFrame?: boolean };

/**
 * The widget's page in a web view. It loads only its own document; the service's frames come
 * from the allowed sites, and any other page the widget opens goes to the system browser.
 */
export function SplitWidgetPage({
  price,
  quantity,
  podeliStyle,
  style,
  onMessage,
  ref,
}: SplitWidgetPageProps) {
  const view = useRef<ComponentRef<typeof WebView>>(null);
  const admit = useAdmitWebViewAddress();
  const scriptUrl = settings.splitWidgetScriptUrl;
  const html = splitWidgetDocument({
    price,
    quantity,
    podeliStyle,
    scriptUrl,
    channel: { kind: 'native' },
  });
  const origins = splitWidgetOrigins(settings.webViewAllowedOrigins, scriptUrl);

  useImperativeHandle(ref, () => ({
    // The view is looked up at call time, and a call made while no web view is mounted does
    // nothing.
    setMargin: (margin) => view.current?.injectJavaScript(marginScript(margin)),
  }));

  // Comparing with false means a request without the flag is not treated as coming from an inner
  // frame.
  const onShouldStartLoadWithRequest = (request: LoadRequest) =>
    request.url === 'about:blank' || admit(request.url, request.isTopFrame === false, origins);

  return (
    <WebView
      ref={view}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      style={style}
    />
  );
}
