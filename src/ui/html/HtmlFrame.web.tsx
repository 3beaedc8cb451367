import type { HtmlFrameProps } from './HtmlFrame';

export type { HtmlFrameProps } from './HtmlFrame';

// Scripts may run (a video player needs them), but as an opaque origin: the frame cannot read
// the app's page or its session, nor navigate the app's window.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** The browser build embeds an allowed frame as a sandboxed iframe. */
export function HtmlFrame({ uri, width }: HtmlFrameProps) {
  return (
    <iframe
      title="embedded"
      src={uri}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      style={{ border: 0, width, height: Math.round((width * 9) / 16), opacity: 0.99 }}
    />
  );
}
