/**
 * What the in-app web view does with an address it is asked to open:
 * - "load": show it in the web view (the allowed sites);
 * - "browser": another web site, handed to the system browser;
 * - "system": a telephone or mail link, handed to the system;
 * - "app": one of the app's own links, followed by the app's navigation;
 * - "refuse": anything else: other schemes (they would run or read content, or start other
 *   apps), and empty or relative addresses, which name no page.
 */
export type WebViewDecision = 'load' | 'browser' | 'system' | 'app' | 'refuse';

export interface WebViewRules {
  /** Prefixes of the app's own links ("qmtx://"); web prefixes among them are ignored here. */
  appLinkPrefixes?: readonly string[];
  /** A frame inside the page: blank documents the page builds itself may load. */
  frame?: boolean;
}

const SYSTEM_SCHEMES = ['tel:', 'mailto:'];

function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin.toLowerCase();
  } catch {
    return undefined;
  }
}

function normalOrigin(origin: string): string {
  return (originOf(origin) ?? origin.replace(/\/+$/, '')).toLowerCase();
}

const isWebAddress = (lower: string) => lower.startsWith('http://') || lower.startsWith('https://');

/** The app link prefix the address starts with, if any ("qmtx://"; never a web one). */
function appPrefixOf(lower: string, prefixes: readonly string[]): string | undefined {
  return prefixes.find((prefix) => {
    const normal = prefix.toLowerCase();
    return !isWebAddress(normal) && /^[a-z][a-z0-9+.-]*:/.test(normal) && lower.startsWith(normal);
  });
}

export function decideWebViewAddress(
  address: string,
  allowedOrigins: readonly string[],
  { appLinkPrefixes = [], frame = false }: WebViewRules = {},
): WebViewDecision {
  const url = address.trim();
  const lower = url.toLowerCase();
  if (frame && (lower === 'about:blank' || lower === 'about:srcdoc')) return 'load';

  if (isWebAddress(lower)) {
    const origin = originOf(url);
    if (!origin) return 'refuse';
    return allowedOrigins.some((allowed) => normalOrigin(allowed) === origin) ? 'load' : 'browser';
  }
  if (SYSTEM_SCHEMES.some((scheme) => lower.startsWith(scheme))) return 'system';
  if (appPrefixOf(lower, appLinkPrefixes)) return 'app';
  return 'refuse';
}

/**
 * The path of an app link for the navigation's link table ("qmtx://product/5" -> "/product/5"),
 * or undefined when the address is not one.
 */
export function appLinkPath(
  address: string,
  appLinkPrefixes: readonly string[],
): string | undefined {
  const url = address.trim();
  const prefix = appPrefixOf(url.toLowerCase(), appLinkPrefixes);
  if (prefix === undefined) return undefined;
  return `/${url.slice(prefix.length).replace(/^\/+/, '')}`;
}

const FRAME_RIGHTS = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
];

/**
 * The browser build's frame rights for a page. Only a page of the app's own origin keeps its
 * origin; any other page runs as an opaque origin.
 */
export function frameSandbox(uri: string, appOrigin: string | undefined): string {
  const own = appOrigin !== undefined && originOf(uri.trim()) === normalOrigin(appOrigin);
  return (own ? [...FRAME_RIGHTS, 'allow-same-origin'] : FRAME_RIGHTS).join(' ');
}
