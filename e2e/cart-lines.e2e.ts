/*
 * Takes one cart line through its whole life: stepped up, stepped down, deleted, and added again
 * from the row shown in the empty cart. Each step waits for its visible result before the next, so
 * the order matters.
 */
import { openApp, type RunningApp } from './support/browser';
import { chooseCity, fillCart, openCartTab } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('steps a line up and down, deletes it to the empty cart, and adds it back from the recently viewed row', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  const cart = await fillCart(page, app.url, { '103': 1 }, { viewed: true });
  await openCartTab(page);
  await page.getByTestId('cart-lines').getByText(cart.names[0]).waitFor();

  const lines = page.getByTestId('cart-lines');
  // The quantity is an input's value, which text locators cannot see. The function runs in the
  // browser and gets `wanted` as an argument, since it cannot reach the test's variables. While
  // the input is absent the comparison is false and polling goes on.
  const quantityIs = (value: string) =>
    page.waitForFunction(
      (wanted) =>
        (
          document.querySelector(
            '[data-testid="cart-lines"] [aria-label="Количество"]',
          ) as HTMLInputElement | null
        )?.value === wanted,
      value,
    );
  await lines.getByLabel('Увеличить количество').click();
  await quantityIs('2');
  await lines.getByLabel('Уменьшить количество').click();
  await quantityIs('1');

  await lines.getByLabel('Удалить из корзины').click();
  const empty = page.getByTestId('empty-cart');
  await empty.getByText('В корзине пока пусто').waitFor({ timeout: 30000 });
  await empty.getByText('Вы недавно смотрели').waitFor({ timeout: 30000 });
  await empty.getByText('В корзину', { exact: true }).first().click();

  // The row's add refreshes the cart: the line is back under its name.
  await page.getByTestId('cart-lines').getByText(cart.names[0]).waitFor({ timeout: 30000 });
  // The last button depends on whether the user is signed in, so either is accepted.
  await page
    .getByRole('button', { name: 'Перейти к оформлению' })
    .or(page.getByRole('button', { name: 'Войти в аккаунт' }))
    .waitFor();
  expect(await page.getByTestId('empty-cart').count()).toBe(0);
});
