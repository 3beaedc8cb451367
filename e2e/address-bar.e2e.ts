/*
 * Checks that the address in the bar is enough to rebuild the page it belongs to. The first test
 * reloads while an edit form is open, the second opens and reloads each address in a table, and
 * the third reaches category, list and brand pages and compares them before and after a reload.
 * The tests share the `app` variable, which they fill and afterEach closes. The later two read the
 * address through shownPath, which undoes percent-encoding so that it can be compared with
 * readable text.
 */
import type { Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { goodsCount, openCatalogTab, openDogFood } from './support/catalog';
import { openAsGuestAt, openDeliveryAddresses, signedInAtProfile, visible } from './support/flows';

let app: RunningApp;

// Runs after a failed test too, so an assertion that throws midway still releases the app. The
// `?.` covers openApp rejecting before anything was assigned.
afterEach(async () => {
  await app?.close();
});

// The fixture customer with one saved address in the home city.
const PHONE = '79130000001';
/**
 * Matched with `exact`, so this has to be the full text of the row. Its "кв 48" is where the
 * apartment value expected in the form below comes from.
 */
const SAVED = 'пр-т Ленина, д 104, кв 48, подъезд 2, этаж 5';

it('a reload of the address form shows the saved addresses, never a form fed "[object Object]"', async () => {
  app = await openApp();
  const { page } = app;
  const errors: string[] = [];
  // The listener stays on the page across reloads, so uncaught errors from every later step gather
  // here and are judged once at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await openDeliveryAddresses(page, PHONE);
  await page.getByText(SAVED, { exact: true }).waitFor({ timeout: 10000 });

  await page.getByRole('button', { name: 'Редактировать', exact: true }).first().click();
  const apartment = page.getByPlaceholder('Квартира');
  await apartment.waitFor();
  expect(await apartment.inputValue()).toBe('48');
  // Opening the form leaves the path as it was, which is why the reload below is expected to land
  // on the list and not in the form.
  expect(new URL(page.url()).pathname).toBe('/profile/addresses');
  expect(page.url()).not.toContain('object');

  await page.reload();
  await page.getByText(SAVED, { exact: true }).waitFor({ timeout: 15000 });
  // count() does not wait. Read before the saved address is back, it would give 0 on a page still
  // loading and prove nothing.
  expect(await page.getByPlaceholder('Квартира').count()).toBe(0);
  expect(errors).toEqual([]);
});

/** The page's address as the bar shows it, read back as text. */
const shownPath = (page: Page) => {
  const url = new URL(page.url());
  // The browser reports Cyrillic percent-encoded, so "?title=%D0%9A…" is turned back into
  // "?title=К…". An encoded "%3D" likewise becomes "=". The hash is left out.
  return decodeURIComponent(url.pathname + url.search);
};

/** Waits for what the page shows: a text, or a field by its placeholder. */
async function shows(page: Page, what: string | RegExp | { placeholder: string }) {
  // A RegExp is an object as well, so the `in` check is what separates it from the placeholder
  // form. A string has to match the whole text, while a pattern may match part of it.
  const target =
    typeof what === 'object' && 'placeholder' in what
      ? page.getByPlaceholder(what.placeholder)
      : page.getByText(what, { exact: typeof what === 'string' });
  await visible(target).first().waitFor({ timeout: 30000 });
}

// One page of each kind a shopper reaches, by its address, and what it shows.
const PAGES: [string, string | RegExp | { placeholder: string }][] = [
  ['/', 'Лучшие предложения'],
  ['/bonus-card', 'Покажите штрих-код сотруднику магазина, чтобы начислить или списать бонусы'],
  ['/bonus-card/history', 'Списание бонусов'],
  ['/promotions', 'Акции'],
  ['/promotion/301', 'Скидка 15% на корма для кошек'],
  ['/home/product/106', 'Сухой корм для стерилизованных кошек с индейкой, 1,5 кг'],
  ['/home/search', { placeholder: 'Искать в Кестровинде' }],
  ['/home/list?title=Корма&categoryId=670&params=section=671', /^\d+ товар/],
  ['/shops', 'Список магазинов'],
  ['/vets', 'Список веткабинетов'],
  ['/pets', 'Мои питомцы'],
  ['/privacy-policy', 'Политика конфиденциальности'],
  ['/delivery', 'Стоимость доставки'],
  ['/delivery/calculator', 'Рассчитать доставку'],
  ['/services/vet', 'Записаться на приём'],
  ['/services/reviews?service=Груминг', 'Все отзывы'],
  ['/catalog/category/670', 'Амуниция'],
  ['/catalog/list?title=Корма&categoryId=670&params=section=671', /^\d+ товар/],
  ['/product/106', 'Сухой корм для стерилизованных кошек с индейкой, 1,5 кг'],
  ['/catalog/stock/106', 'пр-т Ленина, 102'],
  ['/cart', 'Корзина'],
  ['/cart/product/106', 'Сухой корм для стерилизованных кошек с индейкой, 1,5 кг'],
  ['/favourites', 'Избранное'],
  ['/profile', 'Записи и приемы'],
  ['/profile/purchased', 'Купленные товары'],
  ['/profile/shops', 'Список магазинов'],
  ['/profile/vets', 'Список веткабинетов'],
  ['/profile/promotions', 'Акции'],
  [
    '/profile/bonus-card',
    'Покажите штрих-код сотруднику магазина, чтобы начислить или списать бонусы',
  ],
  ['/profile/bonus-history', 'Списание бонусов'],
  ['/profile/pets', 'Мои питомцы'],
  ['/profile/staff', 'Для авторизации под другим пользователем, введите логин'],
  ['/orders', 'Повторить заказ'],
];

it('every kind of page opens at its address and a reload lands on it again', async () => {
  app = await openApp();
  const { page } = app;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Sign-in happens once, so the session has to outlast the full page load that each goto and
  // reload below causes.
  await signedInAtProfile(page, PHONE);

  for (const [path, what] of PAGES) {
    // app.url already ends with a slash, so the path's own is dropped: "/cart" adds "cart", and
    // "/" adds nothing.
    await page.goto(app.url + path.slice(1));
    await shows(page, what);
    // The path sits on both sides only so that a failure names the table row. The address is read
    // after the content shows, when the app has finished its own routing.
    expect([path, shownPath(page)]).toEqual([path, path]);
    await page.reload();
    await shows(page, what);
    expect([path, shownPath(page)]).toEqual([path, path]);
  }
  expect(errors).toEqual([]);
}, 240000);

it('a second category level, a list of the tree and a brand link reload to themselves', async () => {
  app = await openApp();
  const page = app.page;
  await openCatalogTab(page);
  // The Home tab's button links to the home page, not to a promotion without an id.
  expect(await page.getByRole('tab', { name: 'Главная' }).first().getAttribute('href')).toBe('/');

  await visible(page.getByText('Собаки', { exact: true })).click();
  await visible(page.getByText('Амуниция', { exact: true })).waitFor({ timeout: 30000 });
  expect(shownPath(page)).toBe('/catalog/category/670');
  await page.reload();
  await visible(page.getByText('Амуниция', { exact: true })).waitFor({ timeout: 30000 });
  // The reload dropped the page's memory, so Back can reach the root level, where "Кошки" is
  // listed, only if the way up is restored too.
  await visible(page.getByLabel('Назад')).last().click();
  await visible(page.getByText('Кошки', { exact: true })).waitFor({ timeout: 30000 });
  // Closed by hand because the next openApp overwrites `app`, and afterEach closes just the last
  // one.
  await app.close();

  app = await openApp();
  const count = await openDogFood(app.page);
  // Only the start of the address is checked here. That the query is kept shows in the goods
  // count, which must be equal after the reload.
  expect(shownPath(app.page)).toMatch(/^\/catalog\/list\?/);
  await app.page.reload();
  expect(await goodsCount(app.page)).toBe(count);
  await visible(app.page.getByText('Корма', { exact: true }))
    .first()
    .waitFor();
  // The category comes back by its id: its child categories show as chips again.
  await visible(app.page.getByText('Сухие корма', { exact: true }))
    .first()
    .waitFor();
  await app.close();

  // A brand link: the list it resolves to keeps the link in the bar.
  app = await openApp();
  const answer = await fetch(`${app.url}api/catalog/product/get_filter/`);
  const body = (await answer.json()) as {
    value: { smart_filter: { FILTERS: { NAME: string; VALUES: Record<string, string>[] }[] } };
  };
  // The brand is taken from the backend's filter, so the test holds no control name of its own. If
  // the group were absent, the `!` would let this line throw.
  const brand = body.value.smart_filter.FILTERS.find((g) => g.NAME === 'Бренд')!.VALUES[0];
  const link = `${brand.CONTROL_NAME}=Y`;
  const guest = await openAsGuestAt(app, `catalog/products/${encodeURIComponent(link)}/Бренд`);
  await visible(guest.getByText(brand.VALUE, { exact: true }))
    .first()
    .waitFor({ timeout: 30000 });
  const brandCount = await goodsCount(guest);
  // The link was opened with "Бренд" as its last segment, yet the bar has to end with the brand's
  // own name. The control name is compared unencoded because shownPath has decoded it.
  expect(shownPath(guest)).toBe(`/catalog/products/${link}/${brand.VALUE}`);
  await guest.reload();
  await visible(guest.getByText(brand.VALUE, { exact: true }))
    .first()
    .waitFor({ timeout: 30000 });
  expect(await goodsCount(guest)).toBe(brandCount);
}, 180000);
