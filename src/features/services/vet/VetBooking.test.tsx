/*
 * Drives the vet booking through rendered pages, from the button press to the form that the
 * fixture backend receives. The usual path is openVetPage, openSheet, then fillBooking, which
 * needs the sheet open and its pets loaded. Failures are made either by the backend's knobs or by
 * spying on the client. The guest case at the end mounts a small page of its own, since it has to
 * hand a row title to showBookModal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { defaultPetClient } from '@/api/pets/PetClient';
import type { VeterinaryCabinetInterval } from '@/api/services/models';
import { defaultVeterinaryClient } from '@/api/services/VeterinaryClient';
import { formOf, setUpDevBackend } from '@/api/testing/devBackend';
import { SET_IS_NO_NUMBER_LOGGED_IN, SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { Screens } from '@/navigation/screens';
import { analyticsCalls } from '@/platform/analytics/memory';

import { SEND_FAILED_TEXT } from '../booking/bookingTexts';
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
import { BookVetModal } from './BookVetModal';
import { BookVetSuccessModal, VET_THANKS_TEXT } from './BookVetSuccessModal';
import { useVetBooking } from './useVetBooking';
import { VetServicesScreen } from './VetServicesScreen';

const backend = setUpDevBackend();
// The recorded events outlive a single test, and the tests below compare whole event lists, so
// leftovers would break them.
beforeEach(() => analyticsCalls.clear());

const events = () => analyticsCalls.events.map((event) => event.name);
/**
 * Keeps the booking posts apart from the look-ups the page makes, so sends()[0] is the first
 * booking sent.
 */
const sends = () => backend.calls().filter((call) => call.path === 'services/vet/send/');

/**
 * Both tabs show the same screen under different route names; tab and route have to match for the
 * links out of the sheet to stay in their own stack.
 */
function openVetPage(state = {}, tab: 'Home' | 'Profile' = 'Home') {
  return renderServicePage(VetServicesScreen as never, {
    tab,
    route: tab === 'Home' ? Screens.vetServicesScreen : Screens.profileVetServicesScreen,
    state,
  });
}

/**
 * The page button is spelt with «ё» and the sheet title with «е», so the two exact look-ups can't
 * match each other. Waiting for the pet picker makes sure the pets have arrived before a test
 * picks one.
 */
async function openSheet() {
  fireEvent.press(await screen.findByText('Записаться на приём'));
  expect(await screen.findByText('Записаться на прием')).toBeTruthy();
  await pickerEnabled('booking-pet');
}

/**
 * The clinic is picked by its visible name while its hours are looked up by id, so the two
 * arguments must belong to the same clinic. The look-up is a request of its own and appears in the
 * backend's trace.
 */
async function fillBooking(clinic = 'Ветклиника на Ленина', clinicId = '3101') {
  // The clinic's first free day at the fixture backend, with its first hour.
  const slot = firstFreeSlot(await defaultVeterinaryClient.getVeterinaryCabinetIntervals(clinicId));
  await pick('booking-pet', 'Бублик');
  await pick('booking-place', clinic);
  // The hours are loaded after the clinic is picked, so the slot can't be chosen until that load
  // has settled.
  await sheetSettled();
  await pickSlot(slot);
  fireEvent.changeText(screen.getByPlaceholderText('Укажите причину обращения'), 'Прививка');
  return slot;
}

