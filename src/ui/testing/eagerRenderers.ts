// Jest has no chunks to wait for: the HTML renderers draw at once, as after their first load.
export {
  EngineHtml as LazyEngineHtml,
  HtmlDocument as LazyDocument,
  HtmlMarkupTitle as LazyMarkupTitle,
} from '../html/renderers';

export function preloadRenderers(): Promise<void> {
  return Promise.resolve();
}
