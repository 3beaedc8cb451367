import type { Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { goodsCount, scrollGridUntil, tiles } from './support/catalog';
import { openAsGuestAt, visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

/** The tiles the list on top has mounted, shown or not (the grid keeps rows near the window). */
const mountedTiles = (page: Page) =>
  page.evaluate(() => {
    const grids = document.querySelectorAll('[data-testid="product-grid"]');
    const grid = grids[grids.length - 1];
    return grid ? grid.querySelectorAll('[data-testid="product-card"]').length : 0;
  });

/** The pages of the bulk section the backend was asked for. */
const bulkPages = () =>
  app.server.state.requests
    .map((request) => decodeURIComponent(request.url))
    .filter((url) => url.includes('get_page') && url.includes('section=9000'))
    .map((url) => Number(/[?&]page=(\d+)/.exec(url)?.[1]));

it('a 1,000-product list mounts the rows near the window, also after a product page and back', async () => {
  app = await openApp();
  const page = await openAsGuestAt(app, 'catalog/category/9000');
  expect(await goodsCount(page)).toBe(1000);
  await tiles(page).first().waitFor({ timeout: 30000 });

  await scrollGridUntil(page, () => bulkPages().includes(4));
  expect(await mountedTiles(page)).toBeLessThanOrEqual(40);
  const asked = bulkPages().length;

  await tiles(page).first().click();
  await visible(page.getByText('Добавить в корзину', { exact: true }))
    .first()
    .waitFor({ timeout: 30000 });
  // The list under the product page stays as it was: no rows added, no pages asked (a hidden
  // list used to measure 0 x 0 within a frame or two and mount every row).
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let frames = 30;
        const tick = () => (--frames > 0 ? requestAnimationFrame(tick) : done());
        requestAnimationFrame(tick);
      }),
  );
  expect(await mountedTiles(page)).toBeLessThanOrEqual(40);
  expect(bulkPages()).toHaveLength(asked);

  await visible(page.getByLabel('Назад')).last().click();
  await tiles(page).first().waitFor({ timeout: 30000 });
  expect(await mountedTiles(page)).toBeLessThanOrEqual(40);
  // Scrolling on asks for the next page once, not page after page.
  await scrollGridUntil(page, () => bulkPages().length > asked);
  expect(bulkPages().length).toBeLessThanOrEqual(asked + 2);
  expect(await mountedTiles(page)).toBeLessThanOrEqual(40);
});
