import type { Locator, Page } from 'playwright-core';

import { BARNAUL } from '@/api/testing/homeCity';

import type { RunningApp } from './browser';

/** Only what is on screen: earlier steps and the tabs behind stay mounted. */
export const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * Where the element rests once it has stopped moving (a sheet slides in and snaps): the same box
 * over several drawn frames, the way an animation that still runs would not keep it.
 */
export async function restingBox(locator: Locator) {
  await locator.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = element.getBoundingClientRect();
        let still = 0;
        const step = () => {
          const now = element.getBoundingClientRect();
          still =
            now.x === last.x && now.y === last.y && now.height === last.height ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  return (await locator.boundingBox())!;
}

/**
 * Waits until the fixture backend's request log satisfies `asked`: it is looked at again after
 * each answer the page receives, since the backend logs a request before answering it.
 */
export async function untilAsked(page: Page, asked: () => boolean, timeout = 30000): Promise<void> {
  while (!asked()) await page.waitForResponse(() => true, { timeout });
}

type Seen = { __seenChange?: boolean; __seenWatch?: () => void };

/** From now on, notes any change of the page: a drawn mutation or a scroll. */
async function watchForChange(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = window as unknown as Seen;
    seen.__seenWatch?.();
    seen.__seenChange = false;
    const mark = () => {
      seen.__seenChange = true;
    };
    const observer = new MutationObserver(mark);
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    document.addEventListener('scroll', mark, true);
    seen.__seenWatch = () => {
      observer.disconnect();
      document.removeEventListener('scroll', mark, true);
    };
  });
}

/** Waits until something on the page changed since `watchForChange`. */
async function pageChanged(page: Page, timeout: number): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Seen).__seenChange === true, null, {
    timeout,
  });
}

/**
 * Waits until `check` holds, looking again each time the page draws a change (a list draws its
 * answer a moment after it arrives); fails when the page stays still for `timeout` ms.
 */
export async function untilShown(
  page: Page,
  check: () => boolean | Promise<boolean>,
  what = 'The expected state',
  timeout = 15000,
): Promise<void> {
  for (;;) {
    await watchForChange(page);
    if (await check()) return;
    await pageChanged(page, timeout).catch(() => {
      throw new Error(`${what} never came`);
    });
  }
}

/**
 * Turns the mouse wheel over (x, y) until `done` holds; after each turn it waits for the page to
 * scroll or draw (at the end of a list, for the next page to arrive).
 */
export async function wheelUntil(
  page: Page,
  at: { x: number; y: number },
  done: () => boolean | Promise<boolean>,
  { step = 800, turns = 60 } = {},
): Promise<void> {
  await page.mouse.move(at.x, at.y);
  for (let turn = 0; turn < turns; turn++) {
    await watchForChange(page);
    if (await done()) return;
    await page.mouse.wheel(0, step);
    await pageChanged(page, 30000);
  }
  if (!(await done())) throw new Error('Scrolling never got there');
}

/** The fixture backend accepts this SMS code for every phone. */
export const FIXTURE_SMS_CODE = '1234';

/** Picks a listed city on the city choice and starts as a guest; resolves once the tabs show. */
export async function chooseCity(page: Page, city = 'Барнаул'): Promise<void> {
  await page.getByText(city, { exact: true }).click({ timeout: 30000 });
  await page.getByText('Начать пользоваться').click();
  await page.getByLabel('Главная', { exact: true }).first().waitFor({ timeout: 30000 });
}

/** A page opened at a path, with the URLs it has requested since. */
export type GuestPage = Page & { requested: string[] };

