/** Where the captcha service's script and its frames come from. */
export const CAPTCHA_SERVICE_ORIGIN = 'https://www.google.com';

/** The service's Enterprise script, drawn in `language`, calling the page back once loaded. */
export function captchaScriptUrl(language: string): string {
  return (
    `${CAPTCHA_SERVICE_ORIGIN}/recaptcha/enterprise.js` +
    `?render=explicit&hl=${encodeURIComponent(language)}&onload=onCaptchaScript`
  );
}

/** A value written into the page's script: JSON that cannot end the script element. */
const scriptValue = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page the web view loads (with the shop's site as its base, the address the site key is
 * made for). It runs one invisible check at once and posts what happens as JSON messages:
 * load, verify (token), error (text), expire, challenge (the service shows a picture task) and
 * close (that task was dismissed without an answer).
 */
export function captchaPage({ siteKey, language }: { siteKey: string; language: string }): string {
  const lang = escapeAttribute(language);
  return `<!DOCTYPE html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html, body { margin: 0; height: 100%; background: transparent; }</style>
<script>
(function () {
  var siteKey = ${scriptValue(siteKey)};
  var answered = false;
  function send(type, data) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: type, data: data }));
  }
  function fail(text) {
    answered = true;
    send('error', text);
  }
  // Tapping beside the picture task hides it without any callback; the check would stay open.
  function watchChallenge() {
    var shown = false;
    setInterval(function () {
      var frame = document.querySelector('iframe[src*="/bframe"]');
      var visible = !!frame && window.getComputedStyle(frame).visibility === 'visible';
      if (visible && !shown) send('challenge');
      if (!visible && shown) {
        setTimeout(function () {
          if (!answered && !shown) send('close');
        }, 1000);
      }
      shown = visible;
    }, 300);
  }
  window.onCaptchaScript = function () {
    try {
      var widget = grecaptcha.enterprise.render('captcha', {
        sitekey: siteKey,
        size: 'invisible',
        callback: function (token) {
          answered = true;
          send('verify', token);
        },
        'expired-callback': function () {
          send('expire');
        },
        'error-callback': function () {
          fail('The captcha service reported an error');
        }
      });
      send('load');
      grecaptcha.enterprise.execute(widget);
      watchChallenge();
    } catch (error) {
      fail(String((error && error.message) || error));
    }
  };
  window.onCaptchaScriptError = function () {
    fail('The captcha script did not load');
  };
})();
</script>
<script src="${escapeAttribute(captchaScriptUrl(language))}" async defer onerror="onCaptchaScriptError()"></script>
</head>
<body><div id="captcha"></div></body>
</html>
`;
}

export type PageMessage =
  | { type: 'load' | 'expire' | 'challenge' | 'close' }
  | { type: 'verify'; token: string }
  | { type: 'error'; error: string };

/** A message posted by the page, or undefined for anything else. */
export function readPageMessage(data: string): PageMessage | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object') return undefined;
  const { type, data: value } = message as { type?: unknown; data?: unknown };
  switch (type) {
    case 'load':
    case 'expire':
    case 'challenge':
    case 'close':
      return { type };
    case 'verify':
      return typeof value === 'string' && value !== '' ? { type, token: value } : undefined;
    case 'error':
      return { type, error: typeof value === 'string' && value ? value : 'Captcha error' };
    default:
      return undefined;
  }
}

function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What the captcha's web view does with an address: the page itself comes from the shop's
 * site (its base), the service's frames from the service; another web page (the service's
 * terms and privacy links) goes to the system browser, anything else is refused.
 */
export function captchaAddressDecision(
  address: string,
  topFrame: boolean,
  siteUrl: string,
): 'load' | 'browser' | 'refuse' {
  const url = address.trim();
  const lower = url.toLowerCase();
  if (lower === 'about:blank' || lower === 'about:srcdoc') return 'load';
  if (!lower.startsWith('https://') && !lower.startsWith('http://')) return 'refuse';
  const origin = originOf(url);
  if (!origin) return 'refuse';
  const allowed = topFrame ? originOf(siteUrl) : CAPTCHA_SERVICE_ORIGIN;
  if (origin === allowed) return 'load';
  // A frame the service did not make is dropped, never shown as a page of its own.
  return topFrame ? 'browser' : 'refuse';
}
