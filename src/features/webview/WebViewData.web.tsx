import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui/loaders/Spinner';

/**
 * The browser build shows the page in a frame. The frame cannot be steered from here, so it is
 * sandboxed: the page may run and open new windows, but not take over the app's own page.
 */
export function WebViewData({ uri }: { uri: string }) {
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  return (
    <View style={styles.fill}>
      <iframe
        title="web-view"
        src={uri}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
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
