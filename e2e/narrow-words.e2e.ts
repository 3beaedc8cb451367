/*
 * Walks the app at 320 px wide and fails when a word is split across lines or a text is cut at the
 * side. Word checks go through `breaksOn`, which waits for a known text before it measures the
 * page. What it finds is gathered in a record keyed by path or step name, and a test ends by
 * expecting that record to be empty, so one failure names each broken place reached. The tests
 * share the module's `app`: each opens its own, and `afterEach` closes it.
 */
import type { Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { goodsCount, openFilterSheet } from './support/catalog';
import { chooseCity, fillCart, openCartTab, signIn, visible } from './support/flows';
import { midWordBreaks, textsCutAtSide } from './support/wordBreaks';

/**
 * `breaksOnPages` reads this directly instead of taking a page, so a test has to assign it before
 * calling that helper.
 */
let app: RunningApp;

afterEach(async () => {
  // `app` is still undefined if the very first `openApp` rejects; the optional call keeps this
  // hook from adding a second error.
  await app?.close();
});

// The fixture customer with a pet, orders, bookings and bonus points.
const PHONE = '79130000001';

/**
 * A string has to equal an element's whole text or placeholder; a RegExp is tried on text only and
 * suits texts with a changing part, such as a count of goods.
 */
type Shown = string | RegExp;

// The pages a shopper reaches, by address, and a text each shows once drawn.
const PAGES: [string, Shown][] = [
  ['/', 'Лучшие предложения'],
  ['/catalog/category', 'Собаки'],
  ['/catalog/category/670', 'Амуниция'],
  ['/catalog/list?title=Корма&categoryId=670&params=section=671', /^\d+ товар/],
  ['/product/106', 'Сухой корм для стерилизованных кошек с индейкой, 1,5 кг'],
  ['/catalog/stock/106', 'пр-т Ленина, 102'],
  ['/promotions', 'Акции'],
  ['/promotion/301', 'Скидка 15% на корма для кошек'],
  ['/home/search', 'Искать в Кестровинде'],
  ['/bonus-card', 'Покажите штрих-код сотруднику магазина, чтобы начислить или списать бонусы'],
  ['/bonus-card/history', 'Списание бонусов'],
  ['/services/vet', 'Записаться на приём'],
  ['/services/gruming', 'Записаться'],
  ['/services/handling', 'Подробнее'],
  ['/services/reviews?service=Груминг', 'Все отзывы'],
  ['/shops', 'Список магазинов'],
  ['/shops/501', 'График работы:'],
  ['/vets', 'Список веткабинетов'],
  ['/vets/3121', 'График работы:'],
  ['/delivery', 'Стоимость доставки'],
  ['/delivery/calculator', 'Рассчитать доставку'],
  ['/privacy-policy', 'Политика конфиденциальности'],
  ['/favourites', 'Избранное'],
  ['/profile', 'Записи и приемы'],
  ['/profile/personal-info', 'Профиль и настройки'],
  ['/profile/pets', 'Мои питомцы'],
  ['/profile/addresses', 'Адреса доставки'],
  ['/profile/purchased', 'Купленные товары'],
  ['/profile/bonus-history', 'Списание бонусов'],
  ['/profile/services', 'История'],
  ['/profile/service/000009871/history', 'Информация'],
  ['/orders', 'Повторить заказ'],
  ['/order/48213', 'Домофон 104, позвоните за час'],
  ['/new-pet', 'Щенок'],
  ['/new-pet/kitten', 'Полезное'],
];

/** Waits for the page's own text, then lists the words broken across lines and texts cut at the side. */
async function breaksOn(page: Page, shown: Shown): Promise<string[]> {
  // The text may be drawn or be an input's placeholder, hence the `or`. Exact matching keeps
  // "Записаться" from being satisfied by "Записаться на приём".
  const target =
    typeof shown === 'string'
      ? page.getByText(shown, { exact: true }).or(page.getByPlaceholder(shown, { exact: true }))
      : page.getByText(shown);
  // Measuring a page that is not drawn yet would find nothing and pass wrongly. `first` is needed
  // because waiting on a locator that matches several elements rejects.
  await visible(target).first().waitFor({ timeout: 30000 });
  // Both measurements run in turn on the same drawn page, so an empty array means that neither
  // found anything.
  return [...(await midWordBreaks(page)), ...(await textsCutAtSide(page))];
}

/**
 * From the first start: the city choice, then the Profile tab's sign-in sheet; gathers the
 * breaks on both into `found`.
 */
async function signInOnProfile(page: Page, found: Record<string, string[]> = {}): Promise<void> {
  // Only a non-empty list gets a key, so screens without breaks leave `found` equal to `{}`.
  const note = (name: string, breaks: string[]) => {
    if (breaks.length) found[name] = breaks;
  };
  // Each screen is measured while it is still open, before the next action moves on from it. A
  // caller that passes no `found` gets the same waits, but the breaks go into the default object
  // and are dropped.
  note('city choice', await breaksOn(page, 'Начать пользоваться'));
  await chooseCity(page);
  await page.getByLabel('Профиль', { exact: true }).first().click();
  await page.getByText('Войти или зарегистрироваться', { exact: true }).click();
  note('sign-in sheet', await breaksOn(page, 'Получить код'));
  await signIn(page, PHONE);
}

/** Opens each page by its address and gathers the breaks found there. */
async function breaksOnPages(pages: [string, Shown][]): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  // The loop goes on after a page with breaks, so one run reports them all; a text that never
  // shows rejects and ends the test there.
  for (const [path, shown] of pages) {
    // `app.url` ends in a slash, so the path's own is cut off: "/orders" is appended as "orders".
    // Each `goto` is a full load, so the sign-in has to outlast it.
    await app.page.goto(app.url + path.slice(1));
    const breaks = await breaksOn(app.page, shown);
    if (breaks.length) found[path] = breaks;
  }
  return found;
}

