/*
 * The page the pay-in-parts widget runs in: one container, the service's script, and the two
 * messages the app listens for. Only numbers the app computed and its own settings go in.
 */

export const OPEN_MODAL = 'openModal';
export const CLOSE_MODAL = 'closeModal';
/** The inline view's height. */
export const SPLIT_WIDGET_HEIGHT = 145;

export interface SplitWidgetOptions {
  total: number;
  selectorToInject: string;
  minLimit: number;
  maxLimit: number;
  notShowPenny: boolean;
  mainColor: string;
}

const finite = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The widget's options for a total and the multiplier of its upper limit. */
export function splitWidgetOptions(price: unknown, quantity: unknown): SplitWidgetOptions {
  const total = finite(price);
  return {
    total,
    selectorToInject: '.podeli_widget',
    minLimit: total - 1,
    maxLimit: total * finite(quantity),
    notShowPenny: true,
    mainColor: '#FF0000',
  };
}

/** A value as a script literal that cannot close the script element around it. */
const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** Style text that cannot close the style element around it. */
const styleText = (css: string) => css.replace(/[<>]/g, '');

function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

export interface SplitWidgetDocumentInput {
  price: unknown;
  quantity: unknown;
  podeliStyle?: string;
  scriptUrl: string;
  /**
   * How the page talks to the app: through the native web view's channel, or (browser build)
   * to the parent window of the given origin, taking margin orders only from that parent.
   */
  channel: { kind: 'native' } | { kind: 'frame'; parentOrigin: string };
}

/** The margin script the app runs on "openModal" (200px) and "closeModal" (0px). */
export function marginScript(margin: '200px' | '0px'): string {
  return `(function(){var e=document.querySelector('.podeli_widget');if(e){e.style.marginTop=${literal(margin)};}})();true;`;
}

export function splitWidgetDocument({
  price,
  quantity,
  podeliStyle,
  scriptUrl,
  channel,
}: SplitWidgetDocumentInput): string {
  const options = splitWidgetOptions(price, quantity);
  const spacing = podeliStyle ? styleText(podeliStyle) : 'padding-right: 28px; padding-left: 12px;';
  const scriptOrigin = originOf(scriptUrl);
  const post =
    channel.kind === 'native'
      ? 'window.ReactNativeWebView.postMessage(m);'
      : `window.parent.postMessage(m, ${literal(channel.parentOrigin)});`;
  const listen =
    channel.kind === 'frame'
      ? `window.addEventListener('message',function(ev){if(ev.source!==window.parent)return;` +
        `var e=document.querySelector('.podeli_widget');` +
        `if(e&&(ev.data==='200px'||ev.data==='0px'))e.style.marginTop=ev.data;});`
      : '';
  // Scripts run only from the page itself and the service's script host.
  const csp = `script-src 'unsafe-inline'${scriptOrigin ? ` ${scriptOrigin}` : ''}; object-src 'none'; base-uri 'none'`;
  return `<!DOCTYPE html>
<html lang="ru">
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="${csp}">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Подели Виджет</title>
<style>
html, body { margin: 0; padding: 0; }
body { ${spacing} }
.podeli_widget { margin-top: 0px; }
</style>
</head>
<body>
<div class="podeli_widget"></div>
<script>
(function () {
  function send(m) { setTimeout(function () { ${post} }, 0); }
  function on(cls, message) {
    var list = document.getElementsByClassName(cls);
    for (var i = 0; i < list.length; i++) {
      list[i].addEventListener('click', function () { send(message); });
    }
  }
  ${listen}
  var s = document.createElement('script');
  s.src = ${literal(scriptUrl)};
  s.defer = true;
  s.onload = function () {
    if (!window.CartWidget) return;
    window.CartWidget.init(${literal(options)});
    on('widget-footer__info-img', ${literal(OPEN_MODAL)});
    on('widget-form__close', ${literal(CLOSE_MODAL)});
    on('widget-form__background', ${literal(CLOSE_MODAL)});
  };
  document.body.appendChild(s);
})();
</script>
</body>
</html>`;
}

/** The origins the widget's view may show: the allowed sites and the script's own. */
export function splitWidgetOrigins(allowed: readonly string[], scriptUrl: string): string[] {
  const origin = originOf(scriptUrl);
  return origin ? [...allowed, origin] : [...allowed];
}
