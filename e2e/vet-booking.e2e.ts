/*
 * Drives a single vet booking in a real page, from sign-in to the thank-you text, then reads the
 * request the backend recorded. The slot picked on screen is kept, because the hour and employee
 * expected in the sent form come from it.
 */
import { openApp, type RunningApp } from './support/browser';
import {
  chooseFirstFreeSlot,
  openService,
  sendBooking,
  sentDate,
  signedInAtHome,
  VET_THANKS,
} from './support/services';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('a signed-in user books a vet visit from the services menu; the backend gets the chosen hour and its vet', async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtHome(page, '79130000001');
  await openService(page, 'Ветеринария');
  await page.getByText('Записаться на приём', { exact: true }).click();
  await page.getByText('Записаться на прием', { exact: true }).waitFor();

  const slot = await chooseFirstFreeSlot(page, app.url, 'services/vet/getintervals/3101/', {
    pet: 'Бублик',
    place: 'Ветклиника на Ленина',
  });
  await sendBooking(page, VET_THANKS, 'Плановая прививка');
  const send = app.server.state.requests.find((request) => request.url.endsWith('vet/send/'))!;
  // Turns the recorded name/value pairs into one object; a name sent twice would keep its last
  // value. toMatchObject lets fields not listed here pass.
  const form = Object.fromEntries(send.form.map((field) => [field.name, field.value]));
  expect(form).toMatchObject({
    cabinetId: '3101',
    pet_id: '9001',
    comment: 'Плановая прививка',
    date: sentDate(slot),
    employee_xml_id: slot.employee,
    acceptPolicy: 'true',
  });
});
