import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { useAdmitWebViewAddress } from '../webview/openOutside';

type LoadRequest = WebViewNavigation & { isTopFrame?: boolean };

export interface HtmlFrameProps {
  uri: string;
  width: number;
}

/**
 * A frame embedded in backend HTML (an allowed video page). It stays on its own page: any
 * other address goes through the web view rules, so a link opens outside or is refused.
 */
export function HtmlFrame({ uri, width }: HtmlFrameProps) {
  const admit = useAdmitWebViewAddress();
  const onShouldStartLoadWithRequest = (request: LoadRequest) =>
    request.url === uri || admit(request.url, request.isTopFrame === false);
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['https://*', 'http://*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={[styles.frame, { width, height: Math.round((width * 9) / 16) }]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { opacity: 0.99, marginVertical: 8 },
});
