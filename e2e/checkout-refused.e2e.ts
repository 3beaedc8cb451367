/*
 * Drives a courier order with an incomplete e-mail up to the backend's refusal, then checks that
 * nothing was lost. The promo code is applied straight through the API under the page's own
 * session, before checkout starts. After the message is dismissed, the same session reads the
 * basket back, and the request log shows whether the app tried to drop the code.
 */
import { openApp, type RunningApp } from './support/browser';
import { pageSessionId, signedInWithCart, visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('an e-mail the backend refuses: the step shows its message, the promo code and the cart stay', async () => {
  app = await openApp();
  const { page } = app;
  await signedInWithCart(app, { '101': 1 });
  // These calls leave from the test process, not the page, so they carry the page's session id to
  // reach the same cart.
  const headers = { Authorization: await pageSessionId(page) };
  const form = new FormData();
  form.append('promocode', 'ZOO10');
  await fetch(`${app.url}api/sale/basket/promocode/`, { method: 'POST', body: form, headers });

  await page.getByRole('button', { name: 'Перейти к оформлению' }).click({ timeout: 30000 });
  const email = visible(page.getByPlaceholder('Email'));
  // Nothing follows the "@", yet the contact step lets it through; the refusal comes when the
  // order is placed.
  await email.fill('anna@');
  await visible(page.getByText('Далее', { exact: true })).click();
  await visible(page.getByText('Доставка курьером', { exact: true })).click({ timeout: 30000 });
  await page.getByText(/пр-т Ленина, д 104/).waitFor({ timeout: 30000 });
  // A delivery interval such as 10:00-14:00 must be on screen before the step is left.
  await visible(page.getByText(/^\d\d:\d\d-\d\d:\d\d$/))
    .first()
    .waitFor();
  await visible(page.getByText('Далее', { exact: true })).click();
  await page.getByText('Способ оплаты').waitFor({ timeout: 30000 });
  await visible(page.getByText('Оформить заказ', { exact: true })).click({ timeout: 30000 });

  await page.getByText('Укажите корректный e-mail').waitFor({ timeout: 30000 });
  await page.getByText('Понятно', { exact: true }).click();
  await visible(page.getByText('Оформить заказ', { exact: true })).waitFor();
  expect(await page.getByText('Заказ оформлен!').count()).toBe(0);

  // Asks the backend rather than the screen, so a cart that merely looks unchanged would not pass.
  const cart = (await (await fetch(`${app.url}api/sale/basket/get/`, { headers })).json()) as {
    value: { basket: unknown[]; total: { APPLIED_COUPONS: string[] } };
  };
  expect(cart.value.basket).toHaveLength(1);
  expect(cart.value.total.APPLIED_COUPONS).toEqual(['ZOO10']);
  // Catches a code that was removed and put back, which the final basket alone would not show.
  expect(app.server.state.requests.some((r) => /promocode\/(clear|delete)/.test(r.url))).toBe(
    false,
  );
});
