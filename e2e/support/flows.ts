import type { Page } from 'playwright-core';

/** The fixture backend accepts this SMS code for every phone. */
export const FIXTURE_SMS_CODE = '1234';

/** Picks a listed city on the city choice and starts as a guest; resolves once the tabs show. */
export async function chooseCity(page: Page, city = 'Барнаул'): Promise<void> {
  await page.getByText(city, { exact: true }).click({ timeout: 30000 });
  await page.getByText('Начать пользоваться').click();
  await page.getByLabel('Главная', { exact: true }).first().waitFor({ timeout: 30000 });
}

/**
 * On the open sign-in sheet: types the phone (11 digits, "7..." or "8...", or the 10 after the
 * country code) and asks for the code; resolves once the code field shows.
 */
export async function requestSmsCode(page: Page, phone: string): Promise<void> {
  await page.getByText('Вход', { exact: true }).waitFor();
  const field = page.locator('input[type="tel"]');
  await field.click();
  await field.press('End');
  await field.pressSequentially(phone.replace(/\D/g, '').slice(-10));
  await page.getByText('Получить код', { exact: true }).click();
  await page.getByPlaceholder('Код подтверждения').waitFor();
}

/** Signs in on the open sign-in sheet with the fixture code; resolves once the sheet has closed. */
export async function signIn(page: Page, phone: string): Promise<void> {
  await requestSmsCode(page, phone);
  await page.getByPlaceholder('Код подтверждения').pressSequentially(FIXTURE_SMS_CODE);
  await page.getByText('Вход', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });
}