/** On a just opened app: a guest who has chosen a city goes to a URL path. */
export async function openAsGuestAt(app: RunningApp, pathname: string): Promise<GuestPage> {
  const { page } = app;
  // The first launch ends in guest mode; only then is the city put in place.
  await page.waitForFunction(() => localStorage.getItem('NuNumberLogin') === 'true', null, {
    timeout: 30000,
  });
  await page.evaluate(
    (city) => localStorage.setItem('SelectedCity', city),
    JSON.stringify(BARNAUL),
  );
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.goto(app.url + pathname);
  return Object.assign(page, { requested });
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

/** Chooses the home city and signs in from the Profile tab; ends on the signed-in profile. */
export async function signedInAtProfile(page: Page, phone: string): Promise<void> {
  await chooseCity(page);
  await page.getByLabel('Профиль', { exact: true }).first().click();
  await page.getByText('Войти или зарегистрироваться', { exact: true }).click();
  await signIn(page, phone);
}

/** Chooses the home city, signs in from the Profile tab and opens the saved delivery addresses. */
export async function openDeliveryAddresses(page: Page, phone: string): Promise<void> {
  // A guest signs in first; the addresses row is the signed-in user's.
  await signedInAtProfile(page, phone);
  await page.getByRole('link', { name: 'Адреса доставки' }).click();
}

/** The session id the page's app is using (kept under "Authorization" in local storage). */
export async function pageSessionId(page: Page): Promise<string> {
  const record = await page.evaluate(() => localStorage.getItem('Authorization'));
  const sessionId = record ? (JSON.parse(record) as { session_id?: string }).session_id : undefined;
  if (!sessionId) throw new Error('The page has no session yet');
  return sessionId;
}

interface CartAnswer {
  basket: { NAME: string }[];
  total: { DISCOUNT_PRICE: number };
}

/** What the cart holds after filling: its line names and the sum to pay. */
export interface FilledCart {
  names: string[];
  total: number;
}

/**
 * Fills the cart of the page's session through the fixture API: `lines` maps product ids to
 * quantities. With `viewed`, the products are opened first, so they count as recently viewed.
 */
export async function fillCart(
  page: Page,
  serverUrl: string,
  lines: Record<string, number>,
  { viewed = false }: { viewed?: boolean } = {},
): Promise<FilledCart> {
  const headers = { Authorization: await pageSessionId(page) };
  let cart: FilledCart = { names: [], total: 0 };
  for (const [productId, quantity] of Object.entries(lines)) {
    if (viewed) await fetch(`${serverUrl}api/catalog/product/get/${productId}/`, { headers });
    const answer = await fetch(`${serverUrl}api/sale/basket/add/${productId}/${quantity}`, {
      headers,
    });
    const body = (await answer.json()) as { type?: string; value?: CartAnswer };
    if (body.type !== 'success' || !body.value) {
      throw new Error(`The fixture did not add ${productId}`);
    }
    cart = {
      names: body.value.basket.map((line) => line.NAME),
      total: body.value.total.DISCOUNT_PRICE,
    };
  }
  return cart;
}

/** Opens the Cart tab and waits until its first refresh has drawn the lines or the empty cart. */
export async function openCartTab(page: Page): Promise<void> {
  await page.getByLabel('Корзина', { exact: true }).first().click({ timeout: 30000 });
  await page
    .getByText(/^(Перейти к оформлению|Войти в аккаунт|В корзине пока пусто)$/)
    .first()
    .waitFor({ timeout: 30000 });
}

/**
 * Chooses the home city, fills the cart (`lines`: product ids to quantities) and signs in from
 * the Cart tab; ends on the signed-in cart.
 */
export async function signedInWithCart(
  app: RunningApp,
  lines: Record<string, number>,
  phone = '79130000001',
): Promise<void> {
  const { page } = app;
  await chooseCity(page);
  await fillCart(page, app.url, lines);
  await openCartTab(page);
  await page.getByRole('button', { name: 'Войти в аккаунт' }).click();
  await signIn(page, phone);
}

/** From the signed-in cart: customer data, pickup, the Malakhova shop from the list; ends on the payment step. */
export async function pickupCheckoutToPayment(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Перейти к оформлению' }).click({ timeout: 30000 });
  await visible(page.getByText('Далее', { exact: true })).click();
  await visible(page.getByText('Самовывоз', { exact: true })).click({ timeout: 30000 });
  await page.getByLabel('Списком').click();
  await visible(page.getByText(/Малахова/))
    .first()
    .click();
  await page.getByText('График работы:').waitFor({ timeout: 30000 });
  await visible(page.getByText('Выбрать', { exact: true })).click();
  await page.getByText('Способ оплаты').waitFor({ timeout: 30000 });
}
