/*
 * Drives the web build in a real browser through one staff handover and tracks the `xmlId` key in
 * local storage throughout. The staff sign-in leaves `s2001` there; the value must survive the new
 * city choice and the customer's own sign-in, and go only at her logout. The steps share one page
 * and its storage, so their order matters.
 */
import { openApp, type RunningApp } from './support/browser';
import { signIn, signedInAtProfile } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  // `app` is still undefined if the first `openApp` throws, hence the optional call.
  await app?.close();
});

const STAFF = '79130000013';
const ANNA = '79130000001';
const CITY_TITLE = 'Поздравляем, вы успешно вошли! Пожалуйста, укажите Ваш город';

it('a staff member hands the phone over: city choice, the customer signs in, staff id until logout', async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtProfile(page, STAFF);

  await page.getByText('Ольга Петрова', { exact: true }).click({ timeout: 30000 });
  await page.getByText('Авторизация под другим пользователем', { exact: true }).click();

  // The sign-in stack is the city choice: no phone or code page comes first.
  await page.getByText(CITY_TITLE).filter({ visible: true }).waitFor({ timeout: 30000 });
  // `count()` does not wait, so a zero means something only after the title above has shown.
  expect(await page.getByText('Пропустить', { exact: true }).count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('xmlId'))).toBe('s2001');
  // Screens from earlier steps can stay mounted, so a hidden copy of the city must not be picked.
  await page
    .getByText('Барнаул', { exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: 30000 });
  await page.getByText('Начать пользоваться').click();
  await page.getByLabel('Главная', { exact: true }).first().waitFor({ timeout: 30000 });
  expect(await page.evaluate(() => localStorage.getItem('xmlId'))).toBe('s2001');

  // The customer signs in from the profile; the staff id stays for her order.
  await page.getByLabel('Профиль', { exact: true }).first().click();
  await page.getByText('Войти или зарегистрироваться', { exact: true }).click({ timeout: 30000 });
  await signIn(page, ANNA);
  await page.getByText('Анна Смирнова', { exact: true }).waitFor({ timeout: 30000 });
  expect(await page.evaluate(() => localStorage.getItem('xmlId'))).toBe('s2001');
  // The customer is no staff member: no staff link for her.
  await page.getByText('Анна Смирнова', { exact: true }).click();
  await page.getByText('Выйти из аккаунта', { exact: true }).waitFor();
  // The logout row has shown by now, so the menu is drawn and a zero count is not just an early
  // look.
  expect(await page.getByText('Авторизация под другим пользователем').count()).toBe(0);

  await page.getByText('Выйти из аккаунта', { exact: true }).click();
  // Polls, since the key may go a moment after the click; a key that stays fails the test by
  // timeout.
  await page.waitForFunction(() => localStorage.getItem('xmlId') === null, null, {
    timeout: 30000,
  });
});
