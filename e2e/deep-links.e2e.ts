import { openApp, type RunningApp } from './support/browser';
import { openAsGuestAt } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('opens the Cart tab at "/cart"', async () => {
  app = await openApp();
  const page = await openAsGuestAt(app, 'cart');
  await page.getByText('В корзине пока пусто').first().waitFor({ timeout: 30000 });
  await page.getByLabel('Корзина').first().waitFor();
});

it('opens the order page at "/order/123", which asks the backend for that order', async () => {
  app = await openApp();
  const page = await openAsGuestAt(app, 'order/123');
  // A guest has no such order: the page says it could not be had, with a retry.
  await page.getByText('Повторить').first().waitFor({ timeout: 30000 });
  expect(page.requested.some((url) => url.includes('personal/order/get/123'))).toBe(true);
});

it('shows the not-found state for an order id that is not all digits', async () => {
  app = await openApp();
  const page = await openAsGuestAt(app, 'order/1%2F..%2Fx');
  await page.getByText('Заказ не найден').first().waitFor({ timeout: 30000 });
  expect(page.requested.some((url) => url.includes('personal/order/get'))).toBe(false);
});
