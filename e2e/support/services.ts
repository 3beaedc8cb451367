import type { Page } from 'playwright-core';

import { convertDateStringToLocale, convertVetCabinetDateString } from '@/core/helpers/dates';

import { chooseCity, signIn } from './flows';

/** A guest picks the home city, then signs in from the Favourites notice; ends on Home. */
export async function signedInAtHome(page: Page, phone: string): Promise<void> {
  await chooseCity(page);
  await page.getByLabel('Избранное', { exact: true }).first().click({ timeout: 30000 });
  await page.getByText('Войти', { exact: true }).click();
  await signIn(page, phone);
  await page.getByLabel('Главная', { exact: true }).first().click();
}

/** Home → "Услуги" → the service of that name. */
export async function openService(page: Page, title: string): Promise<void> {
  // Waits until the city's shops are checked: the button is off until then.
  await page.getByRole('button', { name: 'Услуги', exact: true }).click({ timeout: 30000 });
  await page.getByRole('dialog').getByText(title, { exact: true }).click();
}

/** Opens a picker of the booking sheet and chooses the item shown as `label`. */
export async function pick(page: Page, testId: string, label: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click({ timeout: 30000 });
  await page.getByText(label, { exact: true }).last().click();
  await page.getByTestId(testId).getByText(label, { exact: true }).waitFor();
}

export interface FreeSlot {
  /** "DD.MM.YYYY". */
  day: string;
  /** As the day picker shows it. */
  dayLabel: string;
  hour: string;
  employee: string;
}

/** The first free hour of a place (and service) as the fixture backend offers it now. */
export async function firstFreeSlot(url: string, path: string): Promise<FreeSlot> {
  const answer = (await (await fetch(`${url}api/${path}`)).json()) as {
    value: { intervals: Record<string, Record<string, string> | []> };
  };
  for (const [day, hours] of Object.entries(answer.value.intervals)) {
    const keys = Object.keys(hours).sort((a, b) => Number(a) - Number(b));
    if (!keys.length) continue;
    const hour = `${keys[0].padStart(2, '0')}:00`;
    const employee = (hours as Record<string, string>)[keys[0]];
    return { day, dayLabel: convertDateStringToLocale(day), hour, employee };
  }
  throw new Error(`No free hour at ${path}`);
}

/** "DD.MM.YYYY" and "HH:00" as the booking form sends them. */
export const sentDate = (slot: FreeSlot) => convertVetCabinetDateString(slot.day, slot.hour);

export interface SheetChoices {
  pet: string;
  place?: string;
  service?: string;
}

/**
 * On the open booking sheet: picks the pet (and the place and service, where given), then the
 * first free day and hour of `intervals` (the backend path of that place's hours).
 */
export async function chooseFirstFreeSlot(
  page: Page,
  url: string,
  intervals: string,
  { pet, place, service }: SheetChoices,
): Promise<FreeSlot> {
  const slot = await firstFreeSlot(url, intervals);
  await pick(page, 'booking-pet', pet);
  if (place) await pick(page, 'booking-place', place);
  if (service) await pick(page, 'booking-service', service);
  await pick(page, 'booking-day', slot.dayLabel);
  await pick(page, 'booking-hour', slot.hour);
  return slot;
}

/** The vet sheet's thanks; the grooming and training sheets say `REQUEST_THANKS`. */
export const VET_THANKS = 'Благодарим, что записались к нам!';
export const REQUEST_THANKS = 'Спасибо, ваша заявка принята!';

/** Sends the filled sheet (a vet visit with its reason) and waits for the thanks. */
export async function sendBooking(page: Page, thanks: string, reason?: string): Promise<void> {
  if (reason !== undefined) await page.getByPlaceholder('Укажите причину обращения').fill(reason);
  await page.getByText('Отправить', { exact: true }).click();
  await page.getByText(thanks).waitFor({ timeout: 30000 });
}
