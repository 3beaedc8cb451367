/*
 * Checks that links to another site open in a new tab while the app's own page stays where it was.
 * `serveChainSite` has to be in place before the click, since it answers for that site, and
 * `tabOpenedBy` catches the new tab for the checks that follow.
 */
import type { Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { chooseCity, openAsGuestAt } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

/** The chain's site stands in offline: every page of it is a line of text. */
async function serveChainSite(page: Page) {
  // Set on the context and not on the page, because the request comes from the newly opened tab.
  await page
    .context()
    .route('https://zoomarket.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Сайт сети</p>' }),
    );
}

/** Clicks what `click` clicks and returns the tab it opened, once that tab has its address. */
async function tabOpenedBy(page: Page, click: () => Promise<void>): Promise<Page> {
  // Listening starts before the click; the other way round, the tab could open unnoticed.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), click()]);
  // A new tab may begin on a blank address, so its URL is not read until it matches.
  await tab.waitForURL(/zoomarket\.example/);
  return tab;
}

it("a description's outside link opens a new tab, cut off from the app, whose page stays", async () => {
  app = await openApp();
  await serveChainSite(app.page);
  const page = await openAsGuestAt(app, 'product/105');
  const link = page.getByText('подробнее о кормлении').filter({ visible: true });
  const more = page.getByText('Читать дальше').filter({ visible: true });
  // The link may be hidden behind "Читать дальше", so either one ends the wait and the text is
  // unfolded only if needed.
  await link.or(more).first().waitFor({ timeout: 30000 });
  if (await more.isVisible()) await more.click();

  const tab = await tabOpenedBy(page, () => link.click());
  expect(tab.url()).toBe('https://zoomarket.example/feeding');
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  expect(new URL(page.url()).pathname).toBe('/product/105');
  await link.waitFor();
  expect(page.context().pages()).toHaveLength(2);
});

it("a banner's outside link opens a new tab, and Home stays", async () => {
  app = await openApp();
  const { page } = app;
  await serveChainSite(page);
  await chooseCity(page);
  const banner = page.getByTestId('banner-4');
  // Being in the page is enough here; the click itself waits for visibility and scrolls.
  await banner.waitFor({ state: 'attached', timeout: 30000 });

  const tab = await tabOpenedBy(page, () => banner.click());
  expect(tab.url()).toBe('https://zoomarket.example/');
  expect(new URL(page.url()).host).toBe(new URL(app.url).host);
  await page.getByTestId('banners').waitFor();
});
