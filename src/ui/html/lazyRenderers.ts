import { lazyChunk, lazyWithPreload } from '../lazy/lazyChunk';

// The renderer's chunk, fetched by whichever of these draws first, or ahead when the page is idle.
const renderers = lazyChunk(() => import('./renderers'));

export const LazyMarkupTitle = lazyWithPreload(renderers, (m) => m.HtmlMarkupTitle);
export const LazyDocument = lazyWithPreload(renderers, (m) => m.HtmlDocument);
export const LazyEngineHtml = lazyWithPreload(renderers, (m) => m.EngineHtml);

/** Fetches the renderer's code ahead, so the first page with backend HTML draws it at once. */
export const preloadRenderers = renderers.preload;
