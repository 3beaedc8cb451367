/*
 * Restarts the app for a signed-in shopper while one launch request fails, and checks that nothing
 * stored is lost. Each test signs in normally first, then arms the failure through the server's
 * control address and reloads, so only the second launch meets it. A failed session check stops at
 * a retry screen, whereas a failed city binding lets the launch go on to the tabs.
 */
import { openApp, type RunningApp } from './support/browser';
import { pageSessionId, signedInAtProfile } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('a signed-in shopper who starts the app while the backend fails stays signed in; Повторить goes on', async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtProfile(page, '79130000001');
  // Kept for comparison: the same id after the failure and again after the retry shows that no new
  // session replaced it.
  const session = await pageSessionId(page);

  // The next start finds the backend failing on the session check.
  const knobs = await fetch(`${app.url}__control/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ failNext: { is_auth: 503 } }),
  });
  // Makes sure the failure is armed; otherwise a healthy launch would only show up as a timeout
  // further down.
  expect(knobs.status).toBe(200);
  await page.reload();

  await page.getByText('Не удалось подключиться', { exact: true }).waitFor({ timeout: 30000 });
  expect(await pageSessionId(page)).toBe(session);
  expect(await page.evaluate(() => localStorage.getItem('SelectedCity'))).toContain('barnaul');

  await page.getByText('Повторить', { exact: true }).click();
  await page.getByLabel('Главная', { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByLabel('Профиль', { exact: true }).first().click();
  await page.getByText('Анна', { exact: false }).first().waitFor({ timeout: 30000 });
  expect(await page.getByText('Войти или зарегистрироваться', { exact: true }).count()).toBe(0);
  expect(await pageSessionId(page)).toBe(session);
});

// The binding can fail in two ways, by an HTTP status of 503 or by the backend's own 'error'
// answer, and both must end the same way.
it.each([
  ['no answer', 503],
  ['a refusal', 'error'],
])(
  "a returning shopper whose stored city's binding gets %s keeps the city: the tabs open",
  async (_, failure) => {
    app = await openApp();
    const { page } = app;
    await signedInAtProfile(page, '79130000001');

    await fetch(`${app.url}__control/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ failNext: { 'location/location/set': failure } }),
    });
    await page.reload();

    await page.getByLabel('Главная', { exact: true }).first().waitFor({ timeout: 30000 });
    expect(
      await page.getByText('Поздравляем, вы успешно вошли! Пожалуйста, укажите Ваш город').count(),
    ).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('SelectedCity'))).toContain('barnaul');
  },
);
