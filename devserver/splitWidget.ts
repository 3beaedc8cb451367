/*
 * A stand-in for the pay-in-parts service's widget script, served where the development build's
 * `splitWidgetScriptUrl` points. It draws an offer for the total it is given, with the class
 * names the app's page hooks into, and a form that opens from the info picture.
 */

export const SPLIT_WIDGET_PATH = '/split-widget/widget.js';

/**
 * All of it is one template literal, so a backtick or a dollar sign with a brace inside would end
 * or alter it; the script joins strings with + instead. `init` replaces the content of the element
 * it finds, or does nothing without one. A total that is not a number counts as 0. The offer needs
 * a total above 0 and within both limits, inclusive: 1000 gives four payments of 250 ₽, while a
 * missing limit makes the comparison false. The colour is encoded because a raw "#" would start a
 * fragment in the data URL. Listeners come last, since `innerHTML` creates their elements.
 */
export const SPLIT_WIDGET_SCRIPT = `(function () {
  function rub(n) { return Math.round(n).toLocaleString('ru-RU') + ' ₽'; }
  window.CartWidget = {
    init: function (options) {
      var root = document.querySelector(options.selectorToInject);
      if (!root) return;
      var total = Number(options.total) || 0;
      var inRange = total >= options.minLimit && total <= options.maxLimit && total > 0;
      root.innerHTML =
        '<div class="widget" style="font-family:sans-serif;font-size:14px;color:#101828">' +
        '<div class="widget-body" style="font-weight:bold">' +
        (inRange ? 'Подели: 4 платежа по ' + rub(total / 4) : 'Подели недоступно для этой суммы') +
        '</div>' +
        '<div class="widget-footer" style="display:flex;align-items:center;gap:6px;margin-top:6px">' +
        '<span class="widget-footer__text">Без переплат, на сумму ' + rub(total) + '</span>' +
        '<img class="widget-footer__info-img" alt="Подробнее" width="18" height="18" style="cursor:pointer" ' +
        'src="data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 viewBox=%220 0 18 18%22%3E%3Ccircle cx=%229%22 cy=%229%22 r=%228%22 fill=%22' +
        encodeURIComponent(options.mainColor || '#FF0000') + '%22/%3E%3C/svg%3E">' +
        '</div>' +
        '<div class="widget-form" style="display:none">' +
        '<div class="widget-form__background" style="position:fixed;inset:0;background:rgba(0,0,0,.3)"></div>' +
        '<div class="widget-form__body" style="position:relative;background:#fff;padding:16px;border-radius:12px">' +
        '<div>Оплата частями: ' + rub(total) + '</div>' +
        '<button class="widget-form__close" type="button">Закрыть</button>' +
        '</div></div></div>';
      var form = root.querySelector('.widget-form');
      root.querySelector('.widget-footer__info-img').addEventListener('click', function () {
        form.style.display = 'block';
      });
      var hide = function () { form.style.display = 'none'; };
      root.querySelector('.widget-form__close').addEventListener('click', hide);
      root.querySelector('.widget-form__background').addEventListener('click', hide);
    },
  };
})();
`;
