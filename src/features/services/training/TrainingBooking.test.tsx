/*
 * Drives the booking flow of the training page through the rendered screen against the development
 * backend: which service the sheet starts with, whether it can be changed, what is sent, and what
 * happens without a school, after a failed load or for a guest. The screen tests render through
 * `openTrainingPage`, press their way to the sheet, then check the text shown, the recorded events
 * and the backend's recorded calls. Signed-in tests sign in before rendering, while the guest test
 * does so halfway.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { defaultTrainingClient } from '@/api/services/TrainingClient';
import { formOf, setUpDevBackend } from '@/api/testing/devBackend';
import { SET_IS_NO_NUMBER_LOGGED_IN, SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { Screens } from '@/navigation/screens';
import { analyticsCalls } from '@/platform/analytics/memory';

import { BOOKING_ACCEPTED_TEXT } from '../booking/BookingThanksModal';
import { BOOKING_UNAVAILABLE_TEXT } from '../booking/bookingTexts';
import {
  firstFreeSlot,
  pick,
  pickSlot,
  pickerDisabled,
  pickerEnabled,
  renderServicePage,
  sheetSettled,
  signInAtBackend,
} from '../testing/servicePageHarness';
import { isTestService } from './trainingBookingForm';
import { CONSULTATION_BUTTON_TEXT } from './TrainingBannerCard';
import { TrainingServicesScreen } from './TrainingServicesScreen';

const backend = setUpDevBackend();
// The event log is shared by the whole file, so events of an earlier test would otherwise end up
// in the exact sequences compared below.
beforeEach(() => analyticsCalls.clear());

/**
 * Reduces an event to a pair of name and attributes, so that a whole sequence can be compared at
 * once, order included.
 */
const events = () => analyticsCalls.events.map(({ name, attributes }) => [name, attributes]);
const openTrainingPage = (state = {}) =>
  renderServicePage(TrainingServicesScreen as never, {
    route: Screens.trainingServicesScreen,
    state,
  });
/**
 * Limits the search to the sheet's service field, because the same service name can also stand in
 * the page's list behind the sheet.
 */
const serviceField = () => within(screen.getByTestId('booking-service'));

// Ids match by value, as a number or a text and even with a leading space, but '5196010' shows
// that sharing a prefix is not enough. Names must match exactly, so the lower-case spelling is
// refused.
it.each([
  [{ id: 519601 }, true],
  [{ id: 554638 }, true],
  [{ id: '519601' }, true],
  [{ id: ' 554638' }, true],
  [{ id: '5196010' }, false],
  [{ name: 'Пробное занятие' }, true],
  [{ name: 'Консультация кинолога' }, true],
  [{ name: 'пробное занятие' }, false],
  [{ id: '4202', name: 'Курс послушания (ОКД)' }, false],
])('%j is the trial service: %p', (service, expected) => {
  expect(isTestService(service as never)).toBe(expected);
});

