/*
 * Takes a signed-in cart through checkout with delivery to a pickup point and cash on receipt. The
 * point is found through the list's search, chosen on its sheet, and carried on to the payment
 * step, where the order is placed. The end is checked twice: on the success screen, which must
 * offer no online payment, and in the save request the backend recorded.
 */
import { openApp, type RunningApp } from './support/browser';
import { signedInWithCart, visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('delivery to a shop: markers, the list and its search, the sheet, cash; nothing to pay online', async () => {
  app = await openApp();
  const { page } = app;
  await signedInWithCart(app, { '103': 1 });

  await page.getByRole('button', { name: 'Перейти к оформлению' }).click({ timeout: 30000 });
  await visible(page.getByText('Далее', { exact: true })).click();
  await visible(page.getByText('Самовывоз', { exact: true })).click({ timeout: 30000 });

  await page.getByText('Выбор пункта самовывоза').first().waitFor();
  // The points stand on the map, single or gathered into counted clusters.
  const places = page.getByTestId('map-marker').or(page.getByLabel(/^Мест рядом: \d+$/));
  // `count()` answers at once without waiting, so the first marker or cluster has to be there
  // before the count means anything.
  await places.first().waitFor({ timeout: 30000 });
  expect(await places.count()).toBeGreaterThan(0);

  await page.getByLabel('Списком').click();
  const search = page.getByPlaceholder('Поиск');
  // Typed in capitals while the row is matched as "Малахова", so the search has to ignore case.
  await search.fill('МАЛАХОВА');
  const row = visible(page.getByText(/Малахова/)).first();
  await row.waitFor();
  // The row's text is read before the click, while the list is still on screen.
  const title = (await row.textContent())!;
  await row.click();

  await page.getByText('Пункт выдачи Кестровинда').waitFor();
  await page.getByText('График работы:').waitFor({ timeout: 30000 });
  await visible(page.getByText('Выбрать', { exact: true })).click();

  await page.getByText('Способ оплаты').waitFor({ timeout: 30000 });
  await page.getByText('Самовывоз:').waitFor();
  const cash = page.getByText('Наличными при получении');
  await cash.click();
  // The row shows its spinner from the press until the choice is in.
  await cash.locator('xpath=..').locator('[role="progressbar"]').waitFor({ state: 'detached' });
  await visible(page.getByText('Оформить заказ', { exact: true })).click();

  await page.getByText('Заказ оформлен!').waitFor({ timeout: 30000 });
  await page.getByText(/^Самовывоз из пункта выдачи /).waitFor();
  // The success title has already appeared, so a count of zero here is not just a screen that has
  // yet to draw.
  expect(await page.getByText('Перейти к оплате').count()).toBe(0);
  const save = app.server.state.requests.find((request) =>
    request.url.includes('sale/order/save'),
  )!;
  const sent = Object.fromEntries(save.form.map((entry) => [entry.name, entry.value]));
  // Form values are recorded as text, hence '12' and '1' rather than numbers.
  expect(sent).toMatchObject({ DELIVERY_ID: '12', PAY_SYSTEM_ID: '1' });
  expect(sent.ORDER_PROP_31).toBeTruthy();
  expect(title).toMatch(/Малахова/);
});
