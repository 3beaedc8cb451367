/*
 * Browser tests of the Profile tab: as a guest, the contacts, policy, order history and theme;
 * signed in, the pet list and the first name. Each test opens its own app into the shared `app`,
 * which the hook closes afterwards, so the tests have to run one after another. They start from
 * the guest profile and sign in from there when they need an account. A wait on visible text
 * separates the steps, because counts and stored values are read once, without retrying.
 */
import type { Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { chooseCity, signIn } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  // If the first `openApp` fails, `app` is still undefined, and `?.` keeps this hook from adding a
  // second error.
  await app?.close();
});

/**
 * The signed-in tests count on this account already having the pet "Бублик" in the fixture.
 */
const ANNA = '79130000001';

/** A guest picks the city and opens the Profile tab. */
async function profileAsGuest(page: Page): Promise<void> {
  await chooseCity(page);
  // Playwright refuses to click a locator with several matches, so `first()` settles which one is
  // tapped.
  await page.getByLabel('Профиль', { exact: true }).first().click();
  await page.getByText('Добро пожаловать!', { exact: true }).waitFor({ timeout: 30000 });
}

/** How many drawn elements have this background colour. */
const withBackground = (page: Page, rgb: string) =>
  page.evaluate(
    (colour) =>
      [...document.querySelectorAll('div')].filter(
        (element) => getComputedStyle(element).backgroundColor === colour,
      ).length,
    rgb,
  );

/**
 * These must be spelled as `getComputedStyle` reports colours, spaces included; a hex value would
 * match nothing and count 0.
 */
const DARK_SCREEN = 'rgb(32, 34, 33)';
const DARK_TAB_BAR = 'rgb(35, 35, 35)';

it('a guest gets the sign-in sheet from the order history, opens the contacts and the policy', async () => {
  app = await openApp();
  const { page } = app;
  await profileAsGuest(page);

  await page.getByText('Связаться с нами', { exact: true }).click();
  await page.getByText('Звоните с 9:00 до 21:00', { exact: true }).waitFor();
  await page.getByLabel('Закрыть', { exact: true }).last().click();

  await page.getByText('Политика конфиденциальности', { exact: true }).click();
  await page.getByLabel('Назад', { exact: true }).last().waitFor({ timeout: 30000 });
  await page.getByText(/Отказаться от них можно в любой момент/).waitFor({ timeout: 30000 });
  await page.getByLabel('Назад', { exact: true }).last().click();

  // For a guest this tap brings up the sign-in sheet, recognised by its "Получить код" button, in
  // place of any orders.
  await page.getByText('История покупок', { exact: true }).click();
  await page.getByText('Получить код', { exact: true }).waitFor();
});

it('"Темная" redraws the page and the tab bar at once, and a reload keeps it', async () => {
  app = await openApp();
  const { page } = app;
  await profileAsGuest(page);
  // The baseline: with no element in this colour beforehand, a later count above 0 proves that the
  // switch did it.
  expect(await withBackground(page, DARK_TAB_BAR)).toBe(0);

  await page.getByText('Соответствует системе', { exact: true }).click();
  await page.getByText('Темная', { exact: true }).click();
  // The other option leaving the document shows that the choice list has closed; the colour counts
  // below do not wait by themselves.
  await page.getByText('Светлая', { exact: true }).waitFor({ state: 'detached' });
  expect(await withBackground(page, DARK_SCREEN)).toBeGreaterThan(0);
  expect(await withBackground(page, DARK_TAB_BAR)).toBeGreaterThan(0);
  // The stored value is the option's label itself, so renaming the label also changes what is kept
  // in localStorage.
  expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('Темная');

  await page.reload();
  await page.getByLabel('Главная', { exact: true }).first().waitFor({ timeout: 30000 });
  expect(await withBackground(page, DARK_TAB_BAR)).toBeGreaterThan(0);
});

it('adds, renames and deletes a pet; a refused delete keeps the pet', async () => {
  app = await openApp();
  const { page } = app;
  await profileAsGuest(page);
  await page.getByText('Войти или зарегистрироваться', { exact: true }).click();
  await signIn(page, ANNA);
  await page.getByText('Мои питомцы', { exact: true }).click();
  await page.getByText('Бублик', { exact: true }).waitFor({ timeout: 30000 });

  await page.getByText('Добавить питомца', { exact: true }).click();
  await page.getByText('Новый питомец', { exact: true }).waitFor();
  await page.getByPlaceholder('Кличка').fill('Шарик');
  await page.getByTestId('pet-breed').click();
  await page.getByText('Такса', { exact: true }).last().click();
  // The date field takes the ISO form and the card shows day first: 2020-03-05 comes back below as
  // 05.03.2020, the fifth of March.
  await page.getByLabel('Дата рождения').fill('2020-03-05');
  await page.getByText('Сохранить', { exact: true }).click();
  await page.getByText('Шарик', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('05.03.2020', { exact: true }).waitFor();

  await page.getByText('Шарик', { exact: true }).click();
  await page.getByText('Изменить питомца', { exact: true }).waitFor();
  await page.getByPlaceholder('Кличка').fill('Тузик');
  await page.getByText('Сохранить', { exact: true }).click();
  await page.getByText('Тузик', { exact: true }).waitFor({ timeout: 30000 });
  // Read after "Тузик" has appeared, so 0 means that the edit replaced the old card and did not
  // add a second pet.
  expect(await page.getByText('Шарик', { exact: true }).count()).toBe(0);
  // One list in the stack: back leads to the profile, not to an older list.
  await page.getByLabel('Назад', { exact: true }).last().click();
  await page.getByText('Мои питомцы', { exact: true }).click();

  // Narrows the search to one pet's card by its accessible name, so the "Удалить" that gets tapped
  // belongs to that pet.
  const card = (name: string) => page.getByLabel(name, { exact: true });
  await card('Тузик').getByRole('button', { name: 'Удалить', exact: true }).click();
  await page.getByText('Тузик', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });

  // Set after "Тузик" is gone, because the first delete has to succeed and this failure is meant
  // for "Бублик".
  app.server.state.knobs.failNext['sale/pet/delete'] = 'error';
  await card('Бублик').getByRole('button', { name: 'Удалить', exact: true }).click();
  await page.getByText('Не удалось удалить питомца', { exact: true }).waitFor({ timeout: 30000 });
  expect(await page.getByText('Бублик', { exact: true }).count()).toBeGreaterThan(0);
});

it('"анна" is refused as a first name, "Анюта" is saved', async () => {
  app = await openApp();
  const { page } = app;
  await profileAsGuest(page);
  await page.getByText('Войти или зарегистрироваться', { exact: true }).click();
  await signIn(page, ANNA);
  await page.getByText('Анна Смирнова', { exact: true }).click();
  await page.getByText('Профиль и настройки', { exact: true }).waitFor();

  const name = page.getByLabel('Имя', { exact: true });
  await name.fill('анна');
  await name.press('Enter');
  await page.getByText('Проверьте Имя', { exact: true }).waitFor();
  await name.fill('Анюта');
  await name.press('Enter');
  // The edit button leaving the document marks the end of the save; going back sooner could show
  // the profile with the old name.
  await page
    .getByRole('button', { name: 'Редактировать', exact: true })
    .waitFor({ state: 'detached', timeout: 30000 });
  await page.getByLabel('Назад', { exact: true }).last().click();
  await page.getByText('Анюта Смирнова', { exact: true }).waitFor();
});
