/*
 * Follows service bookings through the profile: a new vet visit is booked, listed, opened and
 * cancelled, a refused cancel changes nothing, and a past visit opens by its address. The tests
 * act through the page but also read the fixture server's state in the same process, both to learn
 * a new booking's id and to confirm what the backend kept. `app` is replaced by each test and
 * closed after it.
 */
import type { Page } from 'playwright-core';

import { servicesOf } from '../devserver/routes/services';
import { openApp, type RunningApp } from './support/browser';
import {
  chooseFirstFreeSlot,
  openService,
  pick,
  sendBooking,
  signedInAtHome,
  VET_THANKS,
} from './support/services';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

/**
 * A function, so it reads the current test's server at the moment of the call. The `!` relies on
 * the fixture having an entry for user 1001.
 */
const planned = () => servicesOf(app.server.state).bookings.get('1001')!.planned;

async function openBookingsList(page: Page) {
  await page.getByLabel('Профиль', { exact: true }).first().click();
  await page.getByText('Записи и приемы', { exact: true }).click({ timeout: 30000 });
  // Exact matching tells "прием" from "приём": this list's button is spelled with "е", the vet
  // page's button with "ё".
  await page.getByText('Записаться на прием', { exact: true }).waitFor({ timeout: 30000 });
}

async function chooseOtherReason(page: Page, comment: string) {
  await pick(page, 'cancel-reason', 'Другое');
  await page.getByPlaceholder('Причина отмены записи').fill(comment);
}

it('a vet visit booked from the services menu is listed, shown, and cancelled with a comment', async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtHome(page, '79130000001');
  await openService(page, 'Ветеринария');
  await page.getByText('Записаться на приём', { exact: true }).click();
  await chooseFirstFreeSlot(page, app.url, 'services/vet/getintervals/3101/', {
    pet: 'Бублик',
    place: 'Ветклиника на Ленина',
  });
  await sendBooking(page, VET_THANKS, 'Плановая прививка');
  // The new booking is taken as the last planned one, so this must come after `sendBooking`. Its
  // id then finds the same visit in the list and in the history.
  const id = planned().at(-1)!.Ссылка;
  await page.getByLabel('Закрыть').last().click();

  await openBookingsList(page);
  const card = page.getByTestId(`booking-${id}`);
  await card.getByText('Запланирован', { exact: true }).waitFor();
  await card.getByText('Приём в клинике', { exact: true }).click();
  await page.getByText('Причина обращения', { exact: true }).waitFor();
  await page.getByText('Плановая прививка', { exact: true }).waitFor();
  await page.goBack();

  await page.getByTestId(`booking-${id}`).getByText('Отменить', { exact: true }).click();
  await chooseOtherReason(page, 'Уезжаем в отпуск');
  await page.getByText('Отправить', { exact: true }).click();
  // The cancelled visit first has to leave the planned list; the same id is then looked up under
  // "История", where its status is "Отменен".
  await page.getByTestId(`booking-${id}`).waitFor({ state: 'detached', timeout: 30000 });
  await page.getByText('История', { exact: true }).click();
  await page.getByTestId(`booking-${id}`).getByText('Отменен', { exact: true }).waitFor();
});

it('a cancel the backend refuses says so; the sheet keeps its choices and the booking stays', async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtHome(page, '79130000001');
  await openBookingsList(page);
  // Set before the sheet is sent, since the request it should refuse goes out with "Отправить".
  app.server.state.knobs.failNext['services/vet/cancel'] = 'error';
  await page.getByTestId('booking-000010101').getByText('Отменить', { exact: true }).click();
  await chooseOtherReason(page, 'Уезжаем');
  await page.getByText('Отправить', { exact: true }).click();
  await page.getByText('Ошибка', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('Хорошо', { exact: true }).click();
  expect(await page.getByPlaceholder('Причина отмены записи').inputValue()).toBe('Уезжаем');
  // Checks the backend as well as the screen: the booking must still be planned with its status
  // unchanged. A missing booking gives undefined and fails here too.
  expect(planned().find((booking) => booking.Ссылка === '000010101')).toMatchObject({
    ПредварительнаяЗаписьСтатус: 'Подтверждена',
  });
});

it("a past visit opened by its address shows the receipt and the doctor's notes", async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtHome(page, '79130000001');
  // A full page load, not a tap through the list, so the signed-in session has to survive it.
  // `app.url` already ends with a slash.
  await page.goto(`${app.url}profile/service/000009871/history`);
  for (const text of ['Чек', 'Итого', 'Информация', '3 услуги на сумму']) {
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
  }
});
