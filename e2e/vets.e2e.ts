/*
 * Checks the ways to a clinic's page: a row in the list at /vets and a callout on the vet page's
 * map, plus an address whose id is not a number. Each test picks a city first and then loads its
 * address with page.goto, so the choice has to survive a full page load.
 */
import type { Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { chooseCity, restingBox } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Drags the list sheet up by its handle, just above its title, to the height `toY`. */
async function raiseSheet(page: Page, title: string, toY: number) {
  // The position is read only once the heading has come to rest; measured during the slide, the
  // grab point would miss the handle.
  const heading = visible(page, title);
  await heading.waitFor({ timeout: 30000 });
  const box = await restingBox(heading);
  await page.mouse.move(box.x + 150, box.y - 20);
  await page.mouse.down();
  // Twelve intermediate moves make this a drag with a path, where a single move would be one jump.
  await page.mouse.move(box.x + 150, toY, { steps: 12 });
  await page.mouse.up();
}

it('"/vets": the name filter, another city, a row opens its clinic page with "Позвонить"', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  await page.goto(`${app.url}vets`);
  await raiseSheet(page, 'Список веткабинетов', 300);
  const search = page.getByPlaceholder('поиск по веткабинетам');
  // Typed in capitals on purpose: "ЛЕНИНА" must still find "Ветклиника на Ленина".
  await search.fill('ЛЕНИНА');
  await visible(page, 'Ветклиника на Попова').waitFor({ state: 'hidden' });
  await visible(page, 'Ветклиника на Ленина').waitFor();

  // The standing text applies to the next city's clinics.
  await search.fill('ветклиника');
  await page.getByRole('button', { name: 'Город: Барнаул' }).click();
  await visible(page, 'Бийск').click();
  // The button's name carries the chosen city, so this waits for the switch before a row is
  // pressed.
  await page.getByRole('button', { name: 'Город: Бийск' }).waitFor();
  await visible(page, 'Ветклиника в Бийске').click();

  await visible(page, 'Позвонить').waitFor({ timeout: 10000 });
  expect(new URL(page.url()).pathname).toBe('/vets/3121');
  await visible(page, '+7 (3854) 30-30-21').waitFor();
  await visible(page, 'Веткабинет').waitFor();
});

it('a callout on the vet page\'s map opens the clinic page; "/vets/abc" asks nothing and says no clinic', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  await page.goto(`${app.url}services/vet`);
  await visible(page, 'Наши клиники').waitFor({ timeout: 30000 });
  const marker = page.getByTestId('map-marker').first();
  await marker.scrollIntoViewIfNeeded();
  await marker.click();
  await page.getByTestId('map-callout').click();
  await visible(page, 'Позвонить').waitFor({ timeout: 10000 });
  // Accepts ids 3100 to 3199, because the test does not fix which clinic owns the first marker.
  expect(new URL(page.url()).pathname).toMatch(/^\/vets\/31\d\d$/);

  await page.goto(`${app.url}vets/abc`);
  await visible(page, 'Веткабинет не найден').waitFor({ timeout: 30000 });
  // Looked up after the "not found" text is on screen, when a request made for this page would
  // already have been recorded.
  expect(app.server.state.requests.some((request) => request.url.includes('vet/get/abc'))).toBe(
    false,
  );
});
