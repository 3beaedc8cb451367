import { openApp, type RunningApp } from './support/browser';
import {
  backendNames,
  eventually,
  goodsCount,
  openDogFood,
  pageRequests,
  scrollGridUntil,
  tileNames,
  tilePrices,
  waitForPageRequests,
} from './support/catalog';
import { visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('a level, a sub-level and all its goods: the count, a price order and a second page', async () => {
  app = await openApp();
  const { page } = app;
  const count = await openDogFood(page);
  expect(count).toBeGreaterThan(20);

  await visible(page.getByText('По популярности', { exact: true })).click();
  await visible(page.getByText('По возрастанию цены', { exact: true }))
    .last()
    .click();
  await waitForPageRequests(page, app, (p) => p.includes('sort[PRICE]=ASC'));
  expect(await goodsCount(page)).toBe(count);
  await eventually(page, async () => {
    const prices = (await tilePrices(page)).slice(0, 6);
    return prices.length === 6 && prices.every((price, i) => i === 0 || prices[i - 1] <= price);
  });

  const secondPage = (p: string) => p.includes('page=2') && p.includes('sort[PRICE]=ASC');
  await scrollGridUntil(page, () => pageRequests(app).some(secondPage));

  // Further down, each tile shows the product of its place (the grid reuses its cells).
  await scrollGridUntil(page, () => pageRequests(app).some((p) => p.includes('page=3')));
  // Page 3 is asked only once page 2 has come, so a second ask for page 2 would be logged by now.
  expect(pageRequests(app).filter((p) => p.includes('page=2'))).toHaveLength(1);
  const all = await backendNames(
    app,
    'section=671&category=671&filter[AVAILABLE]=true&perPage=20&sort[PRICE]=ASC',
    3,
  );
  let shown: string[] = [];
  const inPlace = () => {
    const from = all.indexOf(shown[0]);
    return from > 0 && shown.every((name, i) => all[from + i] === name);
  };
  // The wheel's scroll comes to rest and the last page is drawn.
  await eventually(
    page,
    async () => {
      shown = await tileNames(page);
      return inPlace();
    },
    'Each tile showing its own product',
  );
  const at = all.indexOf(shown[0]);
  expect(at).toBeGreaterThan(0);
  expect(shown).toEqual(all.slice(at, at + shown.length));
});
