/*
 * Follows promotions from the home banner, the list's address and a brand tile, in the page and in
 * the backend's request log at once. The log shows what the screen cannot: which grid pages were
 * fetched, in what order, and whether a request went out at all. Each test opens a new app, so its
 * log starts without the requests of the test before.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { expectTilesInOrder, namesOfPages, scrollGridUntil } from './support/catalog';
import { chooseCity, wheelUntil } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

/**
 * Screens left underneath can stay in the document, so lookups are narrowed to what is visible.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
const cards = (page: Page) => shown(page.getByTestId('product-card'));
/** The product pages the promotion grid asked for, in order. */
const salePages = () =>
  app.server.state.requests
    .map((request) => decodeURIComponent(request.url))
    .filter((url) => url.includes('catalog/product/get_page/?filter[PROPERTY_SALES]=301'))
    .map((url) => Number(/[?&]page=(\d+)/.exec(url)?.[1]));

it('a banner opens its promotion; the grid pages on scroll; a card opens the product page', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  await page.getByTestId('banner-1').click({ timeout: 30000 });
  await page.getByText('Корма для кошек −15%').waitFor({ timeout: 30000 });
  await page.getByText('Срок действия акции').waitFor();
  await cards(page).first().waitFor({ timeout: 30000 });
  // Before any scrolling only the first page may have been requested; a grid that loads ahead
  // without limit would fail here.
  expect(salePages()).toEqual([1]);

  const box = (await cards(page).first().boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so it is aimed at the middle of a card to
  // scroll the grid.
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await wheelUntil(page, at, () => salePages().length >= 2, { step: 1200, turns: 40 });
  // Each page once, in order (a short page may pull the next one at once).
  expect(salePages().slice(0, 2)).toEqual([1, 2]);
  // The set drops repeats, so a page asked for twice makes the lists differ in length: [1, 2, 2]
  // is compared with [1, 2] and fails.
  expect(salePages()).toEqual([...new Set(salePages())].sort((a, b) => a - b));

  await cards(page).first().click();
  await page.getByText('Добавить в корзину', { exact: true }).first().waitFor({ timeout: 30000 });
  expect(new URL(page.url()).pathname).not.toContain('promotion');
});

it('scrolled to its third page, each tile of the promotion grid shows its own product, in order', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  await page.getByTestId('banner-1').click({ timeout: 30000 });
  await cards(page).first().waitFor({ timeout: 30000 });
  // Stops once page 3 has been requested, which is why three pages of names are fetched for the
  // comparison below.
  await scrollGridUntil(page, () => salePages().includes(3));

  // The backend's order: the same pages the grid asked for, asked again by the test.
  const names = await namesOfPages(app, (url) => url.includes('filter[PROPERTY_SALES]=301'), 3);
  const at = await expectTilesInOrder(page, names);
  expect(at).toBeGreaterThanOrEqual(20);
});

it('"/promotions/Собаки&Кошки" chooses both chips; unticking them widens the list; "/promotion/abc" is no promotion', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  await page.goto(`${app.url}promotions/Собаки&Кошки`);
  // A chip's name goes on with a bracket after the label. Anchoring the start and requiring " ("
  // keeps a longer name that merely contains the word from matching.
  const chip = (name: string) => page.getByRole('checkbox', { name: new RegExp(`^${name} \\(`) });
  await chip('Собаки').waitFor({ timeout: 30000 });
  // Waits for exactly two ticked boxes, so the absence check that follows does not run before the
  // address has been applied.
  await page.waitForFunction(
    () => document.querySelectorAll('[role="checkbox"][aria-checked="true"]').length === 2,
  );
  // Goods for dogs or cats only: the vet and bird promotions are not listed.
  expect(await page.getByText('Корма для попугаев').count()).toBe(0);

  await chip('Собаки').click();
  await page.getByText('Скидка 15% на корма для кошек').waitFor();
  // With the second chip unticked no choice is left, and the bird promotion, absent until now,
  // joins the list.
  await chip('Кошки').click();
  await page.getByText('Корма для попугаев').waitFor({ timeout: 30000 });

  await page.goto(`${app.url}promotion/abc`);
  await page.getByText('Акция не найдена').waitFor({ timeout: 30000 });
  // The message must come without a lookup: the log holds no request for a promotion with the id
  // "abc".
  expect(
    app.server.state.requests.filter((request) => request.url.includes('content/action/get/abc')),
  ).toEqual([]);
});

it('the address follows the chips, so a reload shows the list as it was left', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  await page.goto(`${app.url}promotions`);
  const chip = (name: string) => page.getByRole('checkbox', { name: new RegExp(`^${name} \\(`) });
  await page.getByText('Корма для попугаев').waitFor({ timeout: 30000 });
  await chip('Кошки').click();
  // The browser keeps Cyrillic in a path percent-encoded, so the path is decoded before it is
  // compared.
  await page.waitForURL((url) => decodeURIComponent(url.pathname) === '/promotions/Кошки');
  await page.getByText('Скидка 15% на корма для кошек').waitFor();

  await page.reload();
  await page.getByText('Скидка 15% на корма для кошек').waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[role="checkbox"][aria-checked="true"]').length === 1,
  );
  // One ticked box could be any chip; this pins it to the one chosen before the reload.
  expect(await chip('Кошки').getAttribute('aria-checked')).toBe('true');
  expect(await page.getByText('Корма для попугаев').count()).toBe(0);
});

it('a brand tile opens its list; a failed promotions list recovers with "Повторить"', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  await page.getByLabel('Лапка', { exact: true }).click({ timeout: 30000 });
  await page.getByText('Лапка', { exact: true }).first().waitFor();
  await cards(page).first().waitFor({ timeout: 30000 });

  await page.getByLabel('Назад').first().click();
  // This brand leads to a message instead of a list, and the message is closed before the test
  // goes on.
  await page.getByLabel('Зоостиль', { exact: true }).click({ timeout: 30000 });
  await page.getByText('Бренд не найден').waitFor();
  await page.getByText('Понятно', { exact: true }).click();

  // Set before the navigation so that the list's first request meets the failure; the retry below
  // is then expected to succeed.
  app.server.state.knobs.failNext['content/action/get_page'] = 'error';
  // A choice the app has not asked for yet, so no kept answer stands in for the failure.
  await page.goto(`${app.url}promotions/Птицы`);
  await page.getByText('Не удалось загрузить акции').waitFor({ timeout: 30000 });
  await page.getByText('Повторить', { exact: true }).click();
  await page.getByText('Корма для попугаев').waitFor({ timeout: 30000 });
});
