/*
 * Books from the grooming and training pages and checks which service the booking sheet opens
 * with. The shared `app` holds the running server, whose request log shows what was really sent.
 * The training tests share one path to the sheet and differ in a server setting that decides
 * whether the consultation replaces the chosen course.
 */
import { openApp, type RunningApp } from './support/browser';
import { chooseCity, signIn } from './support/flows';
import {
  chooseFirstFreeSlot,
  REQUEST_THANKS,
  sendBooking,
  signedInAtHome,
} from './support/services';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

/**
 * Matches the end of the address, so a request with a query string after the ending would not be
 * counted.
 */
const sent = (ending: string) =>
  app.server.state.requests.filter((request) => request.url.endsWith(ending));

it('a guest picks "Кошки" on the grooming page, books a card, signs in, and the sheet opens with that breed', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  await page.goto(`${app.url}services/gruming`);
  await page.getByTestId('gruming-chip-Кошки').click({ timeout: 30000 });
  await page.getByTestId('gruming-card-5106').getByText('Записаться', { exact: true }).click();
  // The sign-in interrupts the booking. Nothing is tapped again afterwards, so the sheet has to
  // open by itself and still know the card's breed.
  await signIn(page, '79130000001');

  await page.getByText('Записаться на груминг', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('Мейн-кун', { exact: true }).last().waitFor();
  await chooseFirstFreeSlot(page, app.url, 'services/gruming/getintervals/3201/4111', {
    pet: 'Маркиза',
    place: 'Груминг на Ленина',
    service: 'Вычёсывание - 2600 р',
  });
  await sendBooking(page, REQUEST_THANKS);
  // Exactly one request: a form sent twice fails here even though the thanks were shown.
  expect(sent('gruming/send/')).toHaveLength(1);
});

/** Signed in, the training page → "Подробнее" of the puppy course → "Записаться"; the sheet's service field. */
async function bookFromPuppyCourseInfo({ page, url }: RunningApp) {
  await signedInAtHome(page, '79130000001');
  await page.goto(`${url}services/handling`);
  await page
    .getByTestId('training-service-4203')
    .getByText('Подробнее', { exact: true })
    .click({ timeout: 30000 });
  await page.getByText('Записаться', { exact: true }).click();
  // A locator is looked up again at each use, so it can be returned before the sheet has drawn the
  // field; callers wait for its text.
  return page.getByTestId('booking-service');
}

it('"Подробнее" then "Записаться" on the training page books the consultation, locked', async () => {
  app = await openApp();
  const { page } = app;
  const service = await bookFromPuppyCourseInfo(app);
  await service.getByText('Консультация кинолога', { exact: true }).waitFor({ timeout: 30000 });
  expect(await service.getAttribute('aria-disabled')).toBe('true');
  await chooseFirstFreeSlot(page, app.url, 'services/handling/getintervals/3301/4201', {
    pet: 'Маркиза',
  });
  await sendBooking(page, REQUEST_THANKS);
  // Turns the list of name and value pairs into an object. The course tapped was 4203, but the
  // form must carry the consultation's 4201, as a string.
  const form = Object.fromEntries(sent('handling/send/')[0].form.map((f) => [f.name, f.value]));
  expect(form.service_id).toBe('4201');
});

it('without the trial service, the chosen service stays and its field is free', async () => {
  app = await openApp();
  // Has to be set before the helper opens the training page, so that the page loads with the
  // consultation switched off.
  app.server.state.knobs.trainingConsultation = false;
  const service = await bookFromPuppyCourseInfo(app);
  await service.getByText('Щенячий курс', { exact: true }).waitFor({ timeout: 30000 });
  // Accepts both "false" and a missing attribute, which reads as null.
  expect(await service.getAttribute('aria-disabled')).not.toBe('true');
});
