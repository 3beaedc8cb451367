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
  await page.goto(app.url + pathname);
  return page;
}

it('opens the Cart tab at "/cart"', async () => {
  const page = await openAsGuestAt('cart');
  await page.getByText('CartScreen').first().waitFor({ timeout: 30000 });
  await page.getByLabel('Корзина').first().waitFor();
});

it('opens the order page at "/order/123" with the id from the path', async () => {
  const page = await openAsGuestAt('order/123');
  await page.getByText('id: 123').waitFor({ timeout: 30000 });
  await page.getByText('UserOrderScreen').first().waitFor();
});

it('shows the not-found state for an order id that is not all digits', async () => {
  const page = await openAsGuestAt('order/1%2F..%2Fx');
  await page.getByText('Страница не найдена').waitFor({ timeout: 30000 });
  expect(await page.getByText(/^id:/).count()).toBe(0);
});
