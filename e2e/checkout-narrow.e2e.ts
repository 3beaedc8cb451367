/*
 * Places a cash pickup order at the payment step of a 320 px wide screen, spending bonus points on
 * the way. The points switch blocks the order until an amount is applied, so the test first
 * measures the amount field and its button, then applies 10 points and submits. The last check
 * reads the form the backend recorded, so it covers what was sent as well as what was drawn.
 */
import { openApp, type RunningApp } from './support/browser';
import { pickupCheckoutToPayment, signedInWithCart, visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  // If `openApp` throws in the test, `app` is still undefined here.
  await app?.close();
});

it('on a 320 px screen the bonus row fits: points are applied and the order can be placed', async () => {
  app = await openApp();
  const { page } = app;
  await page.setViewportSize({ width: 320, height: 640 });
  await signedInWithCart(app, { '103': 1 });

  await pickupCheckoutToPayment(page);
  await page.getByText('Наличными при получении').click();

  await page.getByRole('switch').first().click();
  // Points switched on but not yet applied: the order waits for them.
  await visible(page.getByRole('button', { name: 'Оформить заказ', disabled: true })).waitFor();

  const amount = page.getByPlaceholder('Кол-во');
  const apply = visible(page.getByRole('button', { name: 'Применить', exact: true }));
  // Bounding boxes are measured from the viewport, so the row is scrolled in before its edges are
  // compared with the screen's.
  await apply.scrollIntoViewIfNeeded();
  const field = (await amount.boundingBox())!;
  const button = (await apply.boundingBox())!;
  // Both stand wholly on screen, side by side, the button wide enough for its label.
  expect(field.x).toBeGreaterThanOrEqual(0);
  // A button starting at x = 200 may be at most 120 px wide.
  expect(button.x + button.width).toBeLessThanOrEqual(320);
  expect(button.width).toBeGreaterThan(90);
  expect(field.width).toBeGreaterThan(60);

  await amount.fill('10');
  await apply.click();
  // Matching on the enabled state makes the click wait until the applied points release the order.
  await visible(page.getByRole('button', { name: 'Оформить заказ', disabled: false }))
    .first()
    .click({ timeout: 30000 });
  await page.getByText('Заказ оформлен!').waitFor({ timeout: 30000 });
  const save = app.server.state.requests.find((request) =>
    request.url.includes('sale/order/save'),
  )!;
  const sent = Object.fromEntries(save.form.map((entry) => [entry.name, entry.value]));
  expect(sent.bonusOut).toBe('10');
});
