/*
 * Places a courier order from cart to payment and checks the chosen day and interval in three
 * places: on the screen, in the form sent to the server and in the order read back. The date
 * helpers are the app's own, so the test writes dates as the app does. Payment then runs in a
 * second tab while the first waits for its result.
 */
import { formatDate, getShortMonthName } from '@/core/helpers/dates';

import { openApp, type RunningApp } from './support/browser';
import { pageSessionId, signedInWithCart, visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('courier to the saved address on a later day and interval, paid online on the stand-in page', async () => {
  app = await openApp();
  const { page } = app;
  await signedInWithCart(app, { '101': 1 });

  await page.getByRole('button', { name: 'Перейти к оформлению' }).click({ timeout: 30000 });
  await page.getByText('Персональные данные').first().waitFor();
  await visible(page.getByText('Далее', { exact: true })).click();
  await page.getByText('Доставка курьером', { exact: true }).click({ timeout: 30000 });

  // The saved address, its price, and the day after the first one with its last interval.
  await page.getByText('Курьерская доставка').first().waitFor();
  await page.getByText(/пр-т Ленина, д 104/).waitFor({ timeout: 30000 });
  const later = new Date();
  // setDate carries over the end of a month: on 30 April the day becomes 32, which is 2 May.
  later.setDate(later.getDate() + 2);
  await page.getByText(`${later.getDate()} ${getShortMonthName(later)}`, { exact: true }).click();
  const intervals = visible(page.getByText(/^\d\d:\d\d-\d\d:\d\d$/));
  await intervals.first().waitFor();
  // The text is kept before the press, to be compared later with what was sent and stored.
  const interval = (await intervals.last().textContent())!;
  const chosen = intervals.last();
  await chosen.click();
  // The chip shows its spinner from the press until the interval is in.
  await chosen.locator('xpath=..').locator('[role="progressbar"]').waitFor({ state: 'detached' });
  await visible(page.getByText('Далее', { exact: true })).click();

  await page.getByText('Способ оплаты').waitFor({ timeout: 30000 });
  await page.getByText('Доставка курьером:').waitFor();
  await page.getByText('Оформить заказ', { exact: true }).click({ timeout: 30000 });

  await page.getByText('Заказ оформлен!').waitFor({ timeout: 30000 });
  const save = app.server.state.requests.find((request) =>
    request.url.includes('sale/order/save'),
  )!;
  // Turns the list of form entries into an object for matching by name. If a name came twice, the
  // last value would win.
  const sent = Object.fromEntries(save.form.map((entry) => [entry.name, entry.value]));
  const day = formatDate(later);
  expect(sent).toMatchObject({ DELIVERY_ID: '8', ORDER_PROP_18: day, ORDER_PROP_17: interval });
  expect(sent.ORDER_PROP_58).toMatch(/^\d+\.\d+,\d+\.\d+$/);

  const numberText = (await page.getByText(/№ \d+/).first().textContent())!;
  // Takes the digits alone, so "№ 123" gives "123" for the request below.
  const orderId = numberText.match(/№ (\d+)/)![1];
  // This fetch runs outside the browser, so the page's session has to be passed on for the backend
  // to return this user's order.
  const headers = { Authorization: await pageSessionId(page) };
  const stored = (await (
    await fetch(`${app.url}api/personal/order/get/${orderId}/`, { headers })
  ).json()) as {
    value: { orders: { DELIVERY_DATE: string; DELIVERY_INTERVAL: string; PAYED: string }[] };
  };
  expect(stored.value.orders[0]).toMatchObject({ DELIVERY_DATE: day, DELIVERY_INTERVAL: interval });

  // The stand-in payment page opens in its own tab; paying there and closing it drops the button.
  const [payment] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('Перейти к оплате', { exact: true }).click(),
  ]);
  await payment.getByText('Оплатить', { exact: true }).click();
  // The tab is closed only after success is shown, otherwise it could go before the payment was
  // made.
  await payment.getByText('Оплата прошла успешно').waitFor();
  await payment.close();
  // Nothing is pressed or reloaded on the first page, so it has to notice the payment by itself.
  await page
    .getByText('Перейти к оплате', { exact: true })
    .waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('К списку заказов').waitFor();
});
