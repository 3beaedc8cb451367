/*
 * Exercises the development server over its API: cart, promo codes, profile, delivery addresses,
 * pets, staff sign-in, fast pickup and catalogue pages. One server is started for the whole suite
 * and closed at the end, and the tests stay apart by opening a session of their own and passing it
 * to the requests that depend on it. Answers come as an envelope whose `type` tells success from
 * error and whose `value` holds either the data or a list of messages. Within a test the requests
 * build on each other, so their order is part of the scenario.
 */
import { startDevServer, type DevServer } from './server';
import { apiGet, apiPost, openAnonymousSession, signIn, type Envelope } from './testing';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so suites running at the same time do not
  // compete for one.
  server = await startDevServer({ port: 0, webRoot: __dirname });
});
afterAll(() => server.close());

type Cart = {
  basket: { ID: string; PRODUCT_ID: string; QUANTITY: number; DISCOUNT_PRICE: number }[];
  total: {
    QUANTITY: number;
    DISCOUNT_PRICE: number;
    BASE_PRICE: number;
    APPLIED_COUPONS: string[];
  };
};
/**
 * Checks for success before the cast, so a refused request fails here and not later on a missing
 * `basket` or `total`.
 */
const cart = (answer: Envelope): Cart => {
  expect(answer.type).toBe('success');
  return answer.value as Cart;
};

describe('cart', () => {
  it('keeps one cart per session', async () => {
    const [a, b] = [await openAnonymousSession(server), await openAnonymousSession(server)];
    // Without a quantity the path adds one piece. The next request adds two more of the same
    // product, and the cart must answer with a single line of 1 + 2 = 3, not with two lines.
    await apiGet(server, 'sale/basket/add/101?noCalcBasket=true', a);
    const added = cart(await apiGet(server, 'sale/basket/add/101/2?noCalcBasket=true', a));
    expect(added.basket).toEqual([expect.objectContaining({ PRODUCT_ID: '101', QUANTITY: 3 })]);
    // Totals cover the quantity and not just one piece: 3 × 1890 = 5670 to pay against 3 × 2100 =
    // 6300 before the discount.
    expect(added.total).toMatchObject({
      QUANTITY: 3,
      DISCOUNT_PRICE: 3 * 1890,
      BASE_PRICE: 3 * 2100,
    });

    expect(cart(await apiGet(server, 'sale/basket/get/', b)).basket).toEqual([]);
    // Another session cannot touch a's line by its id either.
    const line = added.basket[0].ID;
    expect(await apiGet(server, `sale/basket/delete/${line}?noCalcBasket=false`, b)).toEqual({
      type: 'error',
      value: ['Товар в корзине не найден'],
    });

    // The number in this path replaces the quantity, while the one in the add path is added to it:
    // the line goes from 3 to 1, not to 4.
    const changed = cart(
      await apiGet(server, `sale/basket/change_quantity/${line}/1?noCalcBasket=false`, a),
    );
    expect(changed.total.QUANTITY).toBe(1);
    expect(
      cart(await apiGet(server, `sale/basket/delete/${line}?noCalcBasket=false`, a)).basket,
    ).toEqual([]);
  });

  it('applies the one valid promo code and refuses an expired one', async () => {
    const s = await openAnonymousSession(server);
    await apiGet(server, 'sale/basket/add/106?noCalcBasket=true', s);
    // The code takes a tenth off: 1440 − 144 = 1296. The full price of 1440 shows up again below,
    // once the coupon is gone.
    const applied = cart(
      await apiPost(server, 'sale/basket/promocode/', { promocode: 'ZOO10' }, s),
    );
    expect(applied.total.APPLIED_COUPONS).toEqual(['ZOO10']);
    expect(applied.total.DISCOUNT_PRICE).toBe(1296);

    // An unknown code is answered with success, yet it drops the coupon applied before, so the
    // total returns to 1440. An expired code, tried next, is answered with an error instead.
    const unknown = cart(await apiPost(server, 'sale/basket/promocode/', { promocode: 'CAT' }, s));
    expect(unknown.total.APPLIED_COUPONS).toEqual([]);
    expect(unknown.total.DISCOUNT_PRICE).toBe(1440);

    expect(await apiPost(server, 'sale/basket/promocode/', { promocode: 'OLD2025' }, s)).toEqual({
      type: 'error',
      value: ['Срок действия промокода «OLD2025» истёк'],
    });
    await apiPost(server, 'sale/basket/promocode/', { promocode: 'zoo10' }, s);
    const cleared = cart(await apiPost(server, 'sale/basket/clear_promocode/', {}, s));
    expect(cleared.total.APPLIED_COUPONS).toEqual([]);
  });

  // The first column only completes the test's title. The last row asks for 5 pieces of a product
  // that has 2, and the message must name the number that can still be had.
  it.each([
    ['an unknown product', 'sale/basket/add/999?noCalcBasket=true', 'Товар не найден'],
    ['a product out of stock', 'sale/basket/add/113?noCalcBasket=true', 'Товара нет в наличии'],
    ['more than the stock', 'sale/basket/add/109/5?noCalcBasket=true', 'Доступно только 2 шт.'],
  ])('refuses to add %s', async (_, path, message) => {
    const s = await openAnonymousSession(server);
    expect(await apiGet(server, path, s)).toEqual({ type: 'error', value: [message] });
  });
});

