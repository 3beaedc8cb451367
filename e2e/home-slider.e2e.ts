import type { Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { chooseCity } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

const SCROLLER = (testId: string) => `[data-testid="${testId}"]`;

/**
 * Scrolls the slider by a page and a half with the wheel, as a swipe that stops short would, and
 * resolves with where it comes to rest, in page widths, once the browser says the scroll ended.
 */
async function restAfterPartialScroll(page: Page, testId: string): Promise<number> {
  const box = await page.locator(SCROLLER(testId)).boundingBox();
  if (!box) throw new Error(`No slider "${testId}"`);
  await page.evaluate((selector) => {
    const list = [...document.querySelectorAll(`${selector} *`)].find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    );
    if (!list) throw new Error('No scrolling list in the slider');
    list.setAttribute('data-scroller', 'true');
    list.addEventListener('scrollend', () => list.setAttribute('data-ended', 'true'));
  }, SCROLLER(testId));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * 1.5, 0);
  const list = page.locator(`${SCROLLER(testId)} [data-scroller="true"]`);
  await list.and(page.locator('[data-ended="true"]')).waitFor({ state: 'attached' });
  return list.evaluate((element) => element.scrollLeft / element.clientWidth);
}

it('a banner slider scrolled part of the way comes to rest on a whole banner', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  await page.getByTestId('banner-2').waitFor({ state: 'attached', timeout: 30000 });

  const rest = await restAfterPartialScroll(page, 'banners');
  expect(rest).toBeGreaterThanOrEqual(1);
  expect(Math.abs(rest - Math.round(rest))).toBeLessThan(0.01);
});
