import type { Locator, Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { fillCart, signedInAtProfile, visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

const PHONE = '79130000001';

/** A signed-in shopper at 320 px with a pack of the salmon food in the cart. */
async function narrowSignedIn(): Promise<Page> {
  app = await openApp();
  const { page } = app;
  await page.setViewportSize({ width: 320, height: 640 });
  await signedInAtProfile(page, PHONE);
  await fillCart(page, app.url, { '105': 6 });
  return page;
}

async function open(page: Page, path: string, shown: string | RegExp): Promise<void> {
  await page.goto(app.url + path);
  await visible(page.getByText(shown)).first().waitFor({ timeout: 30000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Whether the element's text is clamped: a cut end, or lines hidden below. */
const clamped = (locator: Locator) =>
  locator.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1,
  );

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not drawn');
  return found;
}

type Box = Awaited<ReturnType<typeof box>>;
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 1 &&
  b.x < a.x + a.width - 1 &&
  a.y < b.y + b.height - 1 &&
  b.y < a.y + a.height - 1;

it('at 320 px titles, the buy footer, the order card and the shared link stay whole', async () => {
  const page = await narrowSignedIn();

  // Long page titles take a second line instead of ending in "…".
  for (const [path, title] of [
    ['new-pet', 'У меня появился питомец'],
    ['privacy-policy', 'Политика конфиденциальности'],
  ]) {
    await open(page, path, title);
    const heading = visible(page.getByText(title, { exact: true })).first();
    expect([path, await clamped(heading)]).toEqual([path, false]);
  }

  // A pack's stepper and "Оформить" stand side by side, each whole.
  await open(page, 'product/105', 'Оформить');
  const plus = visible(page.getByLabel('Увеличить количество')).last();
  const checkout = visible(page.getByText('Оформить', { exact: true })).last();
  expect(overlap(await box(plus), await box(checkout))).toBe(false);
  expect(await clamped(checkout)).toBe(false);
  const button = checkout.locator('xpath=ancestor::*[@role="button"][1]');
  const [word, frame] = [await box(checkout), await box(button)];
  expect(word.x + word.width).toBeLessThanOrEqual(frame.x + frame.width + 1);

  // Sharing where the browser has no share sheet: the copied link shows whole on one line.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await visible(page.getByLabel('Поделиться', { exact: true })).click();
  await visible(page.getByText('Ссылка скопирована', { exact: true })).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const link = visible(page.getByText(copied, { exact: true })).first();
  await link.waitFor();
  const lines = await link.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
  expect(lines).toBe(1);

  // A wide sum leaves the order's date whole.
  await page.route('**/api/personal/order/get/?*', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { value: { orders: { PRICE?: unknown }[] }[] };
    const first = body.value[0]?.orders[0];
    if (first) first.PRICE = 1284500;
    await route.fulfill({ response: answer, json: body });
  });
  await open(page, 'orders', 'Повторить заказ');
  const title = visible(page.getByText(/^Заказ от \d\d\.\d\d\.\d{4}$/)).first();
  const sum = visible(page.getByText('1284500 ₽', { exact: true })).first();
  expect(await clamped(title)).toBe(false);
  expect(overlap(await box(title), await box(sum))).toBe(false);
}, 180000);

it('at 320 px the pet cards, the species chooser and the address form line up', async () => {
  const page = await narrowSignedIn();

  // The edit button stays clear of the species drawing.
  await open(page, 'profile/pets', 'Мои питомцы');
  const card = visible(page.getByLabel('Бублик', { exact: true })).first();
  const edit = card.getByLabel('Редактировать');
  const drawing = card.getByTestId(/^species-/).first();
  expect(overlap(await box(edit), await box(drawing))).toBe(false);

  // The species tiles fill the row as wide as the fields below, with even sides.
  await visible(page.getByText('Добавить питомца', { exact: true })).click();
  await visible(page.getByText('Рептилия', { exact: true })).waitFor({ timeout: 30000 });
  const tiles = visible(page.getByRole('button').filter({ hasText: /^(Собака|Грызун)$/ }));
  const [first, third] = [await box(tiles.first()), await box(tiles.last())];
  const field = await box(visible(page.getByPlaceholder('Кличка')).first());
  expect(Math.abs(first.x - field.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(third.x + third.width - (field.x + field.width))).toBeLessThanOrEqual(1);

  // The street and house fields inset their text as the other fields do.
  await open(page, 'profile/addresses', 'Адреса доставки');
  await visible(page.getByText('Добавить ещё адрес')).click();
  const inset = (placeholder: string) =>
    visible(page.getByPlaceholder(placeholder, { exact: true }))
      .first()
      .evaluate((input) => getComputedStyle(input).paddingLeft);
  await visible(page.getByPlaceholder('Улица', { exact: true }))
    .first()
    .waitFor();
  const floor = await inset('Этаж');
  expect([await inset('Улица'), await inset('Дом')]).toEqual([floor, floor]);
}, 180000);