describe('signed-in data', () => {
  it.each([
    'personal/user/get/',
    'catalog/product/get_favorites/',
    'sale/pet/get/',
    'sale/delivery/get/profile/',
  ])('refuses %s to an anonymous session', async (path) => {
    const s = await openAnonymousSession(server);
    expect(await apiGet(server, path, s)).toEqual({
      type: 'error',
      value: ['Необходимо авторизоваться'],
    });
  });

  it('gives the profile with bonus card and history, and saves a valid edit', async () => {
    const s = await signIn(server, '79130000001');
    // The profile arrives as a list of one, hence the destructuring.
    const [profile] = (await apiGet(server, 'personal/user/get/', s)).value as Record<
      string,
      any
    >[];
    expect(profile).toMatchObject({
      id: '1001',
      phone: '79130000001',
      bonus_data: { bonus_card_id: '2900000012345', bonus_balance: 1250 },
    });
    expect(profile.bonus_history.length).toBeGreaterThan(0);

    const fields = {
      name: 'Анна',
      last_name: 'Смирнова',
      email: 'not-an-email',
      login: 'anna.smirnova',
      email_subscribe: 'Y',
      sms_subscribe: 'N',
    };
    // The edit is sent twice with nothing but the e-mail changed, which pins the refusal to that
    // field and shows that the other values are acceptable.
    expect((await apiPost(server, 'personal/user/update/', fields, s)).type).toBe('error');
    const saved = await apiPost(server, 'personal/user/update/', { ...fields, email: 'a@b.ru' }, s);
    expect(saved.value).toEqual([expect.objectContaining({ email: 'a@b.ru' })]);
  });

  it('registers an unknown number as a new customer without a bonus card', async () => {
    // The number is typed with a leading 8 and must be stored with a leading 7, so 89991234567 and
    // 79991234567 stand for the same customer.
    const s = await signIn(server, '89991234567');
    const [profile] = (await apiGet(server, 'personal/user/get/', s)).value as Record<
      string,
      any
    >[];
    expect(profile).toMatchObject({ phone: '79991234567', bonus_data: { bonus_card_id: '' } });
  });

  it('adds, lists by location, updates and deletes delivery addresses', async () => {
    const s = await signIn(server, '79130000002');
    // The city has to be set on the session first: the address sent below names none, yet the
    // saved profile must carry this location's name.
    await apiPost(server, 'location/location/set/', { location_id: '2201' }, s);
    const address = { street: 'ул Малахова', house: '86', porch: '1', floor: '3', apartment: '12' };
    const added = await apiPost(
      server,
      'sale/delivery/profile/add/',
      { ...address, elevator: 'N' },
      s,
    );
    const id = (added.value as { profile: { ID: string } }).profile.ID;
    // Properties are keyed by number: '24' holds the house and '61' the elevator flag, as the
    // values sent above show.
    expect(added.value).toMatchObject({
      profile: {
        LOCATION_NAME: 'Барнаул',
        PROPERTIES: { '24': { VALUE: '86' }, '61': { VALUE: 'N' } },
      },
    });

    // The same list is asked for two locations; only the one the address was saved under may
    // return it.
    const here = await apiGet(server, 'sale/delivery/get/profile/?filter[LOCATION]=2201', s);
    const elsewhere = await apiGet(server, 'sale/delivery/get/profile/?filter[LOCATION]=2206', s);
    expect((here.value as { profiles: unknown[] }).profiles).toHaveLength(1);
    expect((elsewhere.value as { profiles: unknown[] }).profiles).toHaveLength(0);

    // An update may be partial: a field left out is accepted, as the street is here, whereas a
    // street sent as an empty string is refused just below.
    const updated = await apiPost(server, 'sale/delivery/profile/update/', { id, house: '88' }, s);
    expect(updated.value).toMatchObject({
      profile: { ID: id, PROPERTIES: { '24': { VALUE: '88' } } },
    });
    expect(await apiPost(server, 'sale/delivery/profile/update/', { id, street: '' }, s)).toEqual({
      type: 'error',
      value: ['Укажите улицу'],
    });

    expect((await apiPost(server, `sale/delivery/profile/delete/${id}/`, {}, s)).value).toEqual({
      profiles: [],
    });
    // Deleting is not repeatable: the second request for the same id is an error, not a silent
    // success.
    expect(await apiPost(server, `sale/delivery/profile/delete/${id}/`, {}, s)).toEqual({
      type: 'error',
      value: ['Адрес доставки не найден'],
    });
  });

  it('keeps pets, taking the species from the breed', async () => {
    const s = await signIn(server, '79130000002');
    // No species is sent. Breed 204 alone must lead to «Кошка» in the answer.
    const added = await apiPost(
      server,
      'sale/pet/add/',
      { BIRTHDAY: '05.06.2021', ANIMAL_NAME: 'Рыжик', BREED: '204' },
      s,
    );
    const [pet] = (added.value as { pets: { ID: string }[] }).pets;
    expect(pet).toMatchObject({
      ANIMAL: { VALUE: 'Кошка' },
      BREED: { ID: '204', VALUE: 'Сибирская' },
    });

    // The breed is a cat's while the species says dog, so the pair contradicts itself and the
    // update must be turned down.
    const wrongKind = {
      ID: pet.ID,
      ANIMAL: 'Собака',
      BIRTHDAY: '05.06.2021',
      ANIMAL_NAME: 'Рыжик',
      BREED: '204',
    };
    expect((await apiPost(server, 'sale/pet/update/', wrongKind, s)).value).toEqual([
      'Порода не относится к выбранному виду животного',
    ]);
    expect((await apiPost(server, 'sale/pet/delete/', { ID: pet.ID }, s)).value).toEqual({
      pets: [],
    });
    expect((await apiPost(server, 'sale/pet/delete/', { ID: pet.ID }, s)).type).toBe('error');
  });

  it('lets staff act for a customer by login, and no one else', async () => {
    const customer = await signIn(server, '79130000002');
    // Being signed in is not enough: the customer names an existing login, so the refusal comes
    // from missing rights and not from an unknown user.
    expect(
      await apiPost(server, 'admin/personal/user/auth', { login: 'anna.smirnova' }, customer),
    ).toEqual({ type: 'error', value: ['Недостаточно прав для входа под другим пользователем'] });

    const staff = await signIn(server, '79130000013');
    const before = (await apiGet(server, 'personal/user/is_auth/', staff)).value;
    expect(before).toMatchObject({ user: { xml_id: 's2001', groups: ['2', '13'] } });
    // Even staff cannot enter under a login that does not exist.
    expect(
      (await apiPost(server, 'admin/personal/user/auth', { login: 'nobody' }, staff)).type,
    ).toBe('error');
    expect(
      (await apiPost(server, 'admin/personal/user/auth', { login: 'anna.smirnova' }, staff)).type,
    ).toBe('success');
    // The session id is the same as before, but it now answers as the customer: `xml_id` goes from
    // s2001 to c1001, and group 13 is gone.
    const after = (await apiGet(server, 'personal/user/is_auth/', staff)).value;
    expect(after).toMatchObject({
      authorized: true,
      user: { xml_id: 'c1001', groups: ['2', '5'] },
    });
  });
});

