/*
 * Holds one launch open at its version check to assert that the splash shows without the city
 * choice, then lets the check through and asserts the reverse.
 */
import { openApp, type RunningApp } from './support/browser';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('shows the splash while the launch runs, then the city choice', async () => {
  app = await openApp();
  const { page } = app;

  // Hold the launch at its version check so the splash can be looked at.
  let held = 0;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let holding = () => {};
  const heldOnce = new Promise<void>((resolve) => (holding = resolve));
  await page.route('**/mobile/app/get_version_status/**', async (route) => {
    held += 1;
    holding();
    await released;
    await route.continue();
  });
  // The reload starts a second launch, this time with the route in place and no stored city.
  await page.evaluate(() => localStorage.clear());
  await page.reload();

  await page.getByText('Quillhaven').waitFor({ timeout: 30000 });
  await page.getByText(/Сделано командой/).waitFor();
  const cityTitle = page.getByText('Поздравляем, вы успешно вошли! Пожалуйста, укажите Ваш город');
  expect(await cityTitle.count()).toBe(0);

  // The splash can be drawn before the check is requested, so `held` is read only after the
  // handler has run once.
  await heldOnce;
  expect(held).toBeGreaterThan(0);
  release();

  await cityTitle.waitFor({ timeout: 30000 });
  await page.getByText('Начать пользоваться').waitFor();
  expect(await page.getByText('Quillhaven').count()).toBe(0);
});
