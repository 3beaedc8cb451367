/*
 * Checks what the user sees when a lazily loaded piece of the app's code cannot be fetched, and
 * how each place recovers. `failChunk` cuts off one chunk by file name, counts the failures and
 * later lets it through. It has to be set up before the page asks for that chunk, so each test
 * calls it ahead of the reload or opening. The failure text is then expected, the chunk healed,
 * and the same action made to succeed without another reload.
 */
import type { Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { openAsGuestAt, visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

const FAILED = 'Не удалось загрузить страницу';

/** Fails requests for the chunk whose file name starts with `name` until the returned switch. */
async function failChunk(
  page: Page,
  name: string,
): Promise<{ failed: () => number; heal: () => void }> {
  // The route handler and the returned functions share these two variables, so `heal` takes effect
  // on the next request while the route stays registered.
  let failing = true;
  let failed = 0;
  await page.route(`**/_expo/static/js/web/${name}-*.js`, async (route) => {
    if (!failing) return route.continue();
    failed += 1;
    // The abort looks to the page like a lost connection, not like an error answer from the
    // server.
    return route.abort('internetdisconnected');
  });
  // `failed` is a function because a plain number would be copied now and stay 0.
  return { failed: () => failed, heal: () => (failing = false) };
}

it('the app\'s hosts that cannot come show the failure page; "Повторить" goes on to the city choice', async () => {
  app = await openApp();
  const { page } = app;
  const chunk = await failChunk(page, 'AppHosts');
  await page.evaluate(() => localStorage.clear());
  await page.reload();

  await page.getByText(FAILED).waitFor({ timeout: 30000 });
  // Shows that the failure page came from the blocked chunk and not from some other fault.
  expect(chunk.failed()).toBeGreaterThan(0);
  chunk.heal();
  await page.getByText('Повторить', { exact: true }).click();
  await page
    .getByText('Поздравляем, вы успешно вошли! Пожалуйста, укажите Ваш город')
    .waitFor({ timeout: 30000 });
  expect(await page.getByText(FAILED).count()).toBe(0);
});

it('a services window whose code cannot come opens on the failure; it closes, and opens on "Повторить"', async () => {
  app = await openApp();
  // `openAsGuestAt` comes after the block, so a fetch of the chunk during start-up fails as well.
  const chunk = await failChunk(app.page, 'ModalWrapperSheet');
  const page = await openAsGuestAt(app, '');
  const services = visible(page.getByRole('button', { name: 'Услуги', exact: true }));

  await services.click({ timeout: 30000 });
  await visible(page.getByText(FAILED)).waitFor();
  await visible(page.getByText('Закрыть', { exact: true })).click();
  await visible(page.getByText(FAILED)).waitFor({ state: 'hidden' });

  // Opened again while the chunk still fails: closing must not leave the window stuck, and the
  // failure must show afresh. The chunk heals with the window open, so "Повторить" has to load it
  // in place.
  await services.click();
  await visible(page.getByText(FAILED)).waitFor();
  chunk.heal();
  await visible(page.getByText('Повторить', { exact: true })).click();
  await page.getByRole('dialog').getByText('Ветеринария', { exact: true }).waitFor();
  expect(await visible(page.getByText(FAILED)).count()).toBe(0);
});

it('the sign-in sheet whose code cannot come says so; "Войти" again fetches it and opens it', async () => {
  app = await openApp();
  const chunk = await failChunk(app.page, 'screenTable');
  const page = await openAsGuestAt(app, '');
  await page.getByLabel('Избранное', { exact: true }).first().click({ timeout: 30000 });
  const signIn = visible(page.getByText('Войти', { exact: true }));

  await signIn.click({ timeout: 30000 });
  await visible(page.getByText(FAILED)).waitFor({ timeout: 30000 });
  expect(chunk.failed()).toBeGreaterThan(0);
  // Healed before the message is closed, but "Повторить" is not used here: the next press of
  // "Войти" must itself ask for the chunk again, not reuse the failed load.
  chunk.heal();
  await visible(page.getByText('Закрыть', { exact: true })).click();
  await visible(page.getByText(FAILED)).waitFor({ state: 'hidden' });

  await signIn.click();
  await visible(page.getByText('Вход', { exact: true })).waitFor({ timeout: 30000 });
  expect(await visible(page.getByText(FAILED)).count()).toBe(0);
});
