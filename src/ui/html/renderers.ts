/*
 * The HTML renderer and everything it brings (parser, entities, css processing), in one chunk
 * that arrives with the first text that needs it. Everything drawing HTML imports it lazily
 * through here, so no other chunk takes a copy.
 */
export { HtmlDocument } from './HtmlDocument';
export { HtmlMarkupTitle } from './HtmlMarkupTitle';
export { EngineHtml } from './EngineHtml';
