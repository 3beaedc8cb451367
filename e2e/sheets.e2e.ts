import type { Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { openAsGuestAt, signIn, visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

/**
 * Taps a tab on its lowest pixels, where a sheet left behind would lie, once nothing covers them
 * (a closing sheet slides over them for a moment).
 */
async function tapTabAtBottomEdge(page: Page, label: string): Promise<void> {
  const box = await page.getByLabel(label, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`No tab "${label}"`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height - 2, label };
  await page.waitForFunction(
    ({ x, y, label: name }) =>
      document.elementFromPoint(x, y)?.closest(`[aria-label="${name}"]`) != null,
    point,
    { timeout: 10000 },
  );
  await page.mouse.click(point.x, point.y);
}

/** A guest on a product page taps the heart: the sign-in alert slides in. */
async function guestLikesProduct(): Promise<Page> {
  app = await openApp();
  const page = await openAsGuestAt(app, 'product/106');
  await page.getByLabel('В избранное').first().click({ timeout: 30000 });
  return page;
}

// The delay is the scenario itself: how far the sheet has slid in when it is closed.
it.each([0, 100, 300, 500])(
  'an alert closed %i ms after it appears leaves the tabs free',
  async (delay) => {
    const page = await guestLikesProduct();
    await page.getByText('Отмена', { exact: true }).waitFor();
    await page.waitForTimeout(delay);
    await page.getByText('Отмена', { exact: true }).click();

    await tapTabAtBottomEdge(page, 'Профиль');
    await visible(page.getByText('Войти или зарегистрироваться')).waitFor({ timeout: 30000 });
  },
);

it('after a sign-in through the sheet, the closed sheet takes no taps at the bottom edge', async () => {
  const page = await guestLikesProduct();
  await page.getByText('Войти', { exact: true }).click();
  await signIn(page, '79130000001');

  await tapTabAtBottomEdge(page, 'Профиль');
  await visible(page.getByText('Анна Смирнова', { exact: true })).waitFor({ timeout: 30000 });
});
