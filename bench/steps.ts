/**
 * The checkout steps' first visits: a guest with a cart signs in from the Cart tab, then each
 * step of a courier checkout is timed from the tap to its drawn content.
 */
import type { Browser, Locator } from 'playwright-core';

import { chooseCity, fillCart, openCartTab, signIn } from '../e2e/support/flows';
import { timeTap, type Tap } from './interactions';

const WAIT_MS = 60000;

const visible = (locator: Locator) => locator.filter({ visible: true });
const leafShown = (test: string) =>
  `() => [...document.querySelectorAll('div')].some((d) => d.offsetParent !== null && d.childElementCount === 0 && ${test})`;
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
    await fillCart(page, url, { '101': 1 });
    await openCartTab(page);
    await page.getByRole('button', { name: 'Войти в аккаунт' }).click();
    await signIn(page, '79130000001');
    const toCheckout = page.getByRole('button', { name: 'Перейти к оформлению' });
    await toCheckout.waitFor({ timeout: WAIT_MS });
    const steps: StepTap[] = [];
    steps.push({
      name: 'customer data',
      tap: await timeTap(page, toCheckout, textShown('Далее')),
    });
    steps.push({
      name: 'delivery variants',
      tap: await timeTap(
        page,
        visible(page.getByText('Далее', { exact: true })),
        textShown('Доставка курьером'),
      ),
    });
    steps.push({
      name: 'courier delivery',
      tap: await timeTap(
        page,
        visible(page.getByText('Доставка курьером', { exact: true })),
        leafShown(String.raw`/^\d\d:\d\d-\d\d:\d\d$/.test(d.textContent || '')`),
      ),
    });
    steps.push({
      name: 'payment',
      tap: await timeTap(
        page,
        visible(page.getByText('Далее', { exact: true })),
        leafShown(`(d.textContent || '').includes('Способ оплаты')`),
      ),
    });
    steps.push({
      name: 'order placed',
      tap: await timeTap(
        page,
        visible(page.getByText('Оформить заказ', { exact: true })),
        leafShown(String.raw`/№ \d+/.test(d.textContent || '')`),
      ),
    });
    return steps;
  } finally {
    await context.close();
  }
}
