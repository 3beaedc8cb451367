/*
 * Follows a customer's orders from sign-in through paging, repeating, cancelling and opening by
 * address. The helpers build on each other: `signInOnProfile` comes first, then `openOrders`, and
 * `scrollToOrder` needs the list that leaves on screen. Results are read from the page and from
 * the server's request log, and the server's state also lets a test make a request fail.
 */
import { openApp, type RunningApp } from './support/browser';
import { openAsGuestAt, signedInAtProfile, signIn, visible, wheelUntil } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

const ANNA = '79130000001';

async function signInOnProfile(): Promise<void> {
  const { page } = app;
  await signedInAtProfile(page, ANNA);
}

async function openOrders(): Promise<void> {
  const { page } = app;
  // Works only from the Profile page, where signing in ends. Order 48750's card is the sign that
  // the list has loaded.
  await page.getByText('История покупок', { exact: true }).first().click({ timeout: 30000 });
  await page.getByTestId('order-48750').waitFor({ timeout: 30000 });
}

/** Scrolls the order list until the order's card is drawn. */
async function scrollToOrder(id: string): Promise<void> {
  const { page } = app;
  const card = page.getByTestId(`order-${id}`);
  // The middle of this card is where the wheel turns, so the scroll reaches the list. Its position
  // is taken once, before any scrolling moves it.
  const box = (await page.getByTestId('order-48750').boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The card is not in the page until the list has scrolled far enough, so its count is polled
  // between turns instead of scrolling straight to it.
  await wheelUntil(page, at, async () => (await card.count()) > 0, { step: 1500, turns: 40 });
  await card.scrollIntoViewIfNeeded();
}

/**
 * Lists the page numbers asked for, in order. Logged addresses have no host, which `URL` requires,
 * so a dummy base is given: a query of `?page=2` yields "2".
 */
const orderPages = () =>
  app.server.state.requests
    .filter((request) => request.url.includes('personal/order/get/?'))
    .map((request) => new URL(request.url, 'http://x').searchParams.get('page'));

it('anna signs in on Profile; her orders page on scroll; a repeat fills the cart and opens its tab', async () => {
  app = await openApp();
  const { page } = app;
  await signInOnProfile();
  await openOrders();
  expect(orderPages()).toEqual(['1']);

  await scrollToOrder('48213');
  // One more page and no repeats: scrolling must neither ask for page 1 again nor run ahead to
  // page 3.
  expect(orderPages()).toEqual(['1', '2']);
  await page.getByTestId('order-48213').getByRole('button', { name: 'Повторить заказ' }).click();
  await page.getByText('Товары в наличии из данного заказа будут добавлены в корзину').waitFor();
  await page.getByText('Повторить', { exact: true }).click();

  await page.getByRole('button', { name: 'Перейти к оформлению' }).waitFor({ timeout: 30000 });
  const names = app.server.state.fixtures.catalog.products
    .filter((product) => ['101', '105'].includes(product.ID))
    .map((product) => product.NAME);
  // The names come from the fixtures by product id, so a changed name there does not break the
  // test.
  for (const name of names) {
    await page.getByTestId('cart-lines').getByText(name).first().waitFor();
  }
});

it('cancelling an accepted order shows "Отмена"; after a refusal, another try works', async () => {
  app = await openApp();
  const { page } = app;
  await signInOnProfile();
  await openOrders();

  const accepted = page.getByTestId('order-48750');
  await accepted.getByText('Принят').waitFor();
  await accepted.getByRole('button', { name: 'Отменить' }).click();
  await page.getByText('Да', { exact: true }).click();
  await accepted.getByText('Отмена', { exact: true }).waitFor({ timeout: 30000 });
  // `count` does not wait, so this is meaningful only after the new status has been drawn.
  expect(await accepted.getByRole('button', { name: 'Отменить' }).count()).toBe(0);

  const paid = page.getByTestId('order-48731');
  // Set after the first cancellation has gone through, so it hits the second. It is used up by one
  // request, which is why the retry below succeeds.
  app.server.state.knobs.failNext['personal/order/cancel'] = 'error';
  await paid.getByRole('button', { name: 'Отменить' }).click();
  await page.getByText('Да', { exact: true }).click();
  await page.getByText('Возникла ошибка при отмене заказа').waitFor();
  // The refused order has to keep its status until the retry.
  await paid.getByText('Оплачен').waitFor();
  await page.getByText('Попробовать еще раз').click();
  await paid.getByText('Отмена', { exact: true }).waitFor({ timeout: 30000 });
});

it('"/order/48213" opens that seeded order for the signed-in customer', async () => {
  app = await openApp();
  const { page } = app;
  await signInOnProfile();
  await page.goto(`${app.url}order/48213`);
  await page.getByText('Заказ №48213').first().waitFor({ timeout: 30000 });
  await page.getByText('Выполнен').first().waitFor();
  await page.getByText('Домофон 104, позвоните за час').waitFor();
  await page.getByText('+7 (913) 000-0001').waitFor();
});

it('a guest opening an order page by its address gets the sign-in sheet, then the orders', async () => {
  app = await openApp();
  for (const path of ['order/48750', 'orders']) {
    const page = await openAsGuestAt(app, path);
    await visible(page.getByText('Вход', { exact: true })).waitFor({ timeout: 30000 });
    expect(await page.getByText(/Не удалось загрузить/).count()).toBe(0);
    // A guest's visit must not ask the server for orders at all, so the sheet cannot be a reaction
    // to a refused request.
    expect(page.requested.filter((url) => /\/api\/.*order/.test(url))).toEqual([]);
  }
  // Signed in from that sheet, the page shows what it is for.
  await signIn(app.page, ANNA);
  await app.page.getByTestId('order-48750').waitFor({ timeout: 30000 });
});
