/*
 * Covers the favourites and purchases grids of a signed-in customer: adding, filtering, sorting,
 * paging and recovering from a failed load. Tests prepare their data in the running server's state
 * or through its API, then compare the tiles with what the backend answered. The paging tests
 * scroll until the third page is requested, collect the names from the first three answers and
 * check the tiles against that order. This catches a tile that shows another product's data after
 * scrolling.
 */
import { openApp, type RunningApp } from './support/browser';
import { expectTilesInOrder, namesOfPages, scrollGridUntil } from './support/catalog';
import { pageSessionId, signedInAtProfile, untilAsked } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

/**
 * Reads `app` when called, so it follows the server of the current test.
 */
const nameOf = (id: string) =>
  app.server.state.fixtures.catalog.products.find((product) => product.ID === id)?.NAME ?? '';

it('a product liked on Home is on Favourites; "Только в наличии" hides the one out of stock', async () => {
  app = await openApp();
  const { page } = app;
  // Signing in comes first: the request below uses the page's session id, which ties the favourite
  // to this customer.
  await signedInAtProfile(page, '79130000001');
  // A favourite that no shop holds.
  await fetch(`${app.url}api/catalog/product/add_to_favorites/`, {
    method: 'POST',
    headers: { Authorization: await pageSessionId(page) },
    body: (() => {
      const form = new FormData();
      form.append('productId', '113');
      return form;
    })(),
  });

  await page.getByLabel('Главная', { exact: true }).first().click();
  await page.getByLabel('В избранное').first().click({ timeout: 30000 });
  // The log also holds the request this test sent for 113, so that id is skipped; what is left is
  // the product whose heart was pressed on Home.
  const likedId = () =>
    app.server.state.requests
      .filter((r) => r.url.includes('add_to_favorites'))
      .flatMap((r) => r.form.filter((entry) => entry.name === 'productId'))
      .map((entry) => entry.value)
      .find((value) => value !== '113');
  // The click returns before the request has to be recorded, so its id can be read only after this
  // wait.
  await untilAsked(page, () => likedId() !== undefined);
  const liked = likedId()!;

  await page.getByLabel('Избранное', { exact: true }).first().click();
  const grid = page.getByTestId('favourite-products');
  await grid.getByText(nameOf(liked)).first().waitFor({ timeout: 30000 });
  await grid.getByText(nameOf('113')).first().waitFor();
  // Both products were seen in the grid above, so the later absence of 113 is the filter's doing.
  await page.getByRole('checkbox', { name: 'Только в наличии' }).click();
  await grid.getByText(nameOf(liked)).first().waitFor();
  expect(await grid.getByText(nameOf('113')).count()).toBe(0);
});

it('scrolled to its third page, each favourite tile shows its own product, in order', async () => {
  app = await openApp();
  const { page } = app;
  const user = [...app.server.state.users.values()].find((u) => u.phone === '79130000001')!;
  // Products 20 to 79 of the fixture, 60 in all, enough to fill three pages. They are set before
  // sign-in, so the app loads this list from the start.
  user.favourites = app.server.state.fixtures.catalog.products.slice(20, 80).map((p) => p.ID);
  await signedInAtProfile(page, '79130000001');
  await page.getByLabel('Избранное', { exact: true }).first().click();
  const grid = page.getByTestId('favourite-products');
  await grid.getByTestId('product-card').first().waitFor({ timeout: 30000 });
  // A sort the backend does, so its answers give the order.
  await page.getByLabel('Сортировать', { exact: true }).first().click();
  await page.getByText('По возрастанию цены').last().click();
  // URLs are decoded first because the brackets in `sort[PRICE]` may be sent percent-encoded.
  const priced = () =>
    app.server.state.requests
      .map((request) => decodeURIComponent(request.url))
      .filter((url) => url.includes('get_page') && url.includes('sort[PRICE]=ASC'));
  // Scrolling stops once page 3 has been asked for in the new order; pages fetched under the
  // earlier sort do not count.
  await scrollGridUntil(
    page,
    () => priced().some((url) => url.includes('page=3')),
    'favourite-products',
  );

  const names = await namesOfPages(app, (url) => url.includes('sort[PRICE]=ASC'), 3);
  // Checks the collected names before they serve as the expected order: 60 names match the 60
  // favourites set above, with no page missing.
  expect(names).toHaveLength(60);
  const at = await expectTilesInOrder(page, names, 'favourite-products');
  expect(at).toBeGreaterThanOrEqual(20);
});

it('scrolled to their third page, each purchased tile shows its own product, in order', async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtProfile(page, '79130000001');
  await page.getByText('Купленные товары', { exact: true }).first().click({ timeout: 30000 });
  const grid = page.getByTestId('purchased-products');
  await grid.getByTestId('product-card').first().waitFor({ timeout: 30000 });
  // Evaluated afresh at each check, since the log grows while the grid scrolls.
  const bought = () =>
    app.server.state.requests.filter((request) => request.url.includes('get_purchased'));
  await scrollGridUntil(
    page,
    () => bought().some((request) => request.url.includes('page=3')),
    'purchased-products',
  );

  const names = await namesOfPages(app, (url) => url.includes('get_purchased'), 3);
  expect(names).toHaveLength(45);
  const at = await expectTilesInOrder(page, names, 'purchased-products');
  expect(at).toBeGreaterThanOrEqual(20);
});

it('purchases sort from the oldest', async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtProfile(page, '79130000001');
  await page.getByText('Купленные товары', { exact: true }).first().click({ timeout: 30000 });
  await page.getByTestId('purchased-products').waitFor({ timeout: 30000 });
  // The sort control is opened by the label of its current choice, so newest first has to be the
  // starting order.
  await page.getByText('Сначала новые').click();
  await page.getByText('Сначала старые').last().click();
  const asked = () =>
    app.server.state.requests.filter((r) => r.url.includes('sort[DATE_INSERT]=asc')).length;
  await untilAsked(page, () => asked() > 0);
  // One choice must lead to one request; a second would mean the list was fetched twice for the
  // same sort.
  expect(asked()).toBe(1);
  await page.getByTestId('purchased-products').waitFor({ timeout: 30000 });
});

it('favourites that failed to load at launch say so; "Повторить" loads them', async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtProfile(page, '79130000001');
  // Set after sign-in and before the reload, so the failure falls on the load at launch and not on
  // the one made while signing in.
  app.server.state.knobs.failNext['get_favorites'] = 500;
  await page.reload();
  await page.getByLabel('Избранное', { exact: true }).first().click({ timeout: 30000 });
  await page.getByText('Не удалось загрузить избранное').waitFor({ timeout: 30000 });
  // The badge keeps the count the device last knew instead of none.
  expect(await page.getByTestId('favourites-badge').first().textContent()).toBe('2');

  // The knob is not reset here: it fails one request, so the retry gets a normal answer.
  await page.getByText('Повторить', { exact: true }).click();
  const grid = page.getByTestId('favourite-products');
  // Product 101 is among this customer's favourites in the fixture, so its tile shows that the
  // real list arrived.
  await grid.getByText(nameOf('101')).first().waitFor({ timeout: 30000 });
  expect(await page.getByText('Не удалось загрузить избранное').count()).toBe(0);
});
