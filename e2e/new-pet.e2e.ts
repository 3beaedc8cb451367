/*
 * Checks the new-pet pages as a guest, both by what is drawn and by the requests the server
 * logged. A known pet has to load its selection and lead on to a goods list, while an unknown one
 * has to be turned down without a request.
 */
import { openApp, type RunningApp } from './support/browser';
import { openAsGuestAt, visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

const requested = (part: string) =>
  app.server.state.requests.filter((request) => request.url.includes(part)).map((r) => r.url);

it('"new-pet" leads to the kitten selection and on to a section list', async () => {
  app = await openApp();
  const page = await openAsGuestAt(app, 'new-pet');
  await visible(page.getByText('У меня появился питомец')).waitFor({ timeout: 30000 });
  await visible(page.getByText('Котенок', { exact: true })).click();
  await visible(page.getByText('У меня появился котенок')).waitFor({ timeout: 30000 });
  // Comparing the whole list also proves that the selection was asked for just once.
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
  // Other goods requests may be in the log too, so one for this section is enough.
  expect(requested('catalog/product/get_page/').some((url) => url.includes('section=708'))).toBe(
    true,
  );
});

it('"new-pet/hamster" is no page and asks nothing', async () => {
  app = await openApp();
  const page = await openAsGuestAt(app, 'new-pet/hamster');
  await visible(page.getByText('Такой страницы нет')).waitFor({ timeout: 30000 });
  // Checked after the message is drawn, when the app has already decided about the address.
  expect(requested('catalog/pet/')).toEqual([]);
});
