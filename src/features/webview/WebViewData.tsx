import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Spinner } from '@/ui/loaders/Spinner';

import { useAdmitWebViewAddress } from '@/ui/webview/openOutside';

type LoadRequest = WebViewNavigation & { isTopFrame?: boolean };

/** The page itself; a spinner covers it until its first load has ended. */
export function WebViewData({ uri }: { uri: string }) {
  const admit = useAdmitWebViewAddress();
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);

  // Frames inside the page load only from the allowed sites, and never open anything else.
  const onShouldStartLoadWithRequest = (request: LoadRequest) =>
    admit(request.url, request.isTopFrame === false);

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
