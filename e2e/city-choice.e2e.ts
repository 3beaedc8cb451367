/*
 * Walks through a first launch: splash, city choice, tabs as a guest, and a reload that must skip
 * the city choice. The launch is frozen by holding its version request unanswered, which keeps the
 * splash up long enough to check; releasing that request lets the app go on. The chosen city is
 * then checked in local storage and again on screen after the reload.
 */
import type { Route } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

const CITY_TITLE = 'Поздравляем, вы успешно вошли! Пожалуйста, укажите Ваш город';
const TABS = ['Главная', 'Каталог', 'Корзина', 'Избранное', 'Профиль'];

it('first start: splash, city choice with server search, then the tabs as a guest; a reload keeps the city', async () => {
  app = await openApp();
  const { page } = app;

  // A first start: nothing stored, and the launch held at its version check to see the splash.
  const held: Route[] = [];
  // A promise runs its executor at once, so `holding` is already the resolver when the route below
  // is registered. The empty function just gives the variable a value until then.
  let holding = () => {};
  const heldOnce = new Promise<void>((resolve) => (holding = resolve));
  await page.route('**/mobile/app/get_version_status/**', (route) => {
    // Keeping the route without continuing or aborting it leaves the request pending, and the
    // launch with it.
    held.push(route);
    holding();
  });
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByText(/Сделано командой/).waitFor({ timeout: 30000 });
  expect(await page.getByText(CITY_TITLE).count()).toBe(0);
  // The splash can show before the version request is made, so wait for the request itself before
  // releasing anything.
  await heldOnce;
  expect(held.length).toBeGreaterThan(0);
  // Held requests are let go first; `unroute` then lets later version checks pass without being
  // caught.
  for (const route of held) await route.continue();
  await page.unroute('**/mobile/app/get_version_status/**');

  await page.getByText(CITY_TITLE).waitFor({ timeout: 30000 });
  await page.getByText('Новоалтайск', { exact: true }).waitFor();

  // Three letters go to the server; its hits carry their region.
  const searched = page.waitForRequest((request) =>
    decodeURIComponent(request.url()).includes('location/location/search/Бий'),
  );
  await page.getByPlaceholder('Поиск по городам').fill('Бий');
  await searched;
  const hit = page.getByText('Бийск, Алтайский край', { exact: true });
  await hit.waitFor();
  expect(await page.getByText('Новоалтайск', { exact: true }).count()).toBe(0);

  await hit.click();
  await page.getByText('Начать пользоваться').click();

  for (const tab of TABS)
    await page.getByLabel(tab, { exact: true }).first().waitFor({ timeout: 30000 });
  expect(await page.getByText(CITY_TITLE).count()).toBe(0);
  const stored = await page.evaluate(() => ({
    city: localStorage.getItem('SelectedCity'),
    guest: localStorage.getItem('NuNumberLogin'),
  }));
  // A missing entry becomes an empty object, so the test fails on the comparison with a readable
  // difference.
  expect(JSON.parse(stored.city ?? '{}')).toMatchObject({ name: 'Бийск', locationId: '2206' });
  expect(stored.guest).toBe('true');

  await page.reload();
  for (const tab of TABS)
    await page.getByLabel(tab, { exact: true }).first().waitFor({ timeout: 30000 });
  expect(await page.getByText(CITY_TITLE).count()).toBe(0);
  await page.getByText('Бийск').first().waitFor();
});
