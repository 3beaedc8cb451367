/*
 * Runs the booking from a breed card to the thanks against the development backend, through the
 * real page. The helpers find a card by search, open its sheet and fill it in, and the tests then
 * compare three things: what is on the screen, the form the backend received and the order of
 * analytics events. Ids and labels such as 3201 and "Груминг на Ленина" name the same backend
 * records, so they have to change together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultGrumingClient } from '@/api/services/GrumingClient';
import { formOf, setUpDevBackend } from '@/api/testing/devBackend';
import { SET_IS_NO_NUMBER_LOGGED_IN, SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { Screens } from '@/navigation/screens';
import { analyticsCalls } from '@/platform/analytics/memory';

import { servicesOf, SLOT_TAKEN } from '../../../../devserver/routes/services';
import { BOOKING_ACCEPTED_TEXT } from '../booking/BookingThanksModal';
import {
  firstFreeSlot,
  pick,
  pickSlot,
  pickerEnabled,
  within,
  renderServicePage,
  sheetSettled,
  signInAtBackend,
} from '../testing/servicePageHarness';
import { GroomingServicesScreen } from './GroomingServicesScreen';

const backend = setUpDevBackend();
// The analytics record is shared by the tests, and they compare whole event lists, so it starts
// empty each time.
beforeEach(() => analyticsCalls.clear());

const events = () => analyticsCalls.events.map((event) => event.name);
/**
 * Filters the recorded calls down to booking submissions, leaving out the page's own loads.
 */
const sends = () => backend.calls().filter((call) => call.path === 'services/gruming/send/');

function openGroomingPage(state = {}) {
  return renderServicePage(GroomingServicesScreen as never, {
    route: Screens.groomingServicesScreen,
    state,
  });
}

/** Finds the card of `breed` by the search, whatever its category. */
async function findCard(breed: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Поиск по породе'), breed);
  return screen.findByTestId(`gruming-card-${breedIds[breed]}`);
}
/**
 * Backend ids of the cards by breed; a breed missing here would make `findCard` wait for a card
 * that does not exist.
 */
const breedIds: Record<string, string> = {
  'Йоркширский терьер': '5101',
  'Британская короткошёрстная': '5102',
  'Лабрадор-ретривер': '5103',
};

/** Presses "Записаться" on the card of `breed`. */
async function bookCard(breed: string) {
  // The search is confined to one card, because each card has a button with this text.
  fireEvent.press(within(await findCard(breed)).getByText('Записаться'));
  expect(await screen.findByText('Записаться на груминг')).toBeTruthy();
}

/**
 * Picks pet, salon and service before the slot, since day and hour stay disabled until the last
 * two are chosen. Returns the slot so that a test can compare it with what was sent.
 */
async function fillBooking() {
  // Asks for the hours of the same salon and service that are picked below, so the slot is one the
  // sheet can offer.
  const slot = firstFreeSlot(await defaultGrumingClient.getGrumingIntervals('3201', '4105'));
  await pickerEnabled('booking-pet');
  await pick('booking-pet', 'Бублик');
  await pick('booking-place', 'Груминг на Ленина');
  await pick('booking-service', 'Экспресс-линька - 3500 р');
  await sheetSettled();
  await pickSlot(slot);
  return slot;
}

