import type { Route } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('shows the splash while the launch runs, then the city choice', async () => {
  app = await openApp();
  const { page } = app;

  // Hold the launch at its version check so the splash can be looked at.
  const held: Route[] = [];
  await page.route('**/mobile/app/get_version_status/**', (route) => {
    held.push(route);
  });
  await page.evaluate(() => localStorage.clear());
  await page.reload();

  await page.getByText('Quillhaven').waitFor({ timeout: 30000 });
  await page.getByText(/Сделано командой/).waitFor();
  const cityTitle = page.getByText('Поздравляем, вы успешно вошли! Пожалуйста, укажите Ваш город');
  expect(await cityTitle.count()).toBe(0);

  for (let waited = 0; held.length === 0 && waited < 15000; waited += 100) {
    await page.waitForTimeout(100);
  }
  expect(held.length).toBeGreaterThan(0);
  await page.unroute('**/mobile/app/get_version_status/**');
  for (const route of held) await route.continue();

  await cityTitle.waitFor({ timeout: 30000 });
  await page.getByText('Начать пользоваться').waitFor();
  expect(await page.getByText('Quillhaven').count()).toBe(0);
});
