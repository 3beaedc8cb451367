/*
 * Checks that browser Back removes one layer at a time: an open drop-down list, then the sheet or
 * alert, then the page itself. The tests open a layer, go back, and compare both what is visible
 * and the address path, since either could be right while the other is wrong. Other cases close
 * the sheet by its button or reload with it open, and then expect a single Back to leave the page.
 * `onVetPage` sets the shared `app` that the hook closes, so tests using it must not open another.
 */
import type { Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { filterSheet, openDogFood, openFilterSheet, tiles } from './support/catalog';
import { openAsGuestAt, signedInAtProfile, visible } from './support/flows';
import { openService, signedInAtHome } from './support/services';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

/**
 * Drops the query and hash, so the comparisons hold even if an open sheet changes those parts of
 * the address.
 */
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
  // Filling the field also waits for the sheet to be there, and leaves text that a later step can
  // check.
  await page.getByPlaceholder('Укажите причину обращения').fill('Плановая прививка');
}

/**
 * The sheet's title has "прием" and the page's button "приём"; with exact matching the two
 * locators never pick up each other's element.
 */
const sheetTitle = (page: Page) => visible(page.getByText('Записаться на прием', { exact: true }));

it('Back with the booking sheet open closes the sheet and stays on the page; a second Back leaves it', async () => {
  const page = await onVetPage();
  await openBookingSheet(page);

  await page.goBack();
  // "hidden" is also met when the element has left the document, so it does not matter how the
  // sheet is removed.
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

  // If closing by the button had left the sheet's own history entry behind, this Back would be
  // spent on it and the vet page would stay visible.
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
  // Remembered before the vet page opens, as the address that the page's arrow must lead back to.
  const home = path(page);
  await openService(page, 'Ветеринария');
  await openBookingSheet(page);
  await page.getByLabel('Закрыть', { exact: true }).last().click();
  await sheetTitle(page).waitFor({ state: 'hidden' });

  await visible(page.getByLabel('Назад', { exact: true })).click();
  await bookButton(page).waitFor({
    state: 'hidden',
  });
  // The page can disappear before the address changes, so the path is polled, not read once. The
  // function runs in the browser, which is why `home` is passed in as an argument.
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
  // The page button has already appeared, so this single count is taken on a drawn page: the
  // reload must not bring the sheet back.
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
  // "Отмена" belongs to the alert a guest gets for tapping the heart, so it stands for the alert
  // in the checks below.
  await visible(page.getByText('Отмена', { exact: true })).waitFor();

  await page.goBack();
  await visible(page.getByText('Отмена', { exact: true })).waitFor({ state: 'hidden' });
  expect(path(page)).toBe('/product/106');
  // The page is live: the heart asks again.
  await page.getByLabel('В избранное').first().click();
  await visible(page.getByText('Отмена', { exact: true })).waitFor();
});

/** A drop-down's open list: its rows are drawn only while it is open. */
const listRow = (page: Page, label: string) => visible(page.getByText(label, { exact: true }));

it('Back with the breed list open in the pet editor closes the list; the form keeps what was typed', async () => {
  app = await openApp();
  const { page } = app;
  await signedInAtProfile(page, '79130000001');
  await page.getByText('Мои питомцы', { exact: true }).click();
  await page.getByText('Добавить питомца', { exact: true }).click({ timeout: 30000 });
  const editorTitle = visible(page.getByText('Новый питомец', { exact: true }));
  await editorTitle.waitFor();
  await page.getByPlaceholder('Кличка').fill('Шарик');
  await page.getByTestId('pet-breed').click();
  await listRow(page, 'Такса').waitFor();

  await page.goBack();
  await listRow(page, 'Такса').waitFor({ state: 'hidden' });
  // Back has to take away the list alone; the editor's title and the typed name show that the form
  // beneath was neither closed nor reset.
  await editorTitle.waitFor();
  expect(await page.getByPlaceholder('Кличка').inputValue()).toBe('Шарик');
  // The form is live: the list opens again and a breed is taken.
  await page.getByTestId('pet-breed').click();
  await listRow(page, 'Такса').click();
  // Looks inside the field itself, so the breed must have been taken as the value and not merely
  // be visible as a row of the list.
  await page.getByTestId('pet-breed').getByText('Такса', { exact: true }).waitFor();

  // One more Back leaves the editor for the pets list.
  await page.goBack();
  await editorTitle.waitFor({ state: 'hidden' });
  await visible(page.getByText('Добавить питомца', { exact: true })).waitFor();
});

// Three layers, three Backs: the first leaves the sheet with its text, the second leaves the vet
// page, the third leaves that page too.
it('Back with the pet list open in a booking sheet closes the list, then the sheet, then the page', async () => {
  const page = await onVetPage();
  await openBookingSheet(page);
  await page.getByTestId('booking-pet').click();
  await listRow(page, 'Бублик').waitFor();

  await page.goBack();
  await listRow(page, 'Бублик').waitFor({ state: 'hidden' });
  await sheetTitle(page).waitFor();
  expect(await page.getByPlaceholder('Укажите причину обращения').inputValue()).toBe(
    'Плановая прививка',
  );

  await page.goBack();
  await sheetTitle(page).waitFor({ state: 'hidden' });
  expect(path(page)).toBe('/services/vet');
  await bookButton(page).waitFor();

  await page.goBack();
  await bookButton(page).waitFor({ state: 'hidden' });
  expect(path(page)).not.toBe('/services/vet');
});

// Each row gives an order button and the message of the sheet it opens; the message is how the
// test recognises the sheet.
describe.each([
  ['Повторить заказ', 'Товары в наличии из данного заказа будут добавлены в корзину'],
  ['Отменить', 'Вы уверены, что хотите отменить заказ?'],
])('a second tap on "%s" that lands on the rising sheet', (button, message) => {
  it('leaves the sheet open', async () => {
    app = await openApp();
    const { page } = app;
    await signedInAtProfile(page, '79130000001');
    await page.getByText('История покупок', { exact: true }).first().click({ timeout: 30000 });
    const order = page.getByTestId('order-48750');
    const target = order.getByRole('button', { name: button });
    await target.waitFor({ timeout: 30000 });
    // `boundingBox` gives null for an element that is not visible, so the wait above is what makes
    // the `!` hold.
    const box = (await target.boundingBox())!;
    // The centre of the button: a box at x 20 with width 100 gives 70. It is worked out once, so
    // both taps hit the same point even after the sheet has moved over it.
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    // Time stands still between the taps, so the second one lands while the sheet is rising.
    await page.clock.install();
    // The page's clock can only be moved forward, so the pause is set a second ahead of now; a
    // moment already past would be refused.
    await page.clock.pauseAt(new Date(Date.now() + 1000));
    await page.mouse.click(x, y);
    // Lets 80 ms of page time go by, enough to start the sheet but not to finish it.
    await page.clock.runFor(80);
    // A raw mouse click lands on whatever is at that point. A locator's click would wait for the
    // button to be uncovered and miss the case under test.
    await page.mouse.click(x, y);

    // Must come before the waits below: with the clock paused, the sheet could not finish rising.
    await page.clock.resume();

    await visible(page.getByText(message, { exact: true })).waitFor();
    // Still open once it has come up: its first button answers.
    const first = button === 'Отменить' ? 'Нет' : 'Отмена';
    await visible(page.getByRole('button', { name: first, exact: true })).click();
    await visible(page.getByText(message, { exact: true })).waitFor({ state: 'hidden' });
  });
});