it('at 320 px no page a signed-in shopper opens breaks a word across lines', async () => {
  app = await openApp();
  // Set before signing in, so that the city choice and the sign-in sheet are laid out at 320 px
  // too.
  await app.page.setViewportSize({ width: 320, height: 640 });
  const found: Record<string, string[]> = {};
  await signInOnProfile(app.page, found);
  // Keys from sign-in are plain names and those from `PAGES` start with a slash, so neither
  // overwrites the other in the merge.
  expect({ ...found, ...(await breaksOnPages(PAGES)) }).toEqual({});
}, 300000);

it('at 320 px in the dark theme the main pages break no word either', async () => {
  app = await openApp();
  await app.page.emulateMedia({ colorScheme: 'dark' });
  await app.page.setViewportSize({ width: 320, height: 640 });
  // Starts the app afresh with the dark scheme and the narrow width already in force, so nothing
  // it reads once at launch keeps an earlier value.
  await app.page.reload();
  await signInOnProfile(app.page);
  // Paths are matched exactly, so an address changed in `PAGES` but not here would drop out of
  // this test without failing it.
  const dark = PAGES.filter(([path]) =>
    ['/', '/product/106', '/promotions', '/services/vet', '/profile', '/order/48213'].includes(
      path,
    ),
  );
  expect(await breaksOnPages(dark)).toEqual({});
}, 180000);

