/*
 * Signs a guest in from the cart and checks that the same cart goes on to checkout. Besides the
 * screen it reads the test server's request log, which shows that the order preview was asked for
 * again and that the checkout event was sent.
 */
import { openApp, type RunningApp } from './support/browser';
import { chooseCity, fillCart, openCartTab, signIn } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

/**
 * Reads `app` at the moment of the call, so it sees the requests logged so far. The path may match
 * anywhere in the URL.
 */
const requestsTo = (path: string) =>
  app.server.state.requests.filter((request) => request.url.includes(path));

it('a guest with a cart signs in from the cart; the cart refreshes and checkout opens with a preview', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  const cart = await fillCart(page, app.url, { '103': 2 });

  await openCartTab(page);
  await page.getByTestId('cart-lines').getByText(cart.names[0]).waitFor();
  await page.getByText('Оформление заказа доступно для авторизованных пользователей').waitFor();
  // The guest's cart has already asked for previews, so this count is the baseline: only growth
  // beyond it proves a new one after sign-in.
  const previewsAsGuest = requestsTo('sale/order/refresh').length;
  expect(previewsAsGuest).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Войти в аккаунт' }).click();
  await signIn(page, '79130000002');

  // Signing in refreshes the cart where it stands: the same lines, the way to checkout open.
  const checkout = page.getByRole('button', { name: 'Перейти к оформлению' });
  await checkout.waitFor({ timeout: 30000 });
  await page.getByTestId('cart-lines').getByText(cart.names[0]).waitFor();
  expect(
    await page.getByText('Оформление заказа доступно для авторизованных пользователей').count(),
  ).toBe(0);
  // Playwright clicks only once the button is enabled again, after the new preview.
  await checkout.click({ timeout: 30000 });
  expect(requestsTo('sale/order/refresh').length).toBeGreaterThan(previewsAsGuest);
  await page
    .getByText(/^(UserInfoScreen|Персональные данные)$/)
    .first()
    .waitFor();
  // Exactly one, so both a lost event and a doubled one fail.
  expect(requestsTo('carrotquest/events/gotoCheckout')).toHaveLength(1);
});
