import { openApp, type RunningApp } from './support/browser';
import { chooseCity, signIn } from './support/flows';
import { chooseFirstFreeSlot, openService, REQUEST_THANKS, sendBooking } from './support/services';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('a guest asks for the dog-handler consultation, signs in, and the sheet opens by itself with it fixed', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  await openService(page, 'Дрессировка');
  // The header's button; the invitation card at the foot has the same.
  await page.getByText('Записаться на консультацию кинолога', { exact: true }).first().click();
  await signIn(page, '79130000001');

  // No second press: the booking the guest asked for opens once signed in.
  await page.getByText('Услуга', { exact: true }).waitFor({ timeout: 30000 });
  const service = page.getByTestId('booking-service');
  await service.getByText('Консультация кинолога', { exact: true }).waitFor();
  expect(await service.getAttribute('aria-disabled')).toBe('true');

  await chooseFirstFreeSlot(page, app.url, 'services/handling/getintervals/3301/4201', {
    pet: 'Маркиза',
  });
  await sendBooking(page, REQUEST_THANKS);
});
