import type { Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { chooseCity, openAsGuestAt, visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

/** The cart tab's count, or "" without a badge (the bar draws each icon twice). */
const cartBadge = async (page: Page) => {
  const badges = page.getByTestId('cart-badge');
  return (await badges.count()) ? ((await badges.first().textContent()) ?? '') : '';
};
const addToCart = (page: Page) => visible(page.getByText('Добавить в корзину', { exact: true }));
const requested = (part: string) =>
  app.server.state.requests.filter((request) => request.url.includes(part)).map((r) => r.url);

it('goes from the catalogue to a product page and into the cart', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  await page.getByLabel('Каталог', { exact: true }).first().click();
  await page.getByText('Кошки', { exact: true }).click({ timeout: 30000 });
  await page.getByText('Корма', { exact: true }).click({ timeout: 30000 });
  await page.getByText('Смотреть все товары категории').last().click({ timeout: 30000 });
  await visible(page.getByTestId('product-card')).first().waitFor({ timeout: 30000 });

  // One brand, applied from the filter sheet: its chip then stands over the list.
  await visible(page.getByRole('button', { name: 'Фильтры', exact: true })).click();
  await visible(page.getByText('Применить', { exact: true })).waitFor();
  await visible(page.getByRole('button', { name: /^Мурлыка/ }))
    .first()
    .click();
  await page.getByTestId('filters-loading').waitFor({ state: 'detached', timeout: 30000 });
  await visible(page.getByText('Применить', { exact: true })).click();
  await visible(page.getByLabel('Убрать Мурлыка')).first().waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="product-card"]').length > 0,
    null,
    { timeout: 30000 },
  );
  // The first tile's name opens its page. Screens of other tabs stay in the page beneath this
  // one and hold tiles with the same names, so the tap goes to the matched tile as an event.
  await visible(page.getByTestId('product-card'))
    .first()
    .getByText(/корм/i)
    .first()
    .dispatchEvent('click');
  await addToCart(page).waitFor({ timeout: 30000 });
  expect(await cartBadge(page)).toBe('');
  await addToCart(page).click();
  await visible(page.getByText('Оформить', { exact: true })).waitFor({ timeout: 30000 });
  expect(await addToCart(page).count()).toBe(0);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="cart-badge"]')?.textContent === '1',
    null,
    { timeout: 10000 },
  );
  expect(requested('sale/basket/add/')[0]).toMatch(
    /sale\/basket\/add\/\d+\/1\/?\?noCalcBasket=true/,
  );
});

it('opens "product/<id>" over the category root, and says so for a link that is no product', async () => {
  app = await openApp();
  const page = await openAsGuestAt(app, 'product/105');
  await addToCart(page).waitFor({ timeout: 30000 });
  expect(requested('catalog/product/get/')).toEqual(['/api/catalog/product/get/105/']);
  await visible(page.getByLabel('Назад')).first().click();
  await visible(page.getByText('Каталог', { exact: true }))
    .first()
    .waitFor({ timeout: 30000 });

  await page.goto(`${app.url}product/abc`);
  await visible(page.getByText('Такой страницы нет')).waitFor({ timeout: 30000 });
  expect(requested('catalog/product/get/')).toHaveLength(1);
});

it('the chosen variant is in the address, so a reload opens that variant', async () => {
  app = await openApp();
  const page = await openAsGuestAt(app, 'product/101');
  const small = 'Сухой корм для взрослых собак средних пород с курицей, 2 кг';
  const large = 'Сухой корм для взрослых собак средних пород с курицей, 12 кг';
  await visible(page.getByText(small, { exact: true }))
    .first()
    .waitFor({ timeout: 30000 });
  await visible(page.getByText('12 кг', { exact: true }))
    .first()
    .click();
  await visible(page.getByText(large, { exact: true }))
    .first()
    .waitFor({ timeout: 30000 });
  await page.waitForURL((url) => url.pathname === '/product/102', { timeout: 10000 });

  const before = requested('catalog/product/get/').length;
  await page.reload();
  await visible(page.getByText(large, { exact: true }))
    .first()
    .waitFor({ timeout: 30000 });
  expect(new URL(page.url()).pathname).toBe('/product/102');
  expect(requested('catalog/product/get/').slice(before)).toEqual([
    '/api/catalog/product/get/102/',
  ]);
});

