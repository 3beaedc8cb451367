import type { Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { chooseCity, restingBox, visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

// The fast-pickup points of the home city in the fixture.
const BARNAUL_POINTS = [
  'пр-т Ленина, 102',
  'пр-т Красноармейский, 58',
  'ул. Малахова, 86',
  'ул. Попова, 105',
];
const MALAKHOVA = 'ул. Малахова, 86';
const CONFIRM =
  'В каталоге будут отображены товары, а также корзина будет пересчитана с учетом наличия в торговой точке, это действие можно будет отменить';

const modeSwitch = (page: Page) =>
  visible(page.getByRole('switch', { name: 'Режим быстрого самовывоза' }));
/** Waits until a fast-pickup switch on screen is on. */
const waitForModeSwitchOn = (page: Page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="switch"]')].some(
        (el) => (el as HTMLInputElement).checked && (el as HTMLElement).offsetParent !== null,
      ),
    undefined,
    { timeout: 10000 },
  );
const fastModeOnBackend = () =>
  [...app.server.state.sessions.values()].some((session) => session.fastMode);

/** Opens the Catalog tab's point list from its fast-pickup bar, with the list sheet pulled up. */
async function openPointsFromCatalog(page: Page) {
  await chooseCity(page);
  await page.getByLabel('Каталог', { exact: true }).first().click();
  await modeSwitch(page).click({ timeout: 30000 });
  const markers = visible(page.getByTestId('map-marker'));
  await markers.first().waitFor({ timeout: 30000 });
  const labels = await markers.evaluateAll((all) => all.map((m) => m.getAttribute('aria-label')));
  expect(labels.sort()).toEqual([...BARNAUL_POINTS].sort());
  // The sheet's title is the second "Быстрый самовывоз" (the first is the header's).
  await dragSheet(page, 300);
  await visible(page.getByPlaceholder('поиск по магазинам')).waitFor();
}

/** Drags the list sheet by its handle, just above its title, to the height `toY`. */
async function dragSheet(page: Page, toY: number) {
  const title = await restingBox(
    visible(page.getByText('Быстрый самовывоз', { exact: true })).last(),
  );
  await page.mouse.move(title.x + 150, title.y - 20);
  await page.mouse.down();
  await page.mouse.move(title.x + 150, toY, { steps: 12 });
  await page.mouse.up();
}

/** Opens a point's callout on the map and presses its "Выбрать". */
async function choosePoint(page: Page, name: string) {
  await dragSheet(page, 840);
  await visible(page.getByLabel(name, { exact: true })).click();
  const callout = visible(page.getByTestId('map-callout'));
  // The whole card is the touch target; its button only shows the way.
  await callout.getByText('Выбрать').waitFor();
  await callout.click();
  await page.getByText(CONFIRM).waitFor();
}

it('the Catalog bar opens the points; a search narrows them; "Отмена" changes nothing; "Продолжить" turns the mode on and returns one screen', async () => {
  app = await openApp();
  const { page } = app;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPointsFromCatalog(page);

  await visible(page.getByPlaceholder('поиск по магазинам')).fill(' малахова ');
  const markers = visible(page.getByTestId('map-marker'));
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="map-marker"]').length <= 1,
    undefined,
    { timeout: 10000 },
  );
  expect(await markers.evaluateAll((all) => all.map((m) => m.getAttribute('aria-label')))).toEqual([
    MALAKHOVA,
  ]);

  await choosePoint(page, MALAKHOVA);
  await page.getByText('Отмена', { exact: true }).click();
  await page.getByText(CONFIRM).waitFor({ state: 'detached' });
  expect(fastModeOnBackend()).toBe(false);
  await visible(page.getByPlaceholder('поиск по магазинам')).waitFor();

  await choosePoint(page, MALAKHOVA);
  await page.getByText('Продолжить', { exact: true }).click();
  // Back on the Catalog tab's root, with the mode on.
  await waitForModeSwitchOn(page);
  expect(await modeSwitch(page).isChecked()).toBe(true);
  expect(await visible(page.getByPlaceholder('поиск по магазинам')).count()).toBe(0);
  expect(fastModeOnBackend()).toBe(true);
  expect(errors).toEqual([]);
});

it('a shop card from the list: "Заказать быстрый самовывоз", "Продолжить" returns two screens with the mode on', async () => {
  app = await openApp();
  const { page } = app;
  await openPointsFromCatalog(page);

  await visible(page.getByText(MALAKHOVA, { exact: true }))
    .first()
    .click();
  await visible(page.getByText('График работы:')).waitFor({ timeout: 10000 });
  await visible(page.getByText('Заказать быстрый самовывоз')).click();
  await page.getByText(CONFIRM).waitFor();
  // The map screen under the card has stopped being laid out; the alert still rests at the
  // bottom of the window, full height, and its button takes a click.
  const confirm = page.getByRole('button', { name: 'Продолжить', exact: true });
  const box = await restingBox(confirm);
  expect(box.y + box.height).toBeGreaterThan(700);
  expect(box.height).toBeGreaterThan(20);
  await confirm.click();

  await waitForModeSwitchOn(page);
  expect(await visible(page.getByText('График работы:')).count()).toBe(0);
  expect(await visible(page.getByPlaceholder('поиск по магазинам')).count()).toBe(0);
  expect(fastModeOnBackend()).toBe(true);
});

it('a refused delivery step shows "Ошибка" and leaves the mode off', async () => {
  app = await openApp();
  const { page } = app;
  await openPointsFromCatalog(page);
  app.server.state.knobs.failNext['sale/delivery/set/delivery'] = 'error';

  await choosePoint(page, MALAKHOVA);
  await page.getByText('Продолжить', { exact: true }).click();
  await page.getByText('Ошибка', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Понятно', { exact: true }).click();

  // Still on the list, and the mode off in the app and at the backend.
  await visible(page.getByPlaceholder('поиск по магазинам')).waitFor();
  expect(fastModeOnBackend()).toBe(false);
  await visible(page.getByLabel('Назад')).first().click();
  await modeSwitch(page).waitFor();
  expect(await modeSwitch(page).isChecked()).toBe(false);
});

it("a guest's first reload of a catalogue page keeps the fast-pickup bar", async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  await page.getByLabel('Каталог', { exact: true }).first().click();
  await modeSwitch(page).waitFor({ timeout: 30000 });
  const address = page.url();

  // Home is not drawn after this reload: the bar must not depend on it.
  await page.reload();
  await modeSwitch(page).waitFor({ timeout: 30000 });
  expect(page.url()).toBe(address);
  expect(await modeSwitch(page).isChecked()).toBe(false);
});
