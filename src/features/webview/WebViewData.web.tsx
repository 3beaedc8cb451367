import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui/loaders/Spinner';

import { frameSandbox } from '@/ui/webview/webViewPolicy';

/**
 * The browser build shows the page in a frame. The frame cannot be steered from here, so it is
 * sandboxed: the page may run and open new windows, but not take over the app's own page. Only
 * a page of the app's own origin keeps its origin; any other runs as an opaque one.
 */
export function WebViewData({ uri }: { uri: string }) {
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const [sandbox] = useState(() =>
    frameSandbox(uri, typeof window === 'undefined' ? undefined : window.location?.origin),
  );
  return (
    <View style={styles.fill}>
      <iframe
        title="web-view"
        src={uri}
        sandbox={sandbox}
        onLoad={() => setFirstLoadEnded(true)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {!firstLoadEnded && <Spinner absolute />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
