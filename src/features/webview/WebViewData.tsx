import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { settings } from '@/core/settings/settings';
import { useAlert } from '@/ui/alert/useAlert';
import { Spinner } from '@/ui/loaders/Spinner';

import { admitWebViewAddress } from './openOutside';
import { decideWebViewAddress } from './webViewPolicy';

type LoadRequest = WebViewNavigation & { isTopFrame?: boolean };

/** The page itself; a spinner covers it until its first load has ended. */
export function WebViewData({ uri }: { uri: string }) {
  const alert = useAlert();
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);

  const onShouldStartLoadWithRequest = (request: LoadRequest) => {
    // Frames inside the page load only from the allowed sites, and never open anything else.
    if (request.isTopFrame === false) {
      return decideWebViewAddress(request.url, settings.webViewAllowedOrigins) === 'load';
    }
    return admitWebViewAddress(request.url, alert);
  };

  return (
    <View style={styles.fill}>
      <WebView
        source={{ uri }}
        javaScriptEnabled
        originWhitelist={['*']}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadEnd={() => setFirstLoadEnded(true)}
        style={styles.fill}
      />
      {!firstLoadEnded && <Spinner absolute />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
