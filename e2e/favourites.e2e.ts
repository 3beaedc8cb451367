import { openApp, type RunningApp } from './support/browser';
import { chooseCity, pageSessionId, signIn } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

const nameOf = (id: string) =>
  app.server.state.fixtures.catalog.products.find((product) => product.ID === id)?.NAME ?? '';

it('a product liked on Home is on Favourites; "Только в наличии" hides the one out of stock', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  await page.getByLabel('Профиль', { exact: true }).first().click();
  await page.getByText('Войти или зарегистрироваться').click();
  await signIn(page, '79130000001');
  // A favourite that no shop holds.
  await fetch(`${app.url}api/catalog/product/add_to_favorites/`, {
    method: 'POST',
    headers: { Authorization: await pageSessionId(page) },
    body: (() => {
      const form = new FormData();
      form.append('productId', '113');
      return form;
    })(),
  });

  await page.getByLabel('Главная', { exact: true }).first().click();
  await page.getByLabel('В избранное').first().click({ timeout: 30000 });
  const liked = await (async () => {
    for (let i = 0; i < 50; i++) {
      const id = app.server.state.requests
        .filter((r) => r.url.includes('add_to_favorites'))
        .flatMap((r) => r.form.filter((entry) => entry.name === 'productId'))
        .map((entry) => entry.value)
        .find((value) => value !== '113');
      if (id) return id;
      await page.waitForTimeout(100);
    }
    throw new Error('No like was sent');
  })();

  await page.getByLabel('Избранное', { exact: true }).first().click();
  const grid = page.getByTestId('favourite-products');
  await grid.getByText(nameOf(liked)).first().waitFor({ timeout: 30000 });
  await grid.getByText(nameOf('113')).first().waitFor();
  await page.getByRole('checkbox', { name: 'Только в наличии' }).click();
  await grid.getByText(nameOf(liked)).first().waitFor();
  expect(await grid.getByText(nameOf('113')).count()).toBe(0);
});

it('purchases sort from the oldest', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  await page.getByLabel('Профиль', { exact: true }).first().click();
  await page.getByText('Войти или зарегистрироваться').click();
  await signIn(page, '79130000001');
  await page.getByText('Купленные товары', { exact: true }).first().click({ timeout: 30000 });
  await page.getByTestId('purchased-products').waitFor({ timeout: 30000 });
  await page.getByText('Сначала новые').click();
  await page.getByText('Сначала старые').last().click();
  const asked = () =>
    app.server.state.requests.filter((r) => r.url.includes('sort[DATE_INSERT]=asc')).length;
  for (let i = 0; i < 100 && asked() === 0; i++) await page.waitForTimeout(100);
  expect(asked()).toBe(1);
  await page.getByTestId('purchased-products').waitFor({ timeout: 30000 });
});
