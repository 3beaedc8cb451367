/*
 * Exercises the address rules as plain functions, with no web view or navigation involved. The
 * tables cover the decision for a page and for a frame inside it, the path taken from an app link,
 * and the sandbox rights of a frame. The first three share one pair of fixtures, the allowed sites
 * and the link prefixes.
 */
import {
  appLinkPath,
  decideWebViewAddress,
  frameSandbox,
  type WebViewDecision,
} from './webViewPolicy';

/**
 * The second entry ends in a slash on purpose: normalOrigin reduces both entries to a bare origin
 * before comparing.
 */
const allowed = ['https://zoomarket.example', 'https://pay.example/'];
// As the navigation gives them on the web build: the app's scheme and the page's origin.
const appLinkPrefixes = ['qmtx://', 'http://127.0.0.1:8080/'];

describe('decideWebViewAddress', () => {
  it.each<[string, WebViewDecision]>([
    ['https://zoomarket.example/bonus/', 'load'],
    ['HTTPS://ZooMarket.Example/faq?x=1#a', 'load'],
    ['https://pay.example/checkout', 'load'],
    // Same host on another scheme or port is another site.
    ['http://zoomarket.example/', 'browser'],
    ['https://zoomarket.example:8443/', 'browser'],
    ['https://zoomarket.example.evil.test/', 'browser'],
    ['https://evil.test/?next=https://zoomarket.example', 'browser'],
    // The app's own web origin is a web site like any other here, not an app link.
    ['http://127.0.0.1:8080/cart', 'browser'],
    ['tel:+78002000000', 'system'],
    ['mailto:shop@zoomarket.example', 'system'],
    ['qmtx://product/5', 'app'],
    [' QMTX://cart', 'app'],
    // Other schemes start other apps or read content: refused.
    ['sms:+79990000000', 'refuse'],
    ['market://details?id=ru.other.app', 'refuse'],
    ['content://media/external/images/1', 'refuse'],
    ['ws://zoomarket.example/socket', 'refuse'],
    ['vbscript:msgbox(1)', 'refuse'],
    ['qmtxx://product/5', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    [' JavaScript:alert(1)', 'refuse'],
    ['data:text/html,<script>x</script>', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['blob:https://zoomarket.example/123', 'refuse'],
    // Empty and relative addresses name no page.
    ['', 'refuse'],
    ['   ', 'refuse'],
    ['#section', 'refuse'],
    ['/relative/page', 'refuse'],
    ['relative/page', 'refuse'],
    ['//evil.test/page', 'refuse'],
    ['about:blank', 'refuse'],
    ['https://', 'refuse'],
  ])('%s -> %s', (address, decision) => {
    expect(decideWebViewAddress(address, allowed, { appLinkPrefixes })).toBe(decision);
  });

  it('knows no app links when the navigation gives no prefixes', () => {
    // Without the rules argument the prefix list defaults to empty, so the same address that was
    // "app" above falls through to the final refusal.
    expect(decideWebViewAddress('qmtx://cart', allowed)).toBe('refuse');
  });

  // Being in a frame changes the answer only for the two blank documents. Another site is still
  // "browser" here; it is admitWebViewAddress that declines to open it for a frame.
  it.each<[string, WebViewDecision]>([
    ['about:blank', 'load'],
    ['about:srcdoc', 'load'],
    ['https://pay.example/frame', 'load'],
    ['https://ads.test/frame', 'browser'],
    ['', 'refuse'],
  ])('in a frame: %s -> %s', (address, decision) => {
    expect(decideWebViewAddress(address, allowed, { appLinkPrefixes, frame: true })).toBe(decision);
  });
});

it.each([
  ['qmtx://product/5', '/product/5'],
  ['qmtx:///orders', '/orders'],
  ['QMTX://promotions/dogs?x=1', '/promotions/dogs?x=1'],
  ['qmtx://', '/'],
  ['https://zoomarket.example/product/5', undefined],
  ['http://127.0.0.1:8080/cart', undefined],
])('appLinkPath(%s) -> %s', (address, path) => {
  expect(appLinkPath(address, appLinkPrefixes)).toBe(path);
});

describe('frameSandbox', () => {
  const appOrigin = 'http://127.0.0.1:8080';

  // Scheme, host and port must all match for the page to keep its origin, while letter case and a
  // trailing slash do not matter. With no app origin, or an address that does not parse, the right
  // is withheld.
  it.each([
    ['https://zoomarket.example/bonus', appOrigin, false],
    ['https://pay.example/', appOrigin, false],
    ['http://127.0.0.1:8080/pay/stand-in', appOrigin, true],
    ['HTTP://127.0.0.1:8080/', `${appOrigin}/`, true],
    ['http://127.0.0.1:8081/', appOrigin, false],
    ['not an address', appOrigin, false],
    ['http://127.0.0.1:8080/', undefined, false],
  ])('%s in an app at %s keeps its origin: %s', (uri, origin, own) => {
    // Splitting on spaces compares whole rights rather than fragments of the string.
    const rights = frameSandbox(uri, origin).split(' ');
    expect(rights.includes('allow-same-origin')).toBe(own);
    expect(rights).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']),
    );
  });
});