describe('a signed-in user', () => {
  beforeEach(() => signInAtBackend(backend));

  it("books a card's service at a salon, in the form's order, and sees the thanks", async () => {
    openGroomingPage();
    await bookCard('Лабрадор-ретривер');
    // The card's breed, fixed.
    expect(screen.getAllByText('Лабрадор-ретривер').length).toBeGreaterThan(1);
    const { day, hour } = await fillBooking();
    fireEvent.press(screen.getByText('Отправить'));
    expect(await screen.findByText(BOOKING_ACCEPTED_TEXT)).toBeTruthy();
    // The screen's day is turned round for the form: "05.03.2030" with "14:00" is sent as
    // "2030-03-05T14:00:00".
    const [dd, mm, yyyy] = day.date.split('.');
    // Compared as a list of pairs, so the order of the fields counts as well as their values.
    expect(formOf(sends()[0])).toEqual([
      ['pet_id', '9001'],
      ['address', '3201'],
      ['service_id', '4105'],
      ['date', `${yyyy}-${mm}-${dd}T${hour.value}:00`],
      ['employee_xml_id', hour.employeeId!],
    ]);
    // The full list also proves that no step is reported twice and that completion comes last.
    expect(events()).toEqual([
      'GroomingServices',
      'GroomingBookButtonPressed',
      'GroomingPetSelected',
      'GroomingAddressSelected',
      'GroomingServiceSelected',
      'GroomingDateSelected',
      'GroomingTimeSelected',
      'GroomingBookingComplete',
    ]);
    // Positions 3 and 4 are the address and service events.
    expect(analyticsCalls.events.slice(3, 5).map((event) => event.attributes)).toEqual([
      { addressId: '3201' },
      { serviceId: '4105' },
    ]);
  });

  it('an hour another customer took meanwhile shows the backend message above "Отправить", choices kept', async () => {
    openGroomingPage();
    await bookCard('Лабрадор-ретривер');
    const { day, hour } = await fillBooking();
    // Taken after the slot was picked, so the sheet still offers it and only the submission finds
    // out. The key holds the hour as a number: "09:00" becomes 9, without the leading zero.
    servicesOf(backend.server().state).taken.add(
      `gruming:3201:${day.date}:${Number(hour.value.slice(0, 2))}`,
    );
    fireEvent.press(screen.getByText('Отправить'));
    expect(await screen.findByText(SLOT_TAKEN)).toBeTruthy();
    // The sheet's field, beside the salons map's own label.
    expect(screen.getAllByText('Груминг на Ленина').length).toBeGreaterThan(1);
    expect(screen.getByText('Экспресс-линька - 3500 р')).toBeTruthy();
    expect(screen.getByText(hour.value)).toBeTruthy();
    // Completion is reported only for an accepted booking.
    expect(events()).not.toContain('GroomingBookingComplete');
  });

  it("closing the sheet and opening another card shows only that card's breed and services", async () => {
    openGroomingPage();
    await bookCard('Лабрадор-ретривер');
    await pickerEnabled('booking-pet');
    // No salon has been chosen yet: the services come from the card, not from the place.
    await pick('booking-service', 'Экспресс-линька - 3500 р');
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await bookCard('Йоркширский терьер');
    fireEvent.press(screen.getByTestId('booking-service'));
    expect(await screen.findByText('Гигиеническая стрижка - 1500 р')).toBeTruthy();
    // A service left over from the first card would be one the second breed does not have.
    expect(screen.queryByText('Экспресс-линька - 3500 р')).toBeNull();
    expect(screen.getAllByText('Йоркширский терьер').length).toBeGreaterThan(1);
  });
});

// The card pressed as a guest must be remembered through the login, because nothing presses it
// again.
it("a guest signs in first; the card's booking then opens by itself with its breed", async () => {
  const page = openGroomingPage({ isNoNumberLoggedIn: true });
  fireEvent.press(within(await findCard('Лабрадор-ретривер')).getByText('Записаться'));
  expect(page.app.actions).toContainEqual({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });
  expect(screen.queryByText('Записаться на груминг')).toBeNull();

  await signInAtBackend(backend);
  // Dispatched after the backend knows the user; this change of state is what opens the waiting
  // sheet.
  page.dispatch({ type: SET_IS_NO_NUMBER_LOGGED_IN, payload: false });
  expect(await screen.findByText('Записаться на груминг')).toBeTruthy();
  fireEvent.press(screen.getByTestId('booking-service'));
  expect(await screen.findByText('Мытьё и сушка - 2700 р')).toBeTruthy();
  // The button event appears once: the sheet opening by itself does not count as a second press.
  expect(events()).toEqual(['GroomingServices', 'GroomingBookButtonPressed']);
});

it('says so when the breed cards could not be loaded, and loads them on "Повторить"', async () => {
  // Only the first call gives `undefined`; the retry falls through to the real client.
  jest.spyOn(defaultGrumingClient, 'getGrumingPets').mockResolvedValueOnce(undefined);
  openGroomingPage();
  expect(await screen.findByText('Не удалось загрузить услуги')).toBeTruthy();
  // A failed load must not look like a search without results.
  expect(screen.queryByText('Мы ничего не нашли')).toBeNull();
  fireEvent.press(screen.getByText('Повторить'));
  // The first category's cards.
  expect(await screen.findByText('Британская короткошёрстная')).toBeTruthy();
});
