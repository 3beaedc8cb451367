import type { Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { filterSheet, openDogFood, openFilterSheet, tiles } from './support/catalog';
import { openAsGuestAt, visible } from './support/flows';
import { openService, signedInAtHome } from './support/services';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

const path = (page: Page) => new URL(page.url()).pathname;

/** The vet page's own button: there while the page is. */
const bookButton = (page: Page) => visible(page.getByText('Записаться на приём', { exact: true }));

/** Signed in, on the vet services page reached from Home. */
async function onVetPage(): Promise<Page> {
  app = await openApp();
  const { page } = app;
  await signedInAtHome(page, '79130000001');
  await openService(page, 'Ветеринария');
  await bookButton(page).waitFor();
  return page;
}

async function openBookingSheet(page: Page): Promise<void> {
  await bookButton(page).click();
  await page.getByPlaceholder('Укажите причину обращения').fill('Плановая прививка');
}

const sheetTitle = (page: Page) => visible(page.getByText('Записаться на прием', { exact: true }));

it('Back with the booking sheet open closes the sheet and stays on the page; a second Back leaves it', async () => {
  const page = await onVetPage();
  await openBookingSheet(page);

  await page.goBack();
  await sheetTitle(page).waitFor({ state: 'hidden' });
  expect(path(page)).toBe('/services/vet');
  await bookButton(page).waitFor();

  await page.goBack();
  await bookButton(page).waitFor({
    state: 'hidden',
  });
  expect(path(page)).not.toBe('/services/vet');
});

it('Back with the filter sheet open closes it and keeps the product list', async () => {
  app = await openApp();
  const { page } = app;
  await openDogFood(page);
  const list = path(page);
  await openFilterSheet(page);

  await page.goBack();
  await filterSheet(page).waitFor({ state: 'hidden' });
  expect(path(page)).toBe(list);
  await tiles(page).first().waitFor();
  // The list is live: the sheet opens again.
  await openFilterSheet(page);
});

it('after a sheet closed by its own button, one Back leaves the page', async () => {
  const page = await onVetPage();
  await openBookingSheet(page);
  await page.getByLabel('Закрыть', { exact: true }).last().click();
  await sheetTitle(page).waitFor({ state: 'hidden' });

  await page.goBack();
  await bookButton(page).waitFor({
    state: 'hidden',
  });
  expect(path(page)).not.toBe('/services/vet');
});

it("after a sheet closed by its own button, the page's own back arrow lands where the address says", async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtHome(page, '79130000001');
  const home = path(page);
  await openService(page, 'Ветеринария');
  await openBookingSheet(page);
  await page.getByLabel('Закрыть', { exact: true }).last().click();
  await sheetTitle(page).waitFor({ state: 'hidden' });

  await visible(page.getByLabel('Назад', { exact: true })).click();
  await bookButton(page).waitFor({
    state: 'hidden',
  });
  await page.waitForFunction((want) => location.pathname === want, home);
  // The address is the page's: a reload opens the same page.
  await page.reload();
  await visible(page.getByRole('button', { name: 'Услуги', exact: true })).waitFor({
    timeout: 30000,
  });
});

it('a reload with the sheet open shows the page, and one Back then leaves it', async () => {
  const page = await onVetPage();
  await openBookingSheet(page);
  await page.reload();
  await bookButton(page).waitFor({
    timeout: 30000,
  });
  expect(path(page)).toBe('/services/vet');
  expect(await sheetTitle(page).count()).toBe(0);

  await page.goBack();
  await bookButton(page).waitFor({
    state: 'hidden',
  });
  expect(path(page)).not.toBe('/services/vet');
});

it('Back with an app alert open closes the alert and keeps the product page', async () => {
  app = await openApp();
  const page = await openAsGuestAt(app, 'product/106');
  await page.getByLabel('В избранное').first().click({ timeout: 30000 });
  await visible(page.getByText('Отмена', { exact: true })).waitFor();

  await page.goBack();
  await visible(page.getByText('Отмена', { exact: true })).waitFor({ state: 'hidden' });
  expect(path(page)).toBe('/product/106');
  // The page is live: the heart asks again.
  await page.getByLabel('В избранное').first().click();
  await visible(page.getByText('Отмена', { exact: true })).waitFor();
});
