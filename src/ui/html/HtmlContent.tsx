import { memo, Suspense } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type { RenderHTMLProps } from 'react-native-render-html';

import type { HtmlDocumentProps } from './HtmlDocument';
import { LazyDocument, LazyEngineHtml } from './lazyRenderers';

export { preloadRenderers } from './lazyRenderers';

export type HtmlContentProps = HtmlDocumentProps;

/**
 * Backend HTML drawn as native text and blocks (see HtmlDocument); the renderer's code arrives
 * with the first such text, and nothing shows until it is here.
 */
export const HtmlContent = memo(function HtmlContent(props: HtmlContentProps) {
  return (
    <ErrorBoundary fallback={null}>
      <Suspense fallback={null}>
        <LazyDocument {...props} />
      </Suspense>
    </ErrorBoundary>
  );
});

/** The renderer itself with the app's engine settings, loaded on first use. */
export function LazyHtml(props: RenderHTMLProps) {
  return (
    <ErrorBoundary fallback={null}>
      <Suspense fallback={null}>
        <LazyEngineHtml {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}
