/*
 * Runs the promo client against the development backend, covering promotion lists, single
 * promotions and the cart's promo code. The promotion cases count recorded requests to tell a
 * cached answer from a fresh one. The promo-code cases need a cart first, so they open an
 * anonymous session and add a product before applying or clearing a code. Failures are provoked on
 * the backend and must come back as values, not as exceptions.
 */
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';

import { openAnonymousSession } from '../../../devserver/testing';
import { defaultCartClient } from '../cart/CartClient';
import { formOf, setUpDevBackend } from '../testing/devBackend';
import { defaultPromoClient, PROMO_RETRY_MESSAGE } from './PromoClient';

const backend = setUpDevBackend();

/**
 * The login has to come before adding the product, so that the cart belongs to the session the
 * promo calls use later.
 */
async function withCart(): Promise<void> {
  const sessionId = await openAnonymousSession(backend.server());
  await defaultAuthorizationHelper.login({ session_id: sessionId, authorized: false });
  await defaultCartClient.addProduct('106');
}

/**
 * Matches by prefix, so the closing slash matters: "content/action/get/" does not pick up calls to
 * "content/action/get_page/".
 */
const callsTo = (path: string) => backend.calls().filter((call) => call.path.startsWith(path));
/**
 * The unfiltered list address in decoded form; a category selection only appends filter parameters
 * to it.
 */
const LIST = 'content/action/get_page/?sort[SORT]=ASC&perPage=1006&page=1';

describe('defaultPromoClient promotions', () => {
  it('loads all promotions once a day and a category selection apart', async () => {
    const all = await defaultPromoClient.getPromos([]);
    expect(all?.promos).toHaveLength(18);
    expect(all?.promos.slice(0, 4).map((promo) => promo.id)).toEqual(['301', '302', '303', '304']);
    expect(all?.categories).toContainEqual({ value: 'Кошки', count: 6 });

    const cats = await defaultPromoClient.getPromos(['Кошки', 'Собаки']);
    // Two categories widen the selection: ten promotions come back, more than the six counted for
    // "Кошки" alone.
    expect(cats?.promos.map((promo) => promo.id)).toEqual([
      '301',
      '302',
      '304',
      '305',
      '306',
      '314',
      '315',
      '316',
      '317',
      '318',
    ]);

    // Repeating both selections must add no request, so four calls leave two recorded paths, one
    // for each distinct address.
    await defaultPromoClient.getPromos([]);
    await defaultPromoClient.getPromos(['Кошки', 'Собаки']);
    expect(
      callsTo('content/action/get_page/').map((call) => decodeURIComponent(call.path)),
    ).toEqual([
      LIST,
      `${LIST}&filter[PROPERTY_CATEGORY_VALUE][]=Кошки&filter[PROPERTY_CATEGORY_VALUE][]=Собаки`,
    ]);
  });

  it('keeps a category holding "&", "=" or "/" one query value', async () => {
    for (const name of ['Кошки&Собаки', 'a=b', '../Птицы']) {
      expect((await defaultPromoClient.getPromos([name]))?.promos).toEqual([]);
    }
    const sent = callsTo('content/action/get_page/').map((call) => call.path);
    expect(sent).toHaveLength(3);
    // Parsing the raw query shows whether the name was escaped. An unescaped "&" would cut
    // "Кошки&Собаки" short at "Кошки" and start another parameter.
    const values = sent.map((path) =>
      new URLSearchParams(path.split('?')[1]).getAll('filter[PROPERTY_CATEGORY_VALUE][]'),
    );
    expect(values).toEqual([['Кошки&Собаки'], ['a=b'], ['../Птицы']]);
  });

  it('does not keep a refused list, so the next call asks again', async () => {
    // Only the next request to this path fails, so the second call succeeds and the two recorded
    // requests prove the refusal was not cached.
    backend.server().state.knobs.failNext['content/action/get_page'] = 'error';
    await expect(defaultPromoClient.getPromos([])).resolves.toBeUndefined();
    expect((await defaultPromoClient.getPromos([]))?.promos).toHaveLength(18);
    expect(callsTo('content/action/get_page/')).toHaveLength(2);
  });

  it('loads one promotion, cached; an unknown one is null and not cached', async () => {
    const promo = await defaultPromoClient.getPromo('302');
    expect(promo).toMatchObject({ id: '302', title: 'Два лакомства по цене одного' });
    // An empty picture stays an empty string and is not dropped.
    expect(promo?.detailImage).toBe('');
    await defaultPromoClient.getPromo('302');
    expect(await defaultPromoClient.getPromo('999')).toBeNull();
    expect(await defaultPromoClient.getPromo('999')).toBeNull();

    // The promotion "302" was asked for twice but requested once, while the unknown "999" was
    // requested both times.
    expect(callsTo('content/action/get/').map((call) => call.path)).toEqual([
      'content/action/get/302',
      'content/action/get/999',
      'content/action/get/999',
    ]);
  });
});

