import type { Locator, Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { chooseCity, restingBox } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

// Shops of the home city in the fixture, in the backend's order.
const BARNAUL_SHOPS = [
  'пр-т Ленина, 102',
  'пр-т Красноармейский, 58',
  'ул. Малахова, 86',
  'ул. Попова, 105',
  'Павловский тракт, 188',
];

/** Drags the list sheet by its handle, just above the sheet's title, to the height `toY`. */
async function dragSheet(page: Page, toY: number) {
  const title = await restingBox(page.getByText('Список магазинов', { exact: true }));
  const x = title.x + 150;
  const fromY = title.y - 20;
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, toY, { steps: 12 });
  await page.mouse.up();
}

/** Waits until the element's top edge is inside (or below) the window. */
async function waitForTop(page: Page, locator: Locator, inside: boolean) {
  const element = await locator.elementHandle();
  // Kept free of syntax that the test's compiler would turn into helpers the page lacks.
  await page.waitForFunction(
    (arg) => arg.el!.getBoundingClientRect().top < window.innerHeight === arg.wanted,
    { el: element, wanted: inside },
    { timeout: 10000 },
  );
}

it('opens a shop from its map marker: the directory at "/shops", the list, the map, then the page', async () => {
  app = await openApp();
  const { page } = app;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await chooseCity(page);

  await page.goto(`${app.url}shops`);
  await page.getByText('Список магазинов', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Город: Барнаул' }).waitFor();
  const markers = page.getByTestId('map-marker');
  await markers.first().waitFor();
  const labels = await markers.evaluateAll((all) => all.map((m) => m.getAttribute('aria-label')));
  expect(labels.sort()).toEqual([...BARNAUL_SHOPS].sort());

  // The list sheet opens over the map with every shop of the city...
  const row = page.getByText('ул. Попова, 105', { exact: true });
  await dragSheet(page, 300);
  await waitForTop(page, row, true);
  await page.getByPlaceholder('поиск по магазинам').waitFor();
  // ...and goes back down to leave the map to the markers.
  await dragSheet(page, 840);
  await waitForTop(page, row, false);

  await page.getByLabel('пр-т Ленина, 102', { exact: true }).click();
  const callout = page.getByTestId('map-callout');
  await callout.getByText('Пн–Вс: 08:00–22:00').waitFor();
  await callout.getByText('Подробнее').waitFor();
  // The whole card is the touch target; its button only shows the way.
  await callout.click();

  await page.getByText('График работы:').waitFor({ timeout: 10000 });
  expect(new URL(page.url()).pathname).toBe('/shops/501');
  for (const text of [
    'Магазин',
    'пр-т Ленина, 102',
    'Барнаул',
    'Пн–Вс: 08:00–22:00',
    'Вход с проспекта, рядом остановка «Педуниверситет». Ветклиника на втором этаже.',
  ]) {
    // Pages beneath in the stack stay in the document, hidden.
    await page.getByText(text, { exact: true }).filter({ visible: true }).waitFor();
  }
  expect(errors).toEqual([]);
});
