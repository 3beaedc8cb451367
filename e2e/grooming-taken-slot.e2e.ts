/*
 * Walks a signed-in user through a grooming booking up to the last tap, then marks the chosen hour
 * as taken directly in the fixture backend's state. The page knows nothing of that change, so the
 * refusal can only come from the backend's answer to the submitted form.
 */
import { servicesOf, SLOT_TAKEN } from '../devserver/routes/services';
import { openApp, type RunningApp } from './support/browser';
import { chooseFirstFreeSlot, openService, signedInAtHome } from './support/services';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('a grooming hour another customer took meanwhile: the backend says so above "Отправить", the choices stay', async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtHome(page, '79130000001');
  await openService(page, 'Груминг');
  await page.getByTestId('gruming-chip-Собаки крупных пород').click({ timeout: 30000 });
  await page.getByTestId('gruming-card-5103').getByText('Записаться', { exact: true }).click();
  await page.getByText('Записаться на груминг', { exact: true }).waitFor();

  // The returned day and hour also build the key put in `taken` below: an hour text of "09:00" is
  // cut to "09" and becomes 9, without the leading zero.
  const slot = await chooseFirstFreeSlot(page, app.url, 'services/gruming/getintervals/3201/4105', {
    pet: 'Бублик',
    place: 'Груминг на Ленина',
    service: 'Экспресс-линька - 3500 р',
  });

  // Someone else books that hour while the user is still choosing.
  servicesOf(app.server.state).taken.add(
    `gruming:3201:${slot.day}:${Number(slot.hour.slice(0, 2))}`,
  );
  await page.getByText('Отправить', { exact: true }).click();

  await page.getByTestId('booking-error').getByText(SLOT_TAKEN).waitFor({ timeout: 30000 });
  for (const [field, label] of [
    ['booking-place', 'Груминг на Ленина'],
    ['booking-service', 'Экспресс-линька - 3500 р'],
    ['booking-day', slot.dayLabel],
    ['booking-hour', slot.hour],
  ]) {
    // Each label is looked up inside its own field, so the same text elsewhere on the page cannot
    // pass for a kept choice.
    await page.getByTestId(field).getByText(label, { exact: true }).waitFor();
  }
  expect(await page.getByText('Спасибо, ваша заявка принята!').count()).toBe(0);
});
