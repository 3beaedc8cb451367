/*
 * Types into the catalog search as a user would and follows it to suggestions, to a results list
 * and to the message for no match. The typing is done key by key, since the suggestions are
 * expected while the text grows.
 */
import { openApp, type RunningApp } from './support/browser';
import { goodsCount, openCatalogTab, tiles } from './support/catalog';
import { visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('three letters show suggestions; all results open the list titled with the text; no match says so', async () => {
  app = await openApp();
  const { page } = app;
  await openCatalogTab(page);
  await visible(page.getByRole('search')).click();
  const field = visible(page.getByPlaceholder('Искать в Кестровинде'));

  await field.pressSequentially('кор');
  await visible(page.getByText('Все результаты поиска')).waitFor({ timeout: 30000 });
  const suggestions = await visible(page.getByText(/^Корм|корм/)).count();
  expect(suggestions).toBeGreaterThan(0);

  // Continues the text already in the field: "кор" plus "м для кошек" makes "корм для кошек",
  // which is the title awaited on the list.
  await field.pressSequentially('м для кошек');
  await visible(page.getByText('Все результаты поиска')).click({ timeout: 30000 });
  await visible(page.getByText('корм для кошек', { exact: true })).waitFor({ timeout: 30000 });
  expect(await goodsCount(page)).toBeGreaterThan(0);
  expect(await tiles(page).count()).toBeGreaterThan(0);

  await visible(page.getByLabel('Поиск', { exact: true })).click();
  const again = visible(page.getByPlaceholder('Искать в Кестровинде'));
  // pressSequentially adds to what the field holds, so it is emptied first.
  await again.fill('');
  await again.pressSequentially('жирафы');
  await visible(page.getByText('По запросу "жирафы" ничего не найдено')).waitFor({
    timeout: 30000,
  });
  expect(await visible(page.getByText('Все результаты поиска')).count()).toBe(0);
});
