/*
 * Text helpers for backend HTML: cutting a long text for its collapsed form, plain text for
 * hints, and picture addresses.
 */

/** Texts up to this length are always shown whole. */
export const SHORT_TEXT_LIMIT = 250;
/** A collapsed long text shows this many characters, then "...". */
export const COLLAPSED_LENGTH = 181;

export interface CutText {
  /** What to show. */
  text: string;
  /** Longer than the short limit: the caller offers expanding and collapsing. */
  long: boolean;
}

/**
 * The collapsed or whole form of an HTML text. Lengths count the source, tags included; a cut
 * that would fall inside a tag or a character reference is moved back before it, so the
 * renderer never sees half a tag.
 */
export function cutHtml(html: string | null | undefined, expanded: boolean): CutText {
  const text = html ?? '';
  if (text.length <= SHORT_TEXT_LIMIT) return { text, long: false };
  if (expanded) return { text, long: true };
  let end = COLLAPSED_LENGTH;
  const head = text.slice(0, end);
  const open = head.lastIndexOf('<');
  if (open > head.lastIndexOf('>')) end = open;
  const amp = text.slice(0, end).lastIndexOf('&');
  if (amp >= 0 && amp > end - 10 && !text.slice(amp, end).includes(';')) end = amp;
  // The dots go after the last words, not after a paragraph's closing or the next one's opening.
  const kept = text.slice(0, end);
  const tail = /(?:<[^>]*>\s*)+$/.exec(kept);
  const at = tail ? tail.index : kept.length;
  return { text: `${kept.slice(0, at)}...${kept.slice(at)}`, long: true };
}

/**
 * HTML as one line of plain text: tags dropped, a line break read as a blank (so the words on
 * both sides stay apart), runs of blanks cut to one.
 */
export function htmlToHintText(html: string | null | undefined): string {
  return (html ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/[\s\u00a0]+/g, ' ')
    .trim();
}

/**
 * A picture address from backend HTML: an absolute http(s) one as it is, a site-relative one
 * behind the backend's base. Anything else (data:, javascript:, file:) is no picture.
 */
export function htmlImageAddress(
  src: string | null | undefined,
  baseUrl: string,
): string | undefined {
  const value = (src ?? '').trim();
  if (value === '') return undefined;
  if (/^https?:\/\//i.test(value)) return value;
  if (value.startsWith('//')) return `https:${value}`;
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return undefined;
  return `${baseUrl.replace(/\/+$/, '')}/${value.replace(/^\/+/, '')}`;
}