describe('a signed-in user', () => {
  beforeEach(() => signInAtBackend(backend));

  it('books a clinic, day and hour and sees the thanks; the backend gets that date and employee', async () => {
    openVetPage();
    expect(events()).toEqual(['VetServices']);
    await openSheet();
    const slot = await fillBooking();
    fireEvent.press(screen.getByText('Отправить'));
    expect(await screen.findByText(VET_THANKS_TEXT)).toBeTruthy();

    // The slot's day comes as day.month.year and is sent the other way round: 05.03.2031 with the
    // hour 10:00 is expected as 2031-03-05T10:00:00.
    const [day, month, year] = slot.day.date.split('.');
    // Comparing the whole list of pairs also fixes the order of the fields and rules out extra
    // ones.
    expect(formOf(sends()[0])).toEqual([
      ['acceptPolicy', 'true'],
      ['comment', 'Прививка'],
      ['cabinetId', '3101'],
      ['pet_id', '9001'],
      ['date', `${year}-${month}-${day}T${slot.hour.value}:00`],
      ['employee_xml_id', slot.hour.employeeId!],
    ]);
    // The order matters here: the booking is reported last, after the pet, clinic, day and hour
    // choices.
    expect(events()).toEqual([
      'VetServices',
      'VetBookButtonPressed',
      'VetPetSelected',
      'VetAddressSelected',
      'VetDateSelected',
      'VetTimeSelected',
      'VetBookingComplete',
    ]);
    // Index 3 is VetAddressSelected, counting from VetServices at 0.
    expect(analyticsCalls.events[3].attributes).toEqual({ addressId: '3101' });
    // The thanks window carries the same title as the booking sheet, so the title alone doesn't
    // tell which of them is open.
    expect(screen.queryByText('Записаться на прием', { exact: true })).toBeTruthy();

    // "Отправить еще раз" opens an empty sheet.
    fireEvent.press(screen.getByText('Отправить еще раз'));
    // This label belongs to the form and not to the thanks window, so finding it shows that the
    // sheet itself is open again.
    expect(await screen.findByText('Питомец для записи на прием')).toBeTruthy();
    // The clinic picker shows its placeholder again, beside its label.
    expect(screen.getAllByText('Адрес вет. кабинета')).toHaveLength(2);
    expect(screen.queryByText('Бублик')).toBeNull();
    expect(screen.queryByDisplayValue('Прививка')).toBeNull();
  });

  it('another clinic clears the day and hour without their messages and loads its own days', async () => {
    openVetPage();
    await openSheet();
    // Sending the empty form first brings up the messages. Without this step the later check could
    // not show that a change of clinic leaves the slot fields free of them.
    fireEvent.press(screen.getByText('Отправить'));
    expect(await screen.findByText('Выберите питомца')).toBeTruthy();
    expect(screen.getByText('Выберите вет. кабинет')).toBeTruthy();
    // Placeholder and message of each slot field.
    expect(screen.getAllByText('Выберите дату')).toHaveLength(2);
    // Uses the default clinic, 3101, whose slot must vanish once 3102 is picked below.
    const slot = await fillBooking();
    expect(screen.getByText(slot.label)).toBeTruthy();

    await pick('booking-place', 'Ветклиника на Попова');
    await sheetSettled();
    expect(screen.queryByText(slot.label)).toBeNull();
    // Placeholders again, and no "choose" messages under them.
    expect(screen.getAllByText('Выберите дату')).toHaveLength(1);
    expect(screen.getAllByText('Выберите время')).toHaveLength(1);
    // The test's own look-up of the first clinic's hours comes first.
    expect(
      backend
        .trace()
        .filter((line) => line.includes('getintervals'))
        .slice(1),
    ).toEqual(['GET services/vet/getintervals/3101/', 'GET services/vet/getintervals/3102/']);
  });

  it('keeps a clinic without free hours at a disabled day picker, saying so', async () => {
    openVetPage();
    await openSheet();
    await pick('booking-place', 'Ветпункт на Павловском тракте');
    expect(await screen.findByText('Нет свободного времени для записи')).toBeTruthy();
    expect(pickerDisabled('booking-day')).toBe(true);
  });

  it('sends nothing without consent and draws the empty box in the error colour', async () => {
    openVetPage();
    await openSheet();
    await fillBooking();
    // The spy still calls the real method; it is here to count the calls, which would show a send
    // even before the request reached the backend.
    const record = jest.spyOn(defaultVeterinaryClient, 'recordVetClinic');
    // The consent starts ticked, as the booking above sends acceptPolicy true without touching it,
    // so one press takes it away.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Отправить'));
    await waitFor(() => expect(screen.getByTestId('box-empty')).toBeTruthy());
    // The form has judged the press by now: a send would already have been started.
    expect(record).not.toHaveBeenCalled();
    expect(sends()).toHaveLength(0);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  // The first row joins the messages of the answer with line breaks; the second has the client
  // resolve to undefined, for which the general failure text is shown. In both the sheet must stay
  // open with its choices, so that the user can try again.
  it.each([
    [
      'shows every message of an error answer, one per line',
      { type: 'error', value: ['Выбранное время уже занято', 'Специалист в отпуске'] },
      'Выбранное время уже занято\nСпециалист в отпуске',
    ],
    ['says so when no answer came', undefined, SEND_FAILED_TEXT],
  ])('%s, keeping the choices and reporting no booking', async (_name, answer, text) => {
    jest.spyOn(defaultVeterinaryClient, 'recordVetClinic').mockResolvedValue(answer as never);
    openVetPage();
    await openSheet();
    await fillBooking();
    fireEvent.press(screen.getByText('Отправить'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Бублик')).toBeTruthy();
    // Looks inside the picker, so the same clinic name elsewhere on the page can't satisfy the
    // check.
    expect(
      within(screen.getByTestId('booking-place')).getByText('Ветклиника на Ленина'),
    ).toBeTruthy();
    expect(screen.getByDisplayValue('Прививка')).toBeTruthy();
    expect(events()).not.toContain('VetBookingComplete');
  });

  it('says when the pets could not be loaded and loads them again on "Повторить"', async () => {
    // Set before the page opens, so that the first load of the pets is the one that fails; the
    // repeated one succeeds.
    backend.server().state.knobs.failNext['sale/pet/get'] = 'error';
    openVetPage();
    // openSheet can't be used here: it waits for the pet picker to become enabled, which doesn't
    // happen while the load has failed.
    fireEvent.press(await screen.findByText('Записаться на приём'));
    expect(await screen.findByText('Не удалось загрузить питомцев')).toBeTruthy();
    expect(pickerDisabled('booking-pet')).toBe(true);
    fireEvent.press(screen.getByText('Повторить'));
    await waitFor(() => expect(screen.queryByText('Не удалось загрузить питомцев')).toBeNull());
    await pick('booking-pet', 'Маркиза');
  });

  it('says when the free hours could not be loaded, and asks again on "Повторить"', async () => {
    backend.server().state.knobs.failNext['services/vet/getintervals'] = 500;
    openVetPage();
    await openSheet();
    await pick('booking-place', 'Ветклиника на Ленина');
    expect(await screen.findByText('Не удалось загрузить свободное время')).toBeTruthy();
    expect(pickerDisabled('booking-day')).toBe(true);
    fireEvent.press(screen.getByText('Повторить'));
    await sheetSettled();
    // The picker becoming enabled shows that the repeated request brought days for the clinic
    // already chosen, with no need to pick it again.
    await pickerEnabled('booking-day');
  });

  it('drops a slot answer that a newer choice overtook, or that came for a closed sheet', async () => {
    const answers: Record<string, (days: VeterinaryCabinetInterval[]) => void> = {};
    // Each call parks its resolver under the clinic's id, which lets the test decide when and in
    // which order the answers come. A later request for the same clinic replaces the earlier
    // resolver.
    jest
      .spyOn(defaultVeterinaryClient, 'getVeterinaryCabinetIntervals')
      .mockImplementation(
        (id) => new Promise((resolve) => (answers[String(id)] = resolve as never)),
      );
    const day = (date: string) => [{ date, time: [{ value: '10:00', employeeId: 'e' }] }];
    openVetPage();
    await openSheet();
    await pick('booking-place', 'Ветклиника на Ленина');
    await pick('booking-place', 'Ветклиника на Попова');
    // The newer choice, 3102, is answered first and the older one, 3101, after it. If the last
    // answer to arrive simply won, the picker would offer 01.01.2031 for the wrong clinic.
    await act(async () => answers['3102'](day('11.11.2031')));
    await act(async () => answers['3101'](day('01.01.2031')));
    await sheetSettled();
    fireEvent.press(screen.getByTestId('booking-day'));
    expect(await screen.findByText('11 ноября 2031 г')).toBeTruthy();
    expect(screen.queryByText('01 января 2031 г')).toBeNull();
    fireEvent.press(screen.getByText('11 ноября 2031 г'));

    // A clinic chosen, then the sheet closed before its hours came.
    await pick('booking-place', 'Ветклиника на Ленина');
    // The spinner proves that the request is still open when the sheet is closed; otherwise the
    // next answer would not be a late one.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await act(async () => answers['3101'](day('02.02.2031')));
    fireEvent.press(screen.getByText('Записаться на приём'));
    await sheetSettled();
    // An enabled day picker here would mean that the closed sheet's clinic and its late days had
    // come through into the new sheet.
    expect(pickerDisabled('booking-day')).toBe(true);
  });

  it.each([
    ['Home', 'HomeUserEditPetScreen', 'PrivacyPolicyScreen'],
    ['Profile', 'UserEditPetScreen', 'ProfilePrivacyPolicyScreen'],
  ] as const)(
    'in %s leaves for the pet editor and the policy of its own stack and comes back with the sheet as it was',
    async (tab, editor, policy) => {
      const listPets = jest.spyOn(defaultPetClient, 'getListPets');
      openVetPage({}, tab);
      await openSheet();
      await pick('booking-place', 'Ветклиника на Ленина');
      await sheetSettled();
      // Counted once the sheet has settled, so that the comparison after the detour sees just the
      // loads caused by coming back.
      const loads = listPets.mock.calls.length;

      fireEvent.press(screen.getByText('Добавить нового питомца'));
      expect(await screen.findByText(`page ${editor}`)).toBeTruthy();
      // The harness page prints its route parameters, which shows that the editor opens for a new
      // pet and knows it was called from a service.
      expect(screen.getByText('{"oldPet":null,"isEdit":false,"isService":true}')).toBeTruthy();
      // The sheet has to give way while another page is open, and return by itself on the way
      // back.
      expect(screen.queryByText('Записаться на прием')).toBeNull();
      fireEvent.press(screen.getByText('Назад'));
      expect(await screen.findByText('Записаться на прием')).toBeTruthy();
      expect(
        within(screen.getByTestId('booking-place')).getByText('Ветклиника на Ленина'),
      ).toBeTruthy();
      // Returning from the editor loads the pets exactly once more, which a pet just added there
      // needs to appear in the picker.
      await waitFor(() => expect(listPets.mock.calls.length).toBe(loads + 1));

      fireEvent.press(
        screen.getByRole('link', { name: 'Я принимаю условия политики конфиденциальности' }),
      );
      expect(await screen.findByText(`page ${policy}`)).toBeTruthy();
      fireEvent.press(screen.getByText('Назад'));
      expect(
        await within(await screen.findByTestId('booking-place')).findByText('Ветклиника на Ленина'),
      ).toBeTruthy();
      // The policy detour does not touch the consent.
      expect(screen.getByRole('checkbox')).toBeChecked();
    },
  );
});

/** A page with a price-list row's booking button, as the price list will have. */
function PriceListPage() {
  // False is what VetServices would pass as its profile flag, in keeping with the
  // vetServicesScreen route used by the test below.
  const booking = useVetBooking(false);
  return (
    <View>
      <Pressable onPress={() => booking.showBookModal('Первичный приём')}>
        <Text>Записаться на Первичный приём</Text>
      </Pressable>
      <BookVetModal {...booking.sheet} />
      <BookVetSuccessModal {...booking.success} />
    </View>
  );
}

// The booking asked for by a guest is remembered through the sign-in: the press opens the login
// window, and the change of the logged-in flag later opens the sheet without a second press.
it('a guest signs in first; the sheet then opens by itself and the comment starts with the row title', async () => {
  const page = renderServicePage(PriceListPage as never, {
    route: Screens.vetServicesScreen,
    state: { isNoNumberLoggedIn: true },
  });
  fireEvent.press(screen.getByText('Записаться на Первичный приём'));
  expect(page.app.actions).toContainEqual({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });
  expect(screen.queryByText('Записаться на прием')).toBeNull();
  // Not even VetServices is reported, because this page uses the booking hook without the vet
  // screen around it.
  expect(events()).toEqual([]);

  // The backend session comes before the flag, since the flag opens the sheet and the requests
  // that follow should come from a signed-in user.
  await signInAtBackend(backend);
  page.dispatch({ type: SET_IS_NO_NUMBER_LOGGED_IN, payload: false });
  expect(await screen.findByText('Записаться на прием')).toBeTruthy();
  expect(events()).toEqual(['VetBookButtonPressed']);
  await pickerEnabled('booking-pet');
  await fillBooking();
  fireEvent.press(screen.getByText('Отправить'));
  expect(await screen.findByText(VET_THANKS_TEXT)).toBeTruthy();
  // fillBooking typed only «Прививка»; the row title is put in front of it with a space when the
  // booking is sent.
  expect(formOf(sends()[0])).toContainEqual(['comment', 'Первичный приём Прививка']);
});
