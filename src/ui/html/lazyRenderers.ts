import { lazy } from 'react';

// The renderer's chunk, fetched by whichever of these draws first.
const renderers = () => import('./renderers');

export const LazyMarkupTitle = lazy(() =>
  renderers().then((m) => ({ default: m.HtmlMarkupTitle })),
);
export const LazyDocument = lazy(() => renderers().then((m) => ({ default: m.HtmlDocument })));
export const LazyEngineHtml = lazy(() => renderers().then((m) => ({ default: m.EngineHtml })));
