/*
 * Exercises the vet service page in a browser: booking from the price list, leaving a review as a
 * guest, and paging through all reviews. Each test starts its own app and checks both the screen
 * and what the backend recorded in `app.server.state`. The two review tests share fillReview,
 * which leaves the name, the consent box and sending to its caller. The module-level `app` is
 * there so that afterEach can close it even when a test fails midway.
 */
import type { Locator, Page } from 'playwright-core';

import { servicesOf } from '../devserver/routes/services';
import { openApp, type RunningApp } from './support/browser';
import { chooseCity, restingBox, signIn, wheelUntil } from './support/flows';
import {
  chooseFirstFreeSlot,
  openService,
  sendBooking,
  signedInAtHome,
  VET_THANKS,
} from './support/services';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

/**
 * A button without the aria-disabled attribute counts as enabled; only the exact value "true"
 * means disabled.
 */
const isEnabled = async (button: Locator) =>
  (await button.getAttribute('aria-disabled')) !== 'true';

/** The review form's consent box: the one beside the policy link. */
const consentBox = (page: Page) =>
  page
    .locator('div', { has: page.getByRole('link', { name: 'политикой персональных данных' }) })
    .filter({ has: page.getByRole('checkbox') })
    .last()
    .getByRole('checkbox');

/**
 * Exact match, so "Записаться" does not also find "Записаться на приём". Hidden elements with the
 * same text are left out, which keeps a press from aiming at one that is not on display.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// A 1×1 picture, enough for the file chooser and the picker's own check.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the review form and fills text, four stars and two photos through the file chooser. */
async function fillReview(page: Page) {
  await visible(page, 'Оставить отзыв').click();
  const text = page.getByPlaceholder('Ваш отзыв*');
  await text.waitFor();
  // The sheet slides in; presses land where they aim once it has come to rest.
  await restingBox(text);
  await text.fill('Внимательные врачи, спасибо!');
  const stars = page.getByTestId('review-grade');
  const box = (await stars.boundingBox())!;
  // The grade is set by position: 0.7 of the width falls in the fourth of five equal parts (0.6 to
  // 0.8), hence four stars.
  await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
  // Four stars drawn in the brand colour.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="review-grade"] path[stroke="#ff7c0a"]').length === 4,
  );
  const photoButton = page.getByLabel('Добавить фотографии');
  // The wait is set up before the press and awaited after it. Started later it could miss the
  // event, and awaited here it would hang, since nothing has been pressed yet.
  const chooser = page.waitForEvent('filechooser');
  await photoButton.click();
  await (
    await chooser
  ).setFiles([
    { name: 'kot.png', mimeType: 'image/png', buffer: PNG },
    { name: 'pes.png', mimeType: 'image/png', buffer: PNG },
  ]);
  // Waits for the second file's name, so the caller goes on only after the picked photos have
  // reached the form.
  await visible(page, 'pes.png').waitFor();
}

it('a row of the price list found by "вакц" books with its title in front of the comment', async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtHome(page, '79130000001');
  await openService(page, 'Ветеринария');
  // The second section card is "Вакцинация".
  await page.getByText('Список услуг', { exact: true }).nth(1).click({ timeout: 30000 });
  await page.getByPlaceholder('Поиск').fill('вакц');
  await visible(page, 'Вакцинация от бешенства').waitFor();
  // Proves that the filter has been applied. Without this wait the press on the first "Записаться"
  // could hit a row that is about to vanish.
  await visible(page, 'Чипирование').waitFor({ state: 'hidden' });
  await visible(page, 'Записаться').first().click();
  await page.getByText('Записаться на прием', { exact: true }).waitFor();

  await chooseFirstFreeSlot(page, app.url, 'services/vet/getintervals/3101/', {
    pet: 'Бублик',
    place: 'Ветклиника на Ленина',
  });
  await sendBooking(page, VET_THANKS, 'Плановая');
  const send = app.server.state.requests.find((request) => request.url.endsWith('vet/send/'))!;
  const comment = send.form.find((field) => field.name === 'comment')?.value;
  // The row's title, one space, then the typed text. The title belongs to the row whose button
  // came first, so the order of the filtered rows matters here.
  expect(comment).toBe('Комплексная вакцинация собаки Плановая');
});

it('a guest gets the sign-in sheet; signed in, the review goes with four stars and two photo files', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  await openService(page, 'Ветеринария');
  await visible(page, 'Оставить отзыв').click({ timeout: 30000 });
  await signIn(page, '79130000001');
  // The form waits for another press.
  expect(await page.getByPlaceholder('Ваш отзыв*').count()).toBe(0);

  await fillReview(page);
  // fillReview types no name, so a value here must have been filled in by the app for the
  // signed-in user.
  expect(await page.getByPlaceholder('Как вас зовут?*').inputValue()).not.toBe('');
  await consentBox(page).click();
  await visible(page, 'Отправить').click();
  await visible(
    page,
    'Спасибо за отзыв! Он появится на сайте и в приложении после проверки модератором',
  ).waitFor({
    timeout: 30000,
  });
  // Takes the first stored review; the backend state belongs to the app started in this test.
  // Photos are compared by file name and in the order they were chosen.
  const [review] = servicesOf(app.server.state).submittedReviews;
  expect(review).toMatchObject({ kind: 'vet', GRADE: 4, TEXT: 'Внимательные врачи, спасибо!' });
  expect(review.photos.map((photo) => photo.filename)).toEqual(['kot.png', 'pes.png']);
});

it('"Все отзывы" loads page 2 on scrolling; the policy link and back reopen the form as it was', async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtHome(page, '79130000001');
  await openService(page, 'Ветеринария');
  await visible(page, 'Все отзывы').click({ timeout: 30000 });
  const list = page.getByTestId('all-reviews').filter({ visible: true });
  await list.waitFor({ timeout: 30000 });
  // The trailing "&" keeps page=2 from matching page=20; it also means the page number must not be
  // the last parameter of the address.
  const asked = (n: number) =>
    app.server.state.requests.some(
      (r) => r.url.includes('getReview/') && r.url.includes(`page=${n}&`),
    );
  const box = (await list.boundingBox())!;
  await wheelUntil(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, () => asked(2), {
    step: 3000,
    turns: 20,
  });
  // Checked separately, so a list that never asked for page 2 fails at this point and not at a
  // later step.
  expect(asked(2)).toBe(true);
  await page.getByLabel('Назад').filter({ visible: true }).click();

  await fillReview(page);
  await consentBox(page).click();
  await page.getByRole('link', { name: 'политикой персональных данных' }).click();
  // The form has to be gone before going back. Otherwise the wait after "Назад" could be met by
  // the old form, and nothing would be proved about reopening it.
  await page.getByPlaceholder('Ваш отзыв*').waitFor({ state: 'detached' });
  await page.getByLabel('Назад').filter({ visible: true }).click();
  await page.getByPlaceholder('Ваш отзыв*').waitFor({ timeout: 10000 });
  expect(await page.getByPlaceholder('Ваш отзыв*').inputValue()).toBe(
    'Внимательные врачи, спасибо!',
  );
  await visible(page, 'kot.png').waitFor();
  // Name, text, grade and the ticked box are all still there: "Отправить" can be pressed.
  await expect(isEnabled(page.getByRole('button', { name: 'Отправить' }))).resolves.toBe(true);
});
