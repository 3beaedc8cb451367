/*
 * Opens the app at addresses typed in from outside and checks both the screen and what the backend
 * was asked. The order tests sign in first, then load the order's address in the same page, so the
 * session has to survive a full load.
 */
import { openApp, type RunningApp } from './support/browser';
import { openAsGuestAt, signedInAtProfile } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

const ANNA = '79130000001';
/** Every URL the backend was asked for. */
const requested = () => app.server.state.requests.map((request) => request.url);

it('opens the Cart tab at "/cart"', async () => {
  app = await openApp();
  const page = await openAsGuestAt(app, 'cart');
  await page.getByText('В корзине пока пусто').first().waitFor({ timeout: 30000 });
  await page.getByLabel('Корзина').first().waitFor();
});

it('opens the order page at "/order/<id>", which asks the backend for that order', async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtProfile(page, ANNA);
  await page.goto(`${app.url}order/48750`);
  await page.getByText(/48750/).first().waitFor({ timeout: 30000 });
  expect(requested().some((url) => url.includes('personal/order/get/48750'))).toBe(true);
});

it('shows the not-found state for an order id that is not all digits', async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtProfile(page, ANNA);
  // The id decodes to "1/../x". It must end in the not-found state before an order request is
  // built from it, which the empty log confirms.
  await page.goto(`${app.url}order/1%2F..%2Fx`);
  await page.getByText('Заказ не найден').first().waitFor({ timeout: 30000 });
  expect(requested().some((url) => url.includes('personal/order/get/'))).toBe(false);
});
