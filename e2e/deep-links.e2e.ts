import { openApp, type RunningApp } from './support/browser';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

// The home city as the city choice stores it.
const storedCity = {
  cityId: '11',
  name: 'Барнаул',
  lowercaseName: 'барнаул',
  code: 'barnaul',
  subdomain: '',
  sort: 100,
  locationId: '2201',
  addressRegion: 'Алтайский край',
};

/** A guest who has chosen a city opens the app at a URL path. */
async function openAsGuestAt(pathname: string) {
  app = await openApp();
  const { page } = app;
  // The first launch ends in guest mode; only then is the city put in place.
  await page.waitForFunction(() => localStorage.getItem('NuNumberLogin') === 'true', null, {
    timeout: 30000,
  });
  await page.evaluate(
    (city) => localStorage.setItem('SelectedCity', city),
    JSON.stringify(storedCity),
  );
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.goto(app.url + pathname);
  return Object.assign(page, { requested });
}

it('opens the Cart tab at "/cart"', async () => {
  const page = await openAsGuestAt('cart');
  await page.getByText('В корзине пока пусто').first().waitFor({ timeout: 30000 });
  await page.getByLabel('Корзина').first().waitFor();
});

it('opens the order page at "/order/123", which asks the backend for that order', async () => {
  const page = await openAsGuestAt('order/123');
  // A guest has no such order: the page says it could not be had, with a retry.
  await page.getByText('Повторить').first().waitFor({ timeout: 30000 });
  expect(page.requested.some((url) => url.includes('personal/order/get/123'))).toBe(true);
});

it('shows the not-found state for an order id that is not all digits', async () => {
  const page = await openAsGuestAt('order/1%2F..%2Fx');
  await page.getByText('Заказ не найден').first().waitFor({ timeout: 30000 });
  expect(page.requested.some((url) => url.includes('personal/order/get'))).toBe(false);
});
