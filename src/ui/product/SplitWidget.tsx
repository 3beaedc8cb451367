import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { SplitWidgetPage, type SplitWidgetPageHandle } from './SplitWidgetPage';
import { CLOSE_MODAL, OPEN_MODAL, SPLIT_WIDGET_HEIGHT } from './splitWidgetDocument';

export interface SplitWidgetProps {
  /** The total offered for payment in parts. */
  price: number;
  /** Multiplier of the upper limit. */
  quantity: number;
  /** Called when the widget opens its form full screen. */
  scrollToTop: () => void;
  style?: StyleProp<ViewStyle>;
  /** CSS declarations for the page's body, instead of the default side spacing. */
  podeliStyle?: string;
  webViewStyle?: StyleProp<ViewStyle>;
  /** Told false when the form opens full screen, true when it closes. */
  setShowContent?: (show: boolean) => void;
}

const SIDE = 16;

/**
 * For every view between the widget and the page's scrolling content while the form is open
 * (told by `setShowContent(false)`): the form then stands at the content's top-left above the
 * rest, as it does where the widget is a direct child of the content (the product page).
 */
export const SPLIT_FORM_PASSAGE: ViewStyle = { position: 'static', overflow: 'visible', zIndex: 1 };

/**
 * The pay-in-parts offer for a total. The service's script draws it in a web view; when its
 * form opens, the view takes the whole window of the view holding it, and returns on close.
 */
export function SplitWidget({
  price,
  quantity,
  scrollToTop,
  style,
  podeliStyle,
  webViewStyle,
  setShowContent,
}: SplitWidgetProps) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const [fullScreen, setFullScreen] = useState(false);
  const page = useRef<SplitWidgetPageHandle>(null);

  const onMessage = (message: string) => {
    if (message === OPEN_MODAL) {
      setFullScreen(true);
      scrollToTop();
      page.current?.setMargin('200px');
      setShowContent?.(false);
    } else if (message === CLOSE_MODAL) {
      setFullScreen(false);
      page.current?.setMargin('0px');
      setShowContent?.(true);
    }
  };

  const container: StyleProp<ViewStyle> = fullScreen
    ? [styles.fullScreen, { width, height, backgroundColor: colors.widgetSurfaceColor }]
    : [{ width, left: SIDE, backgroundColor: colors.widgetSurfaceColor }, style];

  return (
    <View testID="split-widget" style={fullScreen ? styles.holderFull : [styles.holder, { width }]}>
      <View style={container}>
        <SplitWidgetPage
          ref={page}
          price={price}
          quantity={quantity}
          podeliStyle={podeliStyle}
          onMessage={onMessage}
          style={[
            styles.webView,
            fullScreen ? { height: height - styles.webView.marginTop } : null,
            webViewStyle,
          ]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.strip,
          { right: 0, backgroundColor: colors.newBackgroundColor },
          fullScreen ? styles.behind : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  webView: {
    height: SPLIT_WIDGET_HEIGHT,
    backgroundColor: 'transparent',
    marginTop: 16,
    opacity: 0.99,
  },
  // Inline, the container reaches past the window's right edge; the holder clips it there.
  holder: { overflow: 'hidden' },
  holderFull: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
  fullScreen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
  strip: { position: 'absolute', top: 0, bottom: 0, width: SIDE },
  behind: { zIndex: -1 },
});