describe('defaultPromoClient promo codes', () => {
  it('applies a valid code and returns the new cart', async () => {
    await withCart();
    const result = await defaultPromoClient.applyCartPromocode('ZOO10');

    const [call] = callsTo('sale/basket/promocode/');
    expect([call.method, formOf(call)]).toEqual(['POST', [['promocode', 'ZOO10']]]);
    expect(result.success).toBe(true);
    // Narrows the result type so the cart can be read; the check above has already failed the test
    // if the code was refused.
    if (!result.success) return;
    expect(result.cart.total?.appliedCoupons).toEqual(['ZOO10']);
    expect(result.cart.items.map((item) => item.productId)).toEqual(['106']);
  });

  // The first message has the same wording the client builds itself when an accepted answer lists
  // no coupons. The second can only come from the backend.
  it.each([
    ['an unknown code', 'NOPE', 'Промокод "NOPE" не найден'],
    [
      'an expired code, with the backend message',
      'OLD2025',
      'Срок действия промокода «OLD2025» истёк',
    ],
  ])('refuses %s', async (_name, code, message) => {
    await withCart();
    expect(await defaultPromoClient.applyCartPromocode(code)).toEqual({ success: false, message });
  });

  it('removes the code with an empty POST', async () => {
    await withCart();
    // A code is applied first so that clearing has something to remove.
    await defaultPromoClient.applyCartPromocode('ZOO10');
    const result = await defaultPromoClient.clearCartPoromocode();

    const [call] = callsTo('sale/basket/clear_promocode/');
    expect([call.method, call.form]).toEqual(['POST', []]);
    // A failed result would make this expression false, which does not equal an empty list, so the
    // one check covers both success and removal.
    expect(result.success && result.cart.total?.appliedCoupons).toEqual([]);
  });

  // The faults are set inside the functions because these run after the cart is prepared; going
  // offline any earlier would break that preparation. A refusal with a message passes the message
  // on, while a 502 page or no answer gives the retry text.
  it.each([
    [
      'apply, refused',
      () => {
        backend.server().state.knobs.failNext['sale/basket/promocode'] = 'error';
        return defaultPromoClient.applyCartPromocode('ZOO10');
      },
      'Сервис временно недоступен. Пожалуйста, повторите позже',
    ],
    [
      'apply, a failure page',
      () => {
        backend.server().state.knobs.failNext['sale/basket/promocode'] = 502;
        return defaultPromoClient.applyCartPromocode('ZOO10');
      },
      PROMO_RETRY_MESSAGE,
    ],
    [
      'remove, offline',
      () => {
        backend.goOffline();
        return defaultPromoClient.clearCartPoromocode();
      },
      PROMO_RETRY_MESSAGE,
    ],
  ])('gives a failure record: %s', async (_name, run, message) => {
    await withCart();
    expect(await run()).toEqual({ success: false, message });
  });
});
