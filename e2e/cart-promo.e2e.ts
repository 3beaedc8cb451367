/*
 * Applies a valid promo code, clears it, then tries an expired one, comparing the shown total at
 * each stage. Both expected sums come from the total that fillCart returns, so no price is written
 * into the test.
 */
import { openApp, type RunningApp } from './support/browser';
import { chooseCity, fillCart, openCartTab } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('"ZOO10" cuts the sums by 10 % and shows the code row; clearing brings the sums back; "OLD2025" is refused', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  const cart = await fillCart(page, app.url, { '103': 2, '105': 1 });
  await openCartTab(page);
  const full = `${cart.total} ₽`;
  // Nine tenths of the sum, rounded to hundredths: 999.5 gives 89955, then 899.55. Trailing zeros
  // are not printed, so 1000 gives "900 ₽".
  const cut = `${Math.round(cart.total * 90) / 100} ₽`;
  // The summary card's total (the bar may hide its own near the end of the list).
  await page.getByText(full).first().waitFor();

  const field = page.getByPlaceholder('Промокод');
  await field.fill('ZOO10');
  await page.getByLabel('Применить промокод').click();
  await page.getByText('ZOO10', { exact: true }).waitFor();
  await page.getByText(cut).first().waitFor();
  // An applied code takes the place of the input, so the field must be gone until the code is
  // removed.
  expect(await page.getByPlaceholder('Промокод').count()).toBe(0);

  await page.getByLabel('Удалить промокод').click();
  await page.getByPlaceholder('Промокод').waitFor();
  await page.getByText(full).first().waitFor();
  expect(await page.getByText('ZOO10', { exact: true }).count()).toBe(0);

  await page.getByPlaceholder('Промокод').fill('OLD2025');
  // Submits with Enter, where the first code went through the button, so both ways are exercised.
  await page.getByPlaceholder('Промокод').press('Enter');
  await page.getByText('Срок действия промокода «OLD2025» истёк').waitFor();
  await page.getByText(full).first().waitFor();
});
