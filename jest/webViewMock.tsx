/**
 * Jest double of react-native-webview (its native module is absent in Jest). Renders a plain view
 * with testID "web-view" that carries the props, so a test can drive the page's navigation
 * requests (`onShouldStartLoadWithRequest`) and load events (`onLoadEnd`) by hand.
 */
import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

export const WebView = forwardRef<View, ViewProps & Record<string, unknown>>(
  function WebView(props, ref) {
    return <View ref={ref} testID="web-view" {...props} />;
  },
);

export default WebView;
