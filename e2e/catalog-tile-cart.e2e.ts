/*
 * Covers the cart controls on a catalog tile, first in the ordinary mode and then under fast
 * pickup. The second test picks its shop and product from the server's fixtures, switches the mode
 * on through the interface, and searches for the product to see what its tile offers.
 */
import type { Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { openCatalogTab, openDogFood, tiles } from './support/catalog';
import { restingBox, visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

const quantityOf = (page: Page) => visible(page.getByLabel('Количество', { exact: true })).first();
const cartBadge = (page: Page) => visible(page.getByTestId('cart-badge')).first();

it('a tile puts its product into the cart and steps it up', async () => {
  app = await openApp();
  const { page } = app;
  await openDogFood(page);
  const tile = tiles(page).first();
  await tile.getByText('В корзину', { exact: true }).click();
  await tile.getByLabel('Количество', { exact: true }).waitFor({ timeout: 30000 });
  await tile.getByLabel('Перейти в корзину').waitFor();
  expect(await quantityOf(page).inputValue()).toBe('1');
  // The badge counts cart lines and not units, so it stays at "1" when the quantity becomes 2
  // below.
  expect(await cartBadge(page).innerText()).toBe('1');
  await tile.getByLabel('Увеличить количество').click();
  await page.waitForFunction(
    () => (document.querySelector('[aria-label="Количество"]') as HTMLInputElement)?.value === '2',
  );
  // Still one line in the cart.
  expect(await cartBadge(page).innerText()).toBe('1');
});

/** Catalog's fast-pickup bar → the points → a shop's card → "Заказать быстрый самовывоз". */
async function turnFastPickupOn(page: Page, shopName: string) {
  await page.getByLabel('Каталог', { exact: true }).first().click();
  await visible(page.getByRole('switch', { name: 'Режим быстрого самовывоза' })).click();
  await visible(page.getByTestId('map-marker')).first().waitFor({ timeout: 30000 });
  // The list sheet is pulled up by its handle, just above its title.
  const title = await restingBox(
    visible(page.getByText('Быстрый самовывоз', { exact: true })).last(),
  );
  // The drag starts 20 px above the title and ends at a fixed height of 300. The 12 intermediate
  // moves make it a gradual pull and not a single jump.
  await page.mouse.move(title.x + 150, title.y - 20);
  await page.mouse.down();
  await page.mouse.move(title.x + 150, 300, { steps: 12 });
  await page.mouse.up();
  await visible(page.getByText(shopName, { exact: true }))
    .first()
    .click();
  await visible(page.getByText('Заказать быстрый самовывоз')).click({ timeout: 10000 });
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  // Seeing the root categories again means the catalog is back with the mode confirmed, so callers
  // can go on from there.
  await visible(page.getByText('Собаки', { exact: true })).waitFor({ timeout: 30000 });
}

it('under fast pickup, a tile with stock only elsewhere in the city offers to leave the mode', async () => {
  app = await openApp();
  const { page, server } = app;
  await openCatalogTab(page);
  const { fixtures } = server.state;
  const city = fixtures.shops.filter((shop) => shop.CITY_XML_ID === 'barnaul');
  const point = city.find((shop) => shop.NAME === 'ул. Малахова, 86')!;
  // Wanted is a product with none at the chosen point but some at another shop of the city. With
  // the point A, stock {A: 0, B: 3} fits, while {A: 2, B: 3} and {A: 0} do not. A shop missing
  // from STOCK counts as zero.
  const elsewhere = fixtures.catalog.products.find(
    (product) =>
      (product.STOCK?.[point.ID] ?? 0) === 0 &&
      city.some((shop) => (product.STOCK?.[shop.ID] ?? 0) > 0),
  )!;
  await turnFastPickupOn(page, point.NAME);

  // Search finds the product; its tile offers the way out of the mode instead of the cart.
  await visible(page.getByRole('search')).click();
  await visible(page.getByPlaceholder('Искать в Кестровинде')).fill(elsewhere.NAME);
  await visible(page.getByText('Все результаты поиска')).click({ timeout: 30000 });
  // The search may return several products, so the tile is found by the first 20 characters of the
  // name.
  const tile = tiles(page)
    .filter({ hasText: elsewhere.NAME.slice(0, 20) })
    .first();
  await tile.getByText('Выключить режим быстрого самовывоза').waitFor({ timeout: 30000 });
  expect(await tile.getByText('В корзину', { exact: true }).count()).toBe(0);
});