describe('fast pickup', () => {
  it('binds the session to a pickup shop of its city and releases it', async () => {
    const s = await openAnonymousSession(server);
    // Reads the state back from the session each time, so the checks cover what was stored and not
    // just what a change request answered.
    const delivery = async () =>
      ((await apiGet(server, 'personal/user/is_auth/', s)).value as any).session.quarn_data
        .user_delivery;
    expect(await delivery()).toMatchObject({ FAST_PICKUP_FLAG_AVAILABLE: false, FAST_MODE: false });

    await apiPost(server, 'location/location/set/', { location_id: '2201' }, s);
    const points = (await apiGet(server, 'sale/delivery/get/pickup_point/?serviceId=30', s)).value;
    expect((points as { ID: string }[]).map((p) => p.ID)).toEqual(['501', '502', '503', '504']);
    // Shop 521 is missing from the list of this city's points, so it cannot be chosen.
    expect((await apiGet(server, 'sale/delivery/set/pickup_point/521/', s)).type).toBe('error');

    // The shop is chosen first and the delivery service second; the mode is expected to be on once
    // both are set.
    await apiGet(server, 'sale/delivery/set/pickup_point/503/', s);
    const on = await apiGet(server, 'sale/delivery/set/delivery/30/', s);
    expect(on.value).toMatchObject({
      USER_DELIVERY: {
        FAST_MODE: true,
        PICKUP_POINT_DATA: { ID: '503', NAME: 'ул. Малахова, 86' },
      },
    });
    expect(await delivery()).toMatchObject({ FAST_PICKUP_FLAG_AVAILABLE: true, FAST_MODE: true });

    const off = await apiGet(server, 'sale/delivery/clearDelivery/', s);
    expect(off.value).toMatchObject({ USER_DELIVERY: { FAST_MODE: false } });
    expect((off.value as any).USER_DELIVERY.PICKUP_POINT_DATA).toBeUndefined();
  });
});

