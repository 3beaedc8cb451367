/**
 * What the in-app web view does with an address it is asked to open:
 * - "load": show it in the web view (the allowed sites, in-page and blank addresses);
 * - "browser": another web site, handed to the system browser;
 * - "system": a telephone, mail or other app link, handed to the system;
 * - "refuse": schemes that would run or read content outside the page's site.
 */
export type WebViewDecision = 'load' | 'browser' | 'system' | 'refuse';

const REFUSED_SCHEMES = ['javascript:', 'data:', 'file:', 'intent:', 'blob:'];

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin.toLowerCase();
  } catch {
    return undefined;
  }
}

function normalOrigin(origin: string): string {
  return (originOf(origin) ?? origin.replace(/\/+$/, '')).toLowerCase();
}

export function decideWebViewAddress(
  address: string,
  allowedOrigins: readonly string[],
): WebViewDecision {
  const url = address.trim();
  const lower = url.toLowerCase();
  if (url === '' || url.startsWith('#') || lower === 'about:blank' || lower === 'about:srcdoc') {
    return 'load';
  }
  // A relative address stays on the page's own site.
  if (url.startsWith('/') && !url.startsWith('//')) return 'load';

  if (REFUSED_SCHEMES.some((scheme) => lower.startsWith(scheme))) return 'refuse';

  if (lower.startsWith('http://') || lower.startsWith('https://')) {
    const origin = originOf(url);
    if (!origin) return 'refuse';
    return allowedOrigins.some((allowed) => normalOrigin(allowed) === origin) ? 'load' : 'browser';
  }
  if (lower.startsWith('//')) return 'refuse';
  // Any other scheme (tel:, mailto:, messengers) belongs to an app of the system.
  return /^[a-z][a-z0-9+.-]*:/.test(lower) ? 'system' : 'refuse';
}
