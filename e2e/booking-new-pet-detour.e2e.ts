/*
 * Follows a user without pets who starts a vet booking, leaves it for the pet editor and returns
 * with a new pet. The clinic is picked before the detour, so finding it afterwards shows that the
 * unfinished booking outlived the change of page.
 */
import { openApp, type RunningApp } from './support/browser';
import { openService, pick, signedInAtHome } from './support/services';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('a user without pets adds one in the pet editor from the vet sheet and comes back to it, clinic kept', async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtHome(page, '79130000002');
  await openService(page, 'Ветеринария');
  await page.getByText('Записаться на приём', { exact: true }).click();
  await pick(page, 'booking-place', 'Ветклиника на Попова');
  // Read after the clinic is picked, so the pet field is not disabled merely for want of a clinic.
  expect(await page.getByTestId('booking-pet').getAttribute('aria-disabled')).toBe('true');

  await page.getByText('Добавить нового питомца', { exact: true }).click();
  // A new pet from the editor: the sheet's page comes back with the sheet and its clinic.
  await page.getByText('Новый питомец', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByPlaceholder('Кличка').fill('Шарик');
  await page.getByTestId('pet-breed').click();
  await page.getByText('Такса', { exact: true }).last().click();
  await page.getByLabel('Дата рождения').fill('2020-03-05');
  await page.getByText('Сохранить', { exact: true }).click();
  // This title is spelled "прием" and the button pressed earlier "приём". With `exact` the two
  // never match each other, so this wait is met by the sheet and not by the button.
  await page.getByText('Записаться на прием', { exact: true }).waitFor({ timeout: 30000 });
  await page
    .getByTestId('booking-place')
    .getByText('Ветклиника на Попова', { exact: true })
    .waitFor();
  await pick(page, 'booking-pet', 'Шарик');
});
