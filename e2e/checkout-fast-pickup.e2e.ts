/*
 * Checks the shorter checkout of the fast-pickup mode, where a confirmation of the chosen shop
 * takes the place of choosing a delivery. The mode is set by direct requests under the page's
 * session, and the app then reloads to pick it up. The shop's ID from those requests is compared
 * with the one in the saved order.
 */
import { openApp, type RunningApp } from './support/browser';
import { openCartTab, pageSessionId, signedInWithCart, visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

const MALAKHOVA = 'ул. Малахова, 86';

it('in fast-pickup mode "Далее" lands on the confirmation, whose shop goes on the payment card', async () => {
  app = await openApp();
  const { page } = app;
  await signedInWithCart(app, { '103': 1 });

  // The mode is switched on for the session at the backend, and the app starts again with it.
  const headers = { Authorization: await pageSessionId(page) };
  // The point is looked up by name among those the backend offers for service 30, so its ID need
  // not be known here.
  const points = (await (
    await fetch(`${app.url}api/sale/delivery/get/pickup_point/?serviceId=30`, { headers })
  ).json()) as { value: { ID: string; NAME: string }[] };
  const point = points.value.find((candidate) => candidate.NAME === MALAKHOVA)!;
  // Both calls are awaited before the reload. If the app started earlier, it could read the
  // session without the shop or the delivery.
  await fetch(`${app.url}api/sale/delivery/set/pickup_point/${point.ID}/`, { headers });
  await fetch(`${app.url}api/sale/delivery/set/delivery/30/`, { headers });
  await page.reload();
  await openCartTab(page);

  await page.getByRole('button', { name: 'Перейти к оформлению' }).click({ timeout: 30000 });
  await visible(page.getByText('Далее', { exact: true })).click();
  await page.getByText('Выбран быстрый самовывоз').waitFor({ timeout: 30000 });
  await visible(page.getByText('Продолжить', { exact: true })).click();

  await page.getByText('Способ оплаты').waitFor({ timeout: 30000 });
  await page.getByText('Адрес доставки', { exact: true }).waitFor();
  await visible(page.getByText(MALAKHOVA, { exact: true }))
    .first()
    .waitFor();
  await visible(page.getByText('Оформить заказ', { exact: true })).click({ timeout: 30000 });

  await page.getByText('Заказ оформлен!').waitFor({ timeout: 30000 });
  const save = app.server.state.requests.find((request) =>
    request.url.includes('sale/order/save'),
  )!;
  const sent = Object.fromEntries(save.form.map((entry) => [entry.name, entry.value]));
  // Delivery 30 and the shop were never chosen on screen, so their presence in the form shows that
  // the session's choice reached the order.
  expect(sent).toMatchObject({ DELIVERY_ID: '30', ORDER_PROP_31: point.ID });
});
