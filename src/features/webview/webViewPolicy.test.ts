/*
 * Tables addresses against the decision expected for each, covering letter case, surrounding
 * spaces, look-alike hosts and schemes. An allowed site must match by its whole origin, so a name
 * that merely begins with it or carries it in the query does not pass.
 */
import { decideWebViewAddress, type WebViewDecision } from './webViewPolicy';

/**
 * The second entry ends in a slash to show that allowed sites are reduced to their origin before
 * comparing.
 */
const allowed = ['https://zoomarket.example', 'https://pay.example/'];

it.each<[string, WebViewDecision]>([
  ['https://zoomarket.example/bonus/', 'load'],
  ['HTTPS://ZooMarket.Example/faq?x=1#a', 'load'],
  ['https://pay.example/checkout', 'load'],
  ['', 'load'],
  ['#section', 'load'],
  ['/relative/page', 'load'],
  ['about:blank', 'load'],
  // Same host on another scheme or port is another site.
  ['http://zoomarket.example/', 'browser'],
  ['https://zoomarket.example:8443/', 'browser'],
  ['https://zoomarket.example.evil.test/', 'browser'],
  ['https://evil.test/?next=https://zoomarket.example', 'browser'],
  ['tel:+78002000000', 'system'],
  ['mailto:shop@zoomarket.example', 'system'],
  ['javascript:alert(1)', 'refuse'],
  [' JavaScript:alert(1)', 'refuse'],
  ['data:text/html,<script>x</script>', 'refuse'],
  ['file:///etc/passwd', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
  ['blob:https://zoomarket.example/123', 'refuse'],
  ['//evil.test/page', 'refuse'],
])('%s -> %s', (address, decision) => {
  expect(decideWebViewAddress(address, allowed)).toBe(decision);
});