it('offers a retry when the product does not load, and loads it then', async () => {
  app = await openApp();
  // Only the product page asks for the product, so the first launch leaves the failure in place.
  app.server.state.knobs.failNext['catalog/product/get/105'] = 500;
  const page = await openAsGuestAt(app, 'product/105');
  await visible(page.getByText('Не удалось загрузить товар')).waitFor({ timeout: 30000 });
  expect(await page.getByText('Такой страницы нет').count()).toBe(0);
  await visible(page.getByText('Повторить', { exact: true })).click();
  await addToCart(page).waitFor({ timeout: 30000 });
});

it('prices and adds a whole pack, and the offer follows it full screen and back', async () => {
  app = await openApp();
  const page = await openAsGuestAt(app, 'product/105');
  await addToCart(page).waitFor({ timeout: 30000 });
  await visible(page.getByText('6 шт (упаковка)')).click();
  await visible(page.getByText('354.00 ₽')).first().waitFor();

  // The stand-in offer runs in its own frame, for the pack's total.
  const frame = page.frameLocator('iframe[title="Подели"]');
  const widget = () => page.locator('iframe[title="Подели"]');
  await frame.getByText('Без переплат, на сумму 354 ₽').waitFor({ timeout: 30000 });
  expect((await widget().boundingBox())?.height).toBe(145);
  // A message from anyone but the widget's own frame changes nothing.
  // Listeners run in the order they were added, so ours runs after the app's has seen the message;
  // two frames later whatever it changed is drawn.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const heard = () => {
          window.removeEventListener('message', heard);
          requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        };
        window.addEventListener('message', heard);
        window.postMessage('openModal', '*');
      }),
  );
  expect((await widget().boundingBox())?.height).toBe(145);
  // A tap inside the sandboxed frame, as the widget's own picture takes it.
  await frame.locator('.widget-footer__info-img').dispatchEvent('click');
  await page.waitForFunction(
    () =>
      (document.querySelector('iframe[title="Подели"]')?.getBoundingClientRect().height ?? 0) > 400,
    null,
    { timeout: 10000 },
  );
  await frame.locator('.widget-form__close').dispatchEvent('click');
  await page.waitForFunction(
    () => document.querySelector('iframe[title="Подели"]')?.getBoundingClientRect().height === 145,
    null,
    { timeout: 10000 },
  );

  await addToCart(page).click();
  await visible(page.getByText('Оформить', { exact: true })).waitFor({ timeout: 30000 });
  expect(requested('sale/basket/add/')).toEqual(['/api/sale/basket/add/105/6?noCalcBasket=true']);
  // The stepper holds the pack and steps by it.
  const count = visible(page.locator('input[inputmode="numeric"]')).first();
  expect(await count.inputValue()).toBe('6');
  // The description's script never ran.
  expect(await page.title()).not.toBe('взломано');
});

it('finds a product by a suggestion and opens its page in the Catalog tab', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  await page.getByLabel('Каталог', { exact: true }).first().click();
  await page.getByText('Собаки', { exact: true }).waitFor({ timeout: 30000 });
  // The Home tab keeps its own search entry under the Catalog tab's.
  await visible(page.getByText('Искать в Кестровинде')).last().click();
  await visible(page.getByPlaceholder('Искать в Кестровинде')).last().pressSequentially('лосос');
  const suggestion = visible(page.getByText('Влажный корм для кошек с лососем в соусе, 85 г'));
  await suggestion.last().waitFor({ timeout: 30000 });
  // The Home tab's rows beneath hold a tile with the same name, so the tap goes to the matched
  // row as an event.
  await suggestion.last().dispatchEvent('click');
  await addToCart(page).waitFor({ timeout: 30000 });
  expect(requested('catalog/product/get/')).toEqual(['/api/catalog/product/get/105/']);
  await visible(page.getByLabel('Назад')).first().click();
  await visible(page.getByText('Все результаты поиска')).waitFor({ timeout: 30000 });
});
