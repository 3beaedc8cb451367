/*
 * Opens catalog links as a guest would from outside, with no earlier navigation in the app. The
 * first test checks that the levels above a leaf category exist although nobody walked through
 * them. The second builds a brand link from the backend's own filter data and checks the list it
 * leads to.
 */
import { openApp, type RunningApp } from './support/browser';
import { goodsCount, tiles } from './support/catalog';
import { openAsGuestAt, visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('a leaf category link opens its list above the root and its ancestors; back shows its parent', async () => {
  app = await openApp();
  const page = await openAsGuestAt(app, 'catalog/category/672');
  await visible(page.getByText('Сухие корма', { exact: true }))
    .first()
    .waitFor({ timeout: 30000 });
  expect(await goodsCount(page)).toBeGreaterThan(0);
  // Each Back goes one level up: from the list to its parent with the sibling "Влажные корма",
  // then to the level with "Амуниция", then to the catalog root.
  await visible(page.getByLabel('Назад')).last().click();
  // The parent's level: its rows and its all-goods entry.
  await visible(page.getByText('Влажные корма', { exact: true })).waitFor({ timeout: 30000 });
  await visible(page.getByText('Смотреть все товары категории')).waitFor();
  await visible(page.getByLabel('Назад')).last().click();
  await visible(page.getByText('Амуниция', { exact: true })).waitFor({ timeout: 30000 });
  await visible(page.getByLabel('Назад')).last().click();
  await visible(page.getByText('Каталог', { exact: true })).waitFor({ timeout: 30000 });
});

it('a brand link opens that brand’s goods in the Home tab', async () => {
  app = await openApp();
  const answer = await fetch(`${app.url}api/catalog/product/get_filter/`);
  const body = (await answer.json()) as {
    value: { smart_filter: { FILTERS: { NAME: string; VALUES: Record<string, string>[] }[] } };
  };
  const brand = body.value.smart_filter.FILTERS.find((g) => g.NAME === 'Бренд')!.VALUES[0];
  // This first app served only to read the brand. The second one has to offer the same fixture
  // data for the link to work.
  await app.close();

  // Encoding turns "=" into "%3D", so the control name and its value travel as a single path
  // segment.
  const link = encodeURIComponent(`${brand.CONTROL_NAME}=Y`);
  app = await openApp();
  const page = await openAsGuestAt(
    app,
    `catalog/products/${link}/${encodeURIComponent('Бренд дня')}`,
  );
  // The link's last segment says "Бренд дня", so the brand's real name can appear only if it was
  // resolved from the control name.
  await visible(page.getByText(brand.VALUE, { exact: true }))
    .first()
    .waitFor({ timeout: 30000 });
  expect(await goodsCount(page)).toBeGreaterThan(0);
  const names = await tiles(page).allInnerTexts();
  expect(names.length).toBeGreaterThan(0);
  // A brand list: no sort and filter row.
  expect(await visible(page.getByText('По популярности', { exact: true })).count()).toBe(0);
  expect(await page.getByRole('tab', { name: 'Главная', selected: true }).count()).toBe(1);
});
