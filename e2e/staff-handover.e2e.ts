import { openApp, type RunningApp } from './support/browser';
import { signedInAtProfile } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

const STAFF = '79130000013';
const CITY_TITLE = 'Поздравляем, вы успешно вошли! Пожалуйста, укажите Ваш город';

it('a staff member hands the phone over: the city choice alone comes next and the staff id stays', async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtProfile(page, STAFF);

  await page.getByText('Ольга Петрова', { exact: true }).click({ timeout: 30000 });
  await page.getByText('Авторизация под другим пользователем', { exact: true }).click();

  // The sign-in stack is the city choice: no phone or code page comes first.
  await page.getByText(CITY_TITLE).filter({ visible: true }).waitFor({ timeout: 30000 });
  expect(await page.getByText('Пропустить', { exact: true }).count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('xmlId'))).toBe('s2001');
  await page
    .getByText('Барнаул', { exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: 30000 });
  await page.getByText('Начать пользоваться').click();
  await page.getByLabel('Главная', { exact: true }).first().waitFor({ timeout: 30000 });
  expect(await page.evaluate(() => localStorage.getItem('xmlId'))).toBe('s2001');
});
