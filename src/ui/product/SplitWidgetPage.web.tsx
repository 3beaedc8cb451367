import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '@/core/settings/settings';

import type { SplitWidgetPageProps } from './SplitWidgetPage';
import { splitWidgetDocument } from './splitWidgetDocument';

export type { SplitWidgetPageHandle, SplitWidgetPageProps } from './SplitWidgetPage';

// The page runs the service's script as an opaque origin: it cannot reach the app's page, its
// storage or its session, and it may open the service's pages in a new window only.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser build puts the widget's page in a sandboxed frame and trades the messages by
 * `postMessage`, taking only those of its own frame.
 */
export function SplitWidgetPage({
  price,
  quantity,
  podeliStyle,
  style,
  onMessage,
  ref,
}: SplitWidgetPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const parentOrigin = typeof window === 'undefined' ? '' : window.location.origin;
  const html = splitWidgetDocument({
    price,
    quantity,
    podeliStyle,
    scriptUrl: settings.splitWidgetScriptUrl,
    channel: { kind: 'frame', parentOrigin },
  });

  useImperativeHandle(ref, () => ({
    // An opaque origin cannot be named as a target; the frame takes only its parent's orders.
    setMargin: (margin) => frame.current?.contentWindow?.postMessage(margin, '*'),
  }));

  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <iframe
      ref={frame}
      title="Подели"
      srcDoc={html}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      style={{
        border: 0,
        display: 'block',
        width: '100%',
        height: typeof flat.height === 'number' ? flat.height : '100%',
        marginTop: typeof flat.marginTop === 'number' ? flat.marginTop : 0,
        opacity: typeof flat.opacity === 'number' ? flat.opacity : 1,
        background: 'transparent',
      }}
    />
  );
}
