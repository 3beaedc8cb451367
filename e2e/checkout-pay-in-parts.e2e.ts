import type { Locator, Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { pickupCheckoutToPayment, restingBox, signedInWithCart, visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

const FRAME = 'iframe[title="Подели"]';

/**
 * The middle of `target` is on screen and a tap there lands in the widget's frame; gives that
 * point (the sandboxed frame takes taps by the mouse, not by Playwright's element click).
 */
async function tappable(page: Page, target: Locator, viewport: { width: number; height: number }) {
  // Where the frame stands on the page, plus where the target stands in the frame.
  const frame = await restingBox(page.locator(FRAME));
  const inner = await target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  });
  const x = frame.x + inner.x;
  const y = frame.y + inner.y;
  expect(x).toBeGreaterThan(0);
  expect(x).toBeLessThan(viewport.width);
  expect(y).toBeGreaterThan(0);
  expect(y).toBeLessThan(viewport.height);
  const onTop = await page.evaluate(
    (at) => document.elementFromPoint(at.x, at.y) === document.querySelector(at.selector),
    { x, y, selector: FRAME },
  );
  expect({ x, y, onTop }).toEqual({ x, y, onTop: true });
  return { x, y };
}

it.each([
  ['390 px, light theme', { width: 390, height: 800 }, 'light'],
  ['320 px, dark theme', { width: 320, height: 640 }, 'dark'],
] as const)(
  'at the payment step the pay-in-parts form opens full screen and closes (%s)',
  async (_name, viewport, colorScheme) => {
    app = await openApp();
    const { page } = app;
    await page.setViewportSize(viewport);
    // The theme is read at start.
    await page.emulateMedia({ colorScheme });
    await page.reload();
    // Enough for the pay-in-parts system to be offered.
    await signedInWithCart(app, { '103': 5 });

    await pickupCheckoutToPayment(page);
    await visible(page.getByText('Подели', { exact: true })).click();

    const frame = page.frameLocator(FRAME);
    const info = frame.locator('.widget-footer__info-img');
    await info.waitFor({ timeout: 30000 });
    const infoAt = await tappable(page, info, viewport);
    await page.mouse.click(infoAt.x, infoAt.y);

    const close = frame.getByText('Закрыть', { exact: true });
    await close.waitFor();
    // The form stands lower in the full-screen view once the app has moved it there.
    await frame.locator('.podeli_widget[style*="margin-top: 200px"]').waitFor();
    await page.waitForFunction(
      (selector) => (document.querySelector(selector)?.getBoundingClientRect().height ?? 0) > 400,
      FRAME,
      { timeout: 10000 },
    );
    const closeAt = await tappable(page, close, viewport);
    await page.mouse.click(closeAt.x, closeAt.y);

    // Back inline, under its row, with the offer in view.
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.getBoundingClientRect().height === 145,
      FRAME,
      { timeout: 10000 },
    );
    await frame.getByText(/Без переплат/).waitFor();
    await tappable(page, info, viewport);
  },
);