describe('catalogue', () => {
  it('pages products of a section tree, sorted and filtered as asked', async () => {
    const page = await apiGet(
      server,
      'catalog/product/get_page/?section=707&page=1&filter[AVAILABLE]=true&perPage=2&sort[PRICE]=DESC',
    );
    const value = page.value as {
      products: { ID: string; SECTION_ID: number; PRICE: { DISCOUNT_PRICE: number } }[];
      page_count: number;
      product_count: number;
    };
    // The cats' tree: its own sections and those below them.
    const { sections } = server.state.fixtures.catalog;
    // Climbs from a section to its root: a parent of 0, null or undefined ends the climb, and that
    // section's own id is the result. A section directly under 707 therefore gives 707. The climb
    // relies on the tree having no cycles.
    const parentOf = new Map(sections.map((s) => [s.ID, s.IBLOCK_SECTION_ID]));
    const topOf = (id: number): number => (parentOf.get(id) ? topOf(parentOf.get(id)!) : id);
    expect(value.products.map((p) => topOf(p.SECTION_ID))).toEqual([707, 707]);
    const [first, second] = value.products.map((p) => p.PRICE.DISCOUNT_PRICE);
    expect(first).toBeGreaterThanOrEqual(second);
    expect(value.product_count).toBeGreaterThan(20);
    // A last page that is only partly filled still counts: 21 products at 2 a page would make 11
    // pages.
    expect(value.page_count).toBe(Math.ceil(value.product_count / 2));

    // The ids are asked for as 107, 101 and come back as 101, 107, so the order follows the sort
    // and not the query.
    const favourites = await apiGet(
      server,
      'catalog/product/get_page/?filter[ID][]=107&filter[ID][]=101&&sort[SORT]=ASC&page=1&perPage=20',
    );
    expect((favourites.value as { products: { ID: string }[] }).products.map((p) => p.ID)).toEqual([
      '101',
      '107',
    ]);
  });
});