describe('a signed-in user', () => {
  beforeEach(() => signInAtBackend(backend));

  // Which service the sheet starts with, and whether the user may change it.
  it.each([
    ['with the consultation, from the header', true, null, 'Консультация кинолога', '4201', true],
    [
      'with the consultation, from a service',
      true,
      'Щенячий курс',
      'Консультация кинолога',
      '4201',
      true,
    ],
    ['without it, from the header', false, null, 'Выбрать', undefined, false],
    ['without it, from a service', false, 'Щенячий курс', 'Щенячий курс', '4203', false],
  ])('%s', async (_name, consultation, from, shown, serviceId, locked) => {
    // Decides whether the catalogue holds the consultation. It has to be set before rendering,
    // because the page loads its services as it mounts.
    backend.server().state.knobs.trainingConsultation = consultation;
    openTrainingPage();
    if (from) {
      // The service's sheet, then its "Записаться".
      fireEvent.press(
        within(await screen.findByTestId('training-service-4203')).getByText('Подробнее'),
      );
      fireEvent.press(await screen.findByText('Записаться'));
    } else {
      // During the first load the page is only a spinner, so a service name on screen is the sign
      // that the header's button exists.
      await screen.findByText(consultation ? 'Консультация кинолога' : 'Щенячий курс');
      // The header's button (the invitation card further down has the same).
      fireEvent.press(screen.getAllByText(CONSULTATION_BUTTON_TEXT)[0]);
    }
    expect(await screen.findByText('Услуга')).toBeTruthy();
    expect(serviceField().getByText(shown)).toBeTruthy();
    expect(pickerDisabled('booking-service')).toBe(locked);
    // The order is part of the check: page focus, chosen service, button press. With the
    // consultation in the catalogue, 4201 is reported even though the sheet of 4203 was pressed.
    // With neither a trial service nor a pressed one, no service event is sent.
    expect(events()).toEqual([
      ['HandlingServices', undefined],
      ...(serviceId ? [['HandlingServiceSelected', { serviceId }]] : []),
      ['HandlingBookButtonPressed', undefined],
    ]);
  });

  it('books the consultation at the school in the form order and sees the thanks', async () => {
    openTrainingPage();
    fireEvent.press((await screen.findAllByText(CONSULTATION_BUTTON_TEXT))[0]);
    await pickerEnabled('booking-pet');
    // Asks for the same place and service that the sheet will use, so the test picks a slot that
    // is free now instead of relying on a fixed date.
    const slot = firstFreeSlot(await defaultTrainingClient.getTrainingIntervals('3301', '4201'));
    const { day } = slot;
    await pick('booking-pet', 'Маркиза');
    await sheetSettled();
    await pickSlot(slot);
    fireEvent.press(screen.getByText('Отправить'));
    expect(await screen.findByText(BOOKING_ACCEPTED_TEXT)).toBeTruthy();
    // The slot's day comes as dd.mm.yyyy and is sent year first: '05.03.2031' with the time
    // '10:00' becomes '2031-03-05T10:00:00'.
    const [dd, mm, yyyy] = day.date.split('.');
    const send = backend.calls().find((call) => call.path === 'services/handling/send/')!;
    // The form is compared as a list of pairs, so the order of the fields counts as well as their
    // values.
    expect(formOf(send)).toEqual([
      ['pet_id', '9002'],
      ['service_id', '4201'],
      ['address', '3301'],
      ['date', `${yyyy}-${mm}-${dd}T${day.time[0].value}:00`],
      ['employee_xml_id', day.time[0].employeeId!],
    ]);
    expect(events().at(-1)).toEqual(['HandlingBookingComplete', undefined]);
  });

  it('without a training place says booking is unavailable and asks for nothing', async () => {
    // An empty list is a successful answer with no school in it, unlike the `undefined` of the
    // next test, which counts as a failed load.
    jest.spyOn(defaultTrainingClient, 'getTrainingSalons').mockResolvedValue([]);
    openTrainingPage();
    fireEvent.press((await screen.findAllByText(CONSULTATION_BUTTON_TEXT))[0]);
    expect(await screen.findByText(BOOKING_UNAVAILABLE_TEXT)).toBeTruthy();
    await pick('booking-pet', 'Маркиза');
    fireEvent.press(screen.getByText('Отправить'));
    expect(pickerDisabled('booking-day')).toBe(true);
    // Without a place id there is no address to ask slots for, and the submit handler returns
    // before sending.
    expect(backend.trace().filter((line) => /getintervals|send/.test(line))).toEqual([]);
  });

  it('says when the school could not be loaded, and loads it on "Повторить"', async () => {
    // Only the first call fails, so the retry gets the client's ordinary answer.
    jest.spyOn(defaultTrainingClient, 'getTrainingSalons').mockResolvedValueOnce(undefined);
    openTrainingPage();
    fireEvent.press((await screen.findAllByText(CONSULTATION_BUTTON_TEXT))[0]);
    // The page's map block and the sheet both say so; either retry loads the one list.
    expect(await screen.findAllByText('Не удалось загрузить адрес школы')).toHaveLength(2);
    expect(screen.queryByText(BOOKING_UNAVAILABLE_TEXT)).toBeNull();
    // The sheet is rendered after the page's scroll view, so the last "Повторить" is the one in
    // the sheet.
    fireEvent.press(screen.getAllByText('Повторить').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Не удалось загрузить адрес школы')).toBeNull());
    await sheetSettled();
    await pickerEnabled('booking-day');
  });
});

it('a guest signs in first; the sheet then opens by itself with the consultation locked', async () => {
  const page = openTrainingPage({ isNoNumberLoggedIn: true });
  fireEvent.press((await screen.findAllByText(CONSULTATION_BUTTON_TEXT))[0]);
  expect(page.app.actions).toContainEqual({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });
  // For a guest the press only asks for the sign-in; the sheet must stay closed until that is
  // done.
  expect(screen.queryByText('Услуга')).toBeNull();
  await signInAtBackend(backend);
  // The backend session is set up before the store changes, so whatever the opening sheet requests
  // is asked for as a signed-in user.
  page.dispatch({ type: SET_IS_NO_NUMBER_LOGGED_IN, payload: false });
  expect(await screen.findByText('Услуга')).toBeTruthy();
  expect(serviceField().getByText('Консультация кинолога')).toBeTruthy();
  expect(pickerDisabled('booking-service')).toBe(true);
});
