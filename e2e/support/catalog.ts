import type { Page } from 'playwright-core';

import type { RunningApp } from './browser';
import { chooseCity, pageSessionId, untilAsked, untilShown, visible, wheelUntil } from './flows';

/** A guest in the home city on the Catalog tab's top level. */
export async function openCatalogTab(page: Page): Promise<void> {
  await chooseCity(page);
  await page.getByLabel('Каталог', { exact: true }).first().click();
  await visible(page.getByText('Собаки', { exact: true })).waitFor({ timeout: 30000 });
}

/** Catalog → "Собаки" → "Корма" → all goods of "Корма"; resolves with the count shown. */
export async function openDogFood(page: Page): Promise<number> {
  await openCatalogTab(page);
  await visible(page.getByText('Собаки', { exact: true })).click();
  await visible(page.getByText('Корма', { exact: true })).click({ timeout: 30000 });
  await visible(page.getByText('Смотреть все товары категории')).click({ timeout: 30000 });
  return goodsCount(page);
}

/** The "N товаров" of the list's header, once the list shows. */
export async function goodsCount(page: Page): Promise<number> {
  const text = visible(page.getByText(/^\d+ товар/));
  await text.waitFor({ timeout: 30000 });
  return Number((await text.innerText()).split(' ')[0]);
}

/** The product tiles of the list on top (tabs behind keep their own rows of tiles). */
export const tiles = (page: Page, grid = 'product-grid') =>
  visible(page.getByTestId(grid)).last().getByTestId('product-card');

/**
 * The price each tile on screen charges (its lowest amount: the card price where there is one,
 * below the price without the card and the old price), in reading order.
 */
export async function tilePrices(page: Page): Promise<number[]> {
  const shown = await tiles(page).evaluateAll((cards) =>
    cards.map((card) => {
      const box = card.getBoundingClientRect();
      return { x: box.x, y: box.y, text: (card as HTMLElement).innerText };
    }),
  );
  return shown
    .sort((a, b) => a.y - b.y || a.x - b.x)
    .map(({ text }) => {
      const amounts = text
        .split('\n')
        .filter((line) => !line.startsWith('Бонусы'))
        .flatMap((line) => [...line.matchAll(/(\d[\d\s]*(?:[.,]\d+)?)\s*₽/g)])
        .map((m) => Number(m[1].replace(/\s/g, '').replace(',', '.')));
      return Math.min(...amounts);
    });
}

/**
 * The names of the tiles in the window, in reading order (a name is a tile's first long line).
 * The grid also keeps cells mounted above and below the window.
 */
export async function tileNames(page: Page, grid = 'product-grid'): Promise<string[]> {
  const shown = await tiles(page, grid).evaluateAll((cards) =>
    cards.map((card) => {
      const box = card.getBoundingClientRect();
      const inWindow = box.bottom > 0 && box.top < window.innerHeight;
      return { x: box.x, y: box.y, inWindow, text: (card as HTMLElement).innerText };
    }),
  );
  return shown
    .filter((tile) => tile.inWindow)
    .sort((a, b) => a.y - b.y || a.x - b.x)
    .map(({ text }) => text.split('\n').find((line) => line.length > 20) ?? text);
}

/** The names of a list's goods as the page's session gets them, pages 1 to `pages` of `query`. */
export async function backendNames(app: RunningApp, query: string, pages: number) {
  const headers = { Authorization: await pageSessionId(app.page) };
  const names: string[] = [];
  for (let page = 1; page <= pages; page++) {
    const url = `${app.url}api/catalog/product/get_page/?${query}&page=${page}`;
    const answer = await fetch(url, { headers });
    const body = (await answer.json()) as { value: { products: { NAME: string }[] } };
    names.push(...body.value.products.map((product) => product.NAME));
  }
  return names;
}

/**
 * Waits until the tiles in the window of `grid` show a run of `names` in their order, each tile
 * its own product (the grid hands its cells on to other products as it scrolls).
 */
export async function expectTilesInOrder(page: Page, names: string[], grid = 'product-grid') {
  let shown: string[] = [];
  const inOrder = async () => {
    shown = await tileNames(page, grid);
    const at = names.indexOf(shown[0]);
    return shown.length > 1 && at >= 0 && shown.every((name, i) => name === names[at + i]);
  };
  try {
    await eventually(page, inOrder, 'Tiles in the backend order');
  } catch (error) {
    throw new Error(`${String(error)}\nShown: ${shown.join(' | ')}`);
  }
  return names.indexOf(shown[0]);
}

/**
 * The names of pages 1 to `pages` of the first list request the app sent that `matches`, asked
 * again by the test with the page's session: the backend's order.
 */
export async function namesOfPages(
  app: RunningApp,
  matches: (url: string) => boolean,
  pages: number,
): Promise<string[]> {
  const first = app.server.state.requests
    .map((request) => request.url)
    .find((url) => matches(decodeURIComponent(url)));
  if (!first) throw new Error('The app never asked for that list');
  const headers = { Authorization: await pageSessionId(app.page) };
  const names: string[] = [];
  for (let number = 1; number <= pages; number++) {
    const url = new URL(first, app.url);
    url.searchParams.set('page', String(number));
    const answer = await fetch(url, { headers });
    const body = (await answer.json()) as { value: { products: { NAME: string }[] } };
    names.push(...body.value.products.map((product) => product.NAME));
  }
  return names;
}

/** Waits until `check` holds (the list draws its new answer a moment after it arrives). */
export async function eventually(
  page: Page,
  check: () => Promise<boolean>,
  what = 'The expected state',
): Promise<void> {
  await untilShown(page, check, what);
}

/** The backend's requests for pages of a section's goods, as paths after "/api/". */
export const pageRequests = (app: RunningApp) =>
  app.server.state.requests
    .map((request) => request.url.replace(/^\/api\//, ''))
    .filter((path) => path.startsWith('catalog/product/get_page/?') && path.includes('section='));

/** Waits until the backend was asked `matches`-ing page requests `count` times. */
export async function waitForPageRequests(
  page: Page,
  app: RunningApp,
  matches: (path: string) => boolean,
  count = 1,
): Promise<void> {
  await untilAsked(page, () => pageRequests(app).filter(matches).length >= count).catch(() => {
    throw new Error(`Never asked for that page: ${pageRequests(app).join('\n')}`);
  });
}

/** Scrolls the grid down with the mouse wheel over it until `done` holds. */
export async function scrollGridUntil(
  page: Page,
  done: () => boolean,
  grid = 'product-grid',
): Promise<void> {
  const box = (await visible(page.getByTestId(grid)).last().boundingBox())!;
  await wheelUntil(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, done);
}

/** The open filter sheet. */
export const filterSheet = (page: Page) => visible(page.getByText('Применить', { exact: true }));

export async function openFilterSheet(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Фильтры', exact: true })).click();
  await filterSheet(page).waitFor();
}

/** Closes the sheet without applying, by a tap on the dimmed list above it. */
export async function closeFilterSheet(page: Page): Promise<void> {
  await page.mouse.click(200, 60);
  await filterSheet(page).waitFor({ state: 'hidden' });
}