it('at 320 px the sheets a shopper opens break no word', async () => {
  app = await openApp();
  const { page } = app;
  await page.setViewportSize({ width: 320, height: 640 });
  await signInOnProfile(page);
  const found: Record<string, string[]> = {};
  // Measures whatever is open at the moment of the call, so each step belongs after the action
  // that opens its screen and before the one that leaves it.
  const step = async (name: string, shown: Shown) => {
    const breaks = await breaksOn(page, shown);
    if (breaks.length) found[name] = breaks;
  };

  await page.getByLabel('Главная', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Услуги', exact: true }).click({ timeout: 30000 });
  await step('services menu', 'Ветеринария');
  // Scoped to the dialog, so the same word elsewhere on the page cannot be matched.
  await page.getByRole('dialog').getByText('Ветеринария', { exact: true }).click();
  await page.getByText('Записаться на приём', { exact: true }).click();
  // Spelt with "е", while the button clicked above has "ё". Exact matching tells them apart, so
  // this waits for the sheet and not for the button that opened it.
  await step('vet booking sheet', 'Записаться на прием');

  // Loading by address also discards the booking sheet left open by the previous step.
  await page.goto(`${app.url}catalog/list?title=Корма&categoryId=670&params=section=671`);
  await goodsCount(page);
  await openFilterSheet(page);
  await step('filter sheet', 'Применить');
  expect(found).toEqual({});
}, 180000);

/** A signed-in shopper with goods in the cart, on the Cart tab at 320 px. */
async function cartWithGoods(page: Page): Promise<void> {
  await page.setViewportSize({ width: 320, height: 640 });
  await chooseCity(page);
  await fillCart(page, app.url, { '103': 1, '106': 2, '30349': 1 });
  await openCartTab(page);
  // The goods are put in as a guest and sign-in starts from the cart itself, so callers carry on
  // from the cart.
  await page.getByRole('button', { name: 'Войти в аккаунт' }).click();
  await signIn(page, PHONE);
}

it('at 320 px the cart and the pickup checkout steps up to paying break no word', async () => {
  app = await openApp();
  const { page } = app;
  await cartWithGoods(page);
  const found: Record<string, string[]> = {};
  const step = async (name: string, shown: Shown) => {
    const breaks = await breaksOn(page, shown);
    if (breaks.length) found[name] = breaks;
  };

  await step('cart', 'Перейти к оформлению');
  await page.getByRole('button', { name: 'Перейти к оформлению' }).click({ timeout: 30000 });
  await step('customer data', 'Далее');
  await visible(page.getByText('Далее', { exact: true })).click();
  await step('delivery kinds', 'Самовывоз');
  await visible(page.getByText('Самовывоз', { exact: true })).click({ timeout: 30000 });
  await page.getByLabel('Списком').click();
  // A pattern, because the street is only part of the text and an exact string would not match it.
  await step('pickup points', /Малахова/);
  await visible(page.getByText(/Малахова/))
    .first()
    .click();
  await step('pickup point', 'График работы:');
  await visible(page.getByText('Выбрать', { exact: true })).click();
  await step('payment', 'Способ оплаты');
  await page.getByText('Наличными при получении').click();
  // Turned on before the last step, which measures the payment screen with bonus points in use; no
  // order is placed after it.
  await page.getByRole('switch').first().click();
  await step('payment with points', 'Применить');
  expect(found).toEqual({});
}, 180000);

it('at 320 px the courier steps break no word', async () => {
  app = await openApp();
  const { page } = app;
  await cartWithGoods(page);
  await page.getByRole('button', { name: 'Перейти к оформлению' }).click({ timeout: 30000 });
  await visible(page.getByText('Далее', { exact: true })).click();
  await page.getByText('Доставка курьером', { exact: true }).click({ timeout: 30000 });
  // Waits for the address as well, so the courier step is not measured with only its heading
  // drawn.
  await page.getByText(/пр-т Ленина, д 104/).waitFor({ timeout: 30000 });
  const found: Record<string, string[]> = {};
  const courier = await breaksOn(page, 'Курьерская доставка');
  if (courier.length) found.courier = courier;
  // The anchors admit only a whole time slot, such as "10:00-14:00". The first one is picked
  // before moving on to payment.
  await visible(page.getByText(/^\d\d:\d\d-\d\d:\d\d$/))
    .first()
    .click();
  await visible(page.getByText('Далее', { exact: true })).click();
  const payment = await breaksOn(page, 'Способ оплаты');
  if (payment.length) found.payment = payment;
  expect(found).toEqual({});
}, 180000);

it('at 320 px a long name and e-mail wrap between words or end cut, never broken inside', async () => {
  app = await openApp();
  const { page } = app;
  // The user is changed in place in the server's state before sign-in, so the app receives the
  // long values and `customer.email` below is already the new one. The `!` relies on the fixtures
  // holding a user with `PHONE`.
  const customer = [...app.server.state.users.values()].find((user) => user.phone === PHONE)!;
  Object.assign(customer, {
    name: 'Александра',
    last_name: 'Константинопольская',
    email: 'aleksandra.konstantinopolskaya.1987@example.ru',
  });
  await page.setViewportSize({ width: 320, height: 640 });
  await signInOnProfile(page);
  const found = await breaksOnPages([
    ['/profile', 'Александра Константинопольская'],
    ['/profile/personal-info', 'Профиль и настройки'],
    ['/profile/service/000009871/history', customer.email],
  ]);
  expect(found).toEqual({});
  // The address ends cut within the screen instead of running off it.
  const email = visible(page.getByText(customer.email, { exact: true }));
  // The page is still the last one `breaksOnPages` opened, the service history. A box at x 16 that
  // is 304 wide ends at exactly 320 and passes; one pixel more fails.
  const box = (await email.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(320);
}, 120000);
