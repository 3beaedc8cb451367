/*
 * Checks the share button's fallback by removing the browser's share function, pressing the button
 * and reading the link back from the clipboard.
 */
import { openApp, type RunningApp } from './support/browser';
import { openAsGuestAt, visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('share on a browser without a share sheet copies the product link and says so', async () => {
  app = await openApp();
  const page = await openAsGuestAt(app, 'product/106');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  // A browser with no share sheet of its own.
  await page.evaluate(() => {
    // Done after the page has loaded and before the click; a reload would bring the browser's own
    // `share` back.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await visible(page.getByLabel('Поделиться', { exact: true })).click({ timeout: 30000 });

  // The message is awaited before reading, so the copy has finished by then.
  await visible(page.getByText('Ссылка скопирована', { exact: true })).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/\/product\/[^/\s]+$/);
});
