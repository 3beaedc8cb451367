/**
 * The checkout steps' first visits: a guest with a cart signs in from the Cart tab, then each
 * step of a courier checkout is timed from the tap to its drawn content.
 */
import type { Browser, Locator } from 'playwright-core';

import { chooseCity, fillCart, openCartTab, signIn } from '../e2e/support/flows';
import { settle, timeTap, type Tap } from './interactions';

const WAIT_MS = 60000;

/**
 * Playwright's actions refuse a locator that matches several elements, so hidden copies of a label
 * have to be dropped before the tap.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Builds the source text of a function for the page, so `test` is spliced in as code and can use
 * `d` but nothing from this module. Looking at childless elements keeps an ancestor from matching
 * through its descendants' text, and a null `offsetParent` rules out elements under `display:
 * none`.
 */
const leafShown = (test: string) =>
  `() => [...document.querySelectorAll('div, span')].some((d) => d.offsetParent !== null && d.childElementCount === 0 && ${test})`;
const textShown = (text: string) => leafShown(`d.textContent === ${JSON.stringify(text)}`);

export interface StepTap {
  name: string;
  tap: Tap;
}

export async function measureCheckoutSteps(browser: Browser, url: string): Promise<StepTap[]> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'ru-RU',
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await chooseCity(page);
    await settle(page);
    await fillCart(page, url, { '101': 1 });
    await openCartTab(page);
    await page.getByRole('button', { name: 'Войти в аккаунт' }).click();
    await signIn(page, '79130000001');
    const toCheckout = page.getByRole('button', { name: 'Перейти к оформлению' });
    // Waiting for the button here keeps the loading after sign-in out of the first step's time.
    await toCheckout.waitFor({ timeout: WAIT_MS });
    const steps: StepTap[] = [];
    // Order matters: a step starts from the screen the one before has left, so a failure ends the
    // run instead of returning a partial list.
    const step = async (name: string, target: Locator, shown: string) => {
      try {
        steps.push({ name, tap: await timeTap(page, target, shown) });
      } catch (error) {
        throw new Error(`The step "${name}" did not draw: ${String(error).split('\n')[0]}`);
      }
    };
    await step('customer data', toCheckout, textShown('Далее'));
    await step(
      'delivery variants',
      visible(page.getByText('Далее', { exact: true })),
      textShown('Доставка курьером'),
    );
    // `String.raw` keeps the backslashes, as the pattern travels as source text; a slot such as
    // 10:00-14:00 matches.
    await step(
      'courier delivery',
      visible(page.getByText('Доставка курьером', { exact: true })),
      leafShown(String.raw`/^\d\d:\d\d-\d\d:\d\d$/.test(d.textContent || '')`),
    );
    await step(
      'payment',
      visible(page.getByText('Далее', { exact: true })),
      leafShown(`(d.textContent || '').includes('Способ оплаты')`),
    );
    await step(
      'order placed',
      visible(page.getByText('Оформить заказ', { exact: true })),
      leafShown(String.raw`/№ \d+/.test(d.textContent || '')`),
    );
    return steps;
  } finally {
    await context.close();
  }
}
