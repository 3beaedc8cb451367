import { openApp, type RunningApp } from './support/browser';
import { openService, pick, signedInAtHome } from './support/services';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('a user without pets goes to the pet editor from the vet sheet and comes back to it, clinic kept', async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtHome(page, '79130000002');
  await openService(page, 'Ветеринария');
  await page.getByText('Записаться на приём', { exact: true }).click();
  await pick(page, 'booking-place', 'Ветклиника на Попова');
  expect(await page.getByTestId('booking-pet').getAttribute('aria-disabled')).toBe('true');

  await page.getByText('Добавить нового питомца', { exact: true }).click();
  // The editor is not built yet; its stand-in shows what the sheet handed over.
  await page.getByText('isService: true', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('isEdit: false', { exact: true }).waitFor();
  await page.getByText('oldPet: null', { exact: true }).waitFor();

  await page.getByLabel('Назад', { exact: true }).last().click();
  await page.getByText('Записаться на прием', { exact: true }).waitFor({ timeout: 30000 });
  await page
    .getByTestId('booking-place')
    .getByText('Ветклиника на Попова', { exact: true })
    .waitFor();
});
