/*
 * Opens each map at a narrow phone size and measures whether its markers lie in the area left free
 * by the city button above and the list sheet below. Everything is compared in page coordinates
 * taken from bounding boxes, after the sheet's title is visible.
 */
import { openApp, type RunningApp } from './support/browser';
import { openAsGuestAt } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

const CITY_BUTTON = /^Город: /;
const LIST_TITLES = { shops: 'Список магазинов', vets: 'Список веткабинетов' };

it.each([
  ['shops', 5],
  ['vets', 3],
] as const)(
  'on a 320 px phone the "/%s" map opens with all %i places in view, clear of the city button and the list',
  async (pathname, places) => {
    app = await openApp();
    // The size is set before the map is opened, so its opening view is worked out for 320 px.
    await app.page.setViewportSize({ width: 320, height: 640 });
    const page = await openAsGuestAt(app, pathname);
    const markers = page.getByTestId('map-marker').filter({ visible: true });
    await markers.first().waitFor({ timeout: 30000 });
    // The list sheet has come up to its strip.
    const title = page.getByText(LIST_TITLES[pathname], { exact: true });
    await title.waitFor();

    const canvas = (await page.getByTestId('map-canvas').boundingBox())!;
    const button = (await page.getByLabel(CITY_BUTTON).boundingBox())!;
    // The title lies inside the sheet, so 24 px are taken off to allow for the space above it: a
    // title at 500 puts the limit at 476.
    const sheetTop = (await title.boundingBox())!.y - 24;
    const boxes = await Promise.all((await markers.all()).map((marker) => marker.boundingBox()));
    // Places close together may share a counted badge; together they are every place.
    const counted = await page
      .locator('[aria-label^="Мест рядом: "]')
      .evaluateAll((badges) => badges.map((badge) => badge.getAttribute('aria-label') ?? ''));
    // Only the digits of a label are kept, so "Мест рядом: 2" adds 2; with three single markers
    // that makes the five shops.
    const inBadges = counted.reduce((sum, label) => sum + Number(label.replace(/\D/g, '')), 0);
    expect(boxes.length + inBadges).toBe(places);

    for (const box of boxes.map((b) => b!)) {
      expect(box.x).toBeGreaterThanOrEqual(canvas.x);
      expect(box.x + box.width).toBeLessThanOrEqual(canvas.x + canvas.width);
      expect(box.y).toBeGreaterThanOrEqual(button.y + button.height);
      expect(box.y + box.height).toBeLessThanOrEqual(sheetTop);
    }
  },
);
