import { openApp, type RunningApp } from './support/browser';
import { openDeliveryAddresses } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

// The fixture customer with one saved address in the home city.
const PHONE = '79130000001';
const SAVED = 'пр-т Ленина, д 104, кв 48, подъезд 2, этаж 5';

it('a reload of the address form shows the saved addresses, never a form fed "[object Object]"', async () => {
  app = await openApp();
  const { page } = app;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openDeliveryAddresses(page, PHONE);
  await page.getByText(SAVED, { exact: true }).waitFor({ timeout: 10000 });

  await page.getByRole('button', { name: 'Редактировать', exact: true }).first().click();
  const apartment = page.getByPlaceholder('Квартира');
  await apartment.waitFor();
  expect(await apartment.inputValue()).toBe('48');
  expect(new URL(page.url()).pathname).toBe('/profile/addresses');
  expect(page.url()).not.toContain('object');

  await page.reload();
  await page.getByText(SAVED, { exact: true }).waitFor({ timeout: 15000 });
  expect(await page.getByPlaceholder('Квартира').count()).toBe(0);
  expect(errors).toEqual([]);
});
