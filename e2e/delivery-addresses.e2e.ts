/*
 * Exercises the saved delivery addresses of a signed-in customer: one test adds, edits and deletes
 * an address, the other changes the street of an existing one. Street and house come from
 * suggestion lists, so a field is filled by typing part of a name and picking a row. The address
 * lines below are both what the cards show and how the tests find a card, so they must match the
 * app's formatting exactly. The second test also listens to the suggestion requests to see which
 * street the house search was limited to.
 */
import type { Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { openDeliveryAddresses } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

// The fixture customer with one saved address in the home city.
const PHONE = '79130000001';
/**
 * The three lines differ only where the steps differ: `ADDED` becomes `EDITED` when apartment 12
 * is replaced by 15.
 */
const SAVED = 'пр-т Ленина, д 104, кв 48, подъезд 2, этаж 5';
const ADDED = 'ул Малахова, д 86, кв 12, подъезд 1, этаж 3';
const EDITED = 'ул Малахова, д 86, кв 15, подъезд 1, этаж 3';

/** The card of one saved address, holding its edit and delete buttons. */
const card = (page: Page, line: string) => page.getByRole('button').filter({ hasText: line });

it('adds an address from street and house suggestions, edits it and deletes it', async () => {
  app = await openApp();
  const { page } = app;
  const errors: string[] = [];
  // Listens from before the first screen, so an uncaught error at any later step reaches the check
  // at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await openDeliveryAddresses(page, PHONE);
  await page.getByText(SAVED, { exact: true }).waitFor({ timeout: 10000 });

  await page.getByText('Добавить ещё адрес').click();
  await page.getByText('Добавить новый адрес').waitFor();
  // Typed key by key, as a user would, because the suggestions follow the typing.
  await page.getByLabel('Улица *').pressSequentially('Малах');
  await page.getByText('ул Малахова', { exact: true }).click({ timeout: 10000 });
  await page.getByLabel('Дом *').pressSequentially('8');
  // Both houses starting with 8 must be offered before one is picked, so the choice is made from a
  // real list.
  await page.getByText('д 88', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('д 86', { exact: true }).click();
  // The field takes the suggestion's whole text, "д 86", in place of the typed "8".
  expect(await page.getByLabel('Дом *').inputValue()).toBe('д 86');
  await page.getByPlaceholder('Этаж').fill('3');
  await page.getByText('Лифт', { exact: true }).click();
  await page.getByText('Да', { exact: true }).click();
  await page.getByPlaceholder('Подъезд').fill('1');
  await page.getByPlaceholder('Квартира').fill('12');
  await page.getByText('Сохранить', { exact: true }).click();

  await page.getByText(ADDED, { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText(SAVED, { exact: true }).waitFor();

  // The form opens with the address's values; a new apartment replaces the old line.
  await card(page, ADDED).getByRole('button', { name: 'Редактировать', exact: true }).click();
  const apartment = page.getByPlaceholder('Квартира');
  await apartment.waitFor();
  expect(await apartment.inputValue()).toBe('12');
  expect(await page.getByLabel('Улица *').inputValue()).toBe('ул Малахова');
  await apartment.fill('15');
  await page.getByText('Сохранить', { exact: true }).click();
  await page.getByText(EDITED, { exact: true }).waitFor({ timeout: 10000 });
  // The new line is already on screen, so the old one must have been replaced and not kept beside
  // it.
  expect(await page.getByText(ADDED, { exact: true }).count()).toBe(0);
  // Two cards: the saved address and the edited one. A third would mean the edit was stored as a
  // new address.
  expect(await page.getByRole('button', { name: 'Редактировать', exact: true }).count()).toBe(2);

  await card(page, EDITED).getByRole('button', { name: 'Удалить', exact: true }).click();
  // Waiting for the card to go matters, because the count below does not wait.
  await page.getByText(EDITED, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText(SAVED, { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: 'Редактировать', exact: true }).count()).toBe(1);
  expect(errors).toEqual([]);
});

it('searches the houses of a street picked from the first suggestions, without typing', async () => {
  app = await openApp();
  const { page } = app;
  // The parts of a suggestion request that tell a house search from a street search and name the
  // street it is limited to.
  type Search = { locations?: { street_fias_id?: string }[]; from_bound?: unknown };
  const houseSearches: Search[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/suggest/address')) return;
    const body = request.postDataJSON() as Search | null;
    // Requests with `from_bound` are passed over; what remains is counted as house searches.
    if (body && !body.from_bound) houseSearches.push(body);
  });
  await openDeliveryAddresses(page, PHONE);
  await card(page, SAVED).getByRole('button', { name: 'Редактировать', exact: true }).click();
  const street = page.getByLabel('Улица *');
  await street.waitFor();
  expect(await street.inputValue()).toBe('пр-т Ленина');

  // The saved street's search offers two streets; the second is taken as it stands.
  await street.click();
  await page.getByText('пр-кт Ленина', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('пер Ленина', { exact: true }).click();
  expect(await street.inputValue()).toBe('пер Ленина');

  // Drops what was asked while the form opened with the old street, so the last entry can come
  // only from typing the house.
  houseSearches.length = 0;
  await page.getByLabel('Дом *').pressSequentially('1');
  await page.getByText('д 12', { exact: true }).click({ timeout: 10000 });
  expect(await page.getByLabel('Дом *').inputValue()).toBe('д 12');
  // The search must carry the id of the street just picked. Keeping the old street's id, or none,
  // would offer houses of the wrong street. With no search recorded, `at(-1)` is undefined and the
  // check fails.
  expect(houseSearches.at(-1)?.locations).toEqual([
    { street_fias_id: '5b7c3e2a-9d41-5f0e-b6a8-2c4e1f7d9a30' },
  ]);
});
