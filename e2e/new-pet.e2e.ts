import type { Locator, Page } from 'playwright-core';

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

async function openAsGuestAt(pathname: string): Promise<Page> {
  app = await openApp();
  const { page } = app;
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

const visible = (locator: Locator) => locator.filter({ visible: true });
const requested = (part: string) =>
  app.server.state.requests.filter((request) => request.url.includes(part)).map((r) => r.url);

it('"new-pet" leads to the kitten selection and on to a section list', async () => {
  const page = await openAsGuestAt('new-pet');
  await visible(page.getByText('У меня появился питомец')).waitFor({ timeout: 30000 });
  await visible(page.getByText('Котенок', { exact: true })).click();
  await visible(page.getByText('У меня появился котенок')).waitFor({ timeout: 30000 });
  expect(requested('catalog/pet/')).toEqual(['/api/catalog/pet/kitten/get/']);
  await visible(page.getByText('Корма', { exact: true }))
    .first()
    .waitFor();
  await visible(page.getByText('Полезное', { exact: true }))
    .first()
    .waitFor();

  await visible(page.getByText('Перейти в раздел')).first().click();
  await visible(page.getByText(/^\d+ товар/))
    .first()
    .waitFor({ timeout: 30000 });
  expect(requested('catalog/product/get_page/').some((url) => url.includes('section=708'))).toBe(
    true,
  );
});

it('"new-pet/hamster" is no page and asks nothing', async () => {
  const page = await openAsGuestAt('new-pet/hamster');
  await visible(page.getByText('Такой страницы нет')).waitFor({ timeout: 30000 });
  expect(requested('catalog/pet/')).toEqual([]);
});
