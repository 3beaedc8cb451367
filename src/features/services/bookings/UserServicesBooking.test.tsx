/*
 * Drives the bookings list through the real tab navigator against a development backend, and
 * checks what the user sees, which requests go out and what the navigation stack holds. Most cases
 * open the screen with openBookings, wait for a card to prove that the load has ended, and then
 * act. Failures are injected either at the backend, by path, or by replacing one answer of the
 * veterinary client. The filter function is also tested directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { VeterinaryBookingModel } from '@/api/services/models';
import { defaultVeterinaryClient } from '@/api/services/VeterinaryClient';
import {
  BACKEND_FAILURES,
  backendBack,
  failRequests,
  restoreRequestLimitAfterEach,
} from '@/api/testing/backendFailures';
import { setUpDevBackend, formOf } from '@/api/testing/devBackend';
import { SET_IS_NO_NUMBER_LOGGED_IN } from '@/core/store/actionTypes';
import { renderTabs } from '@/navigation/testing/tabsHarness';
import { analyticsCalls } from '@/platform/analytics/memory';
import { watchFetch } from '@/session/testing/harness';
import { sessionWithCart } from '@/ui/cart/testing/cartBackend';

import { GUEST_NOTICE_TEXT } from '@/navigation/tabs/GuestNotice';

import { pick } from '../testing/servicePageHarness';
import { filterByService } from './useUserServicesBookingData';

const backend = setUpDevBackend();
restoreRequestLimitAfterEach();
const FAILED_TEXT = 'Сервис временно недоступен. Пожалуйста, повторите позже';

/**
 * The session is prepared before the tabs render, because the screen starts loading as soon as it
 * is shown. With "initial: false" the profile's main screen lies beneath the bookings, which the
 * stack assertions below rely on.
 */
async function openBookings(options: { guest?: boolean } = {}) {
  await sessionWithCart(backend, {}, options);
  const tabs = renderTabs({
    state: { isNoNumberLoggedIn: !!options.guest },
    initialTab: 'Profile',
  });
  act(() =>
    tabs.navigation.navigate('Profile', { screen: 'UserServicesBookingScreen', initial: false }),
  );
  return tabs;
}

/**
 * Reads the ids in the order shown. The pattern takes digits only, which leaves out
 * "booking-service-filter" and "booking-pet-dog"; slice(8) drops the eight characters of
 * "booking-", so "booking-000010104" gives "000010104".
 */
const shownIds = () =>
  screen.queryAllByTestId(/^booking-\d+$/).map((card) => card.props.testID.slice(8));
/** The filter's list comes before the cards, which may carry the same service name. */
async function pickFilter(label: string) {
  fireEvent.press(screen.getByTestId('booking-service-filter'));
  const items = await screen.findAllByText(label);
  fireEvent.press(items[0]);
}
/**
 * Waits for the card to appear, so it doubles as the signal that a load has finished.
 */
const card = (id: string) => screen.findByTestId(`booking-${id}`);
/**
 * The anchored pattern counts the two list paths and leaves out other calls under services/vet,
 * such as the cancel itself.
 */
const listCalls = () =>
  backend
    .calls()
    .filter((call) => /^services\/vet\/(get|gethistory)\/$/.test(call.path))
    .map((call) => call.path);

describe('the bookings list', () => {
  // Empties the recorded events, so that one left by an earlier test cannot satisfy an assertion.
  beforeEach(() => analyticsCalls.clear());

  it('lists the later date first; "История" holds the past; the pet line reads the pet text', async () => {
    await openBookings();
    await card('000010101');
    // The order follows the dates and not the ids: 000010101 stands before 000010103, yet
    // 000010104 comes first.
    expect(shownIds()).toEqual(['000010104', '000010102', '000010101', '000010103']);
    expect(analyticsCalls.events).toContainEqual({
      name: 'UserServicesBookingList',
      attributes: undefined,
    });
    // Only a planned one offers "Отменить"; the cancelled one in the planned answer does not.
    expect(within(await card('000010101')).getByText('Отменить')).toBeTruthy();
    expect(within(await card('000010103')).queryByText('Отменить')).toBeNull();
    expect(within(await card('000010103')).getByText('Отменен')).toBeTruthy();
    // A species outside the table: the default picture with the name.
    const reptile = await card('000010104');
    expect(within(reptile).getByTestId('booking-pet-default')).toBeTruthy();
    expect(within(reptile).getByText('Тортилла')).toBeTruthy();
    // This booking has no service, so its card leaves out the label as well. That is also why it
    // is missing from the filtered rows of the table below and comes back under "Все".
    expect(within(reptile).queryByText('Услуга')).toBeNull();
    expect(within(await card('000010101')).getByTestId('booking-pet-dog')).toBeTruthy();

    fireEvent.press(screen.getByText('История'));
    await card('000009702');
    expect(shownIds()).toEqual(['000009702', '000009871', '000009655', '000009410']);
    expect(screen.queryByText('Отменить')).toBeNull();
  });

  // Each row holds the filter label, the tab and the expected ids. The two "Дрессировка" rows
  // differ only in the tab: nothing planned, one booking in the past.
  it.each<[string, string, string[]]>([
    ['Ветеринария', 'Запись', ['000010101', '000010103']],
    ['Груминг', 'Запись', ['000010102']],
    ['Дрессировка', 'Запись', []],
    ['Дрессировка', 'История', ['000009410']],
    ['Все', 'Запись', ['000010104', '000010102', '000010101', '000010103']],
  ])('the filter "%s" on "%s" shows %j', async (label, tab, ids) => {
    await openBookings();
    await card('000010101');
    await pickFilter(label);
    // The filter is picked before the tab changes, so the "История" row also proves that the
    // choice survives the switch.
    if (tab !== 'Запись') fireEvent.press(screen.getByText(tab));
    // An empty list is reached only after the filter applies, hence the wait; the placeholder text
    // is checked after it.
    await waitFor(() => expect(shownIds()).toEqual(ids));
    if (ids.length === 0) expect(screen.getByText('У вас пока нет записей')).toBeTruthy();
  });

  it('filters case-blind, and a booking without a service kind only under "Все"', () => {
    const list = [
      { id: '1', status: 'Запланирован', services: [], service: 'вет клиника' },
      { id: '2', status: 'Запланирован', services: [] },
      { id: '3', status: 'Запланирован', services: [], service: 'Груминг' },
    ] as VeterinaryBookingModel[];
    expect(filterByService(list, 'Вет клиника').map((b) => b.id)).toEqual(['1']);
    expect(filterByService(list, '').map((b) => b.id)).toEqual(['1', '2', '3']);
    expect(filterByService(list, 'Груминг').map((b) => b.id)).toEqual(['3']);
  });

  it('"Другое" needs a comment, another reason clears it, and reopening starts empty', async () => {
    await openBookings();
    fireEvent.press(within(await card('000010101')).getByText('Отменить'));
    const send = await screen.findByRole('button', { name: 'Отправить' });
    // No reason is chosen yet, so there is nothing to send.
    expect(send.props.accessibilityState.disabled).toBe(true);
    await pick('cancel-reason', 'Другое');
    const comment = await screen.findByPlaceholderText('Причина отмены записи');
    expect(
      screen.getByRole('button', { name: 'Отправить' }).props.accessibilityState.disabled,
    ).toBe(true);
    // Spaces alone do not count as a comment, so the button must stay disabled.
    fireEvent.changeText(comment, '   ');
    expect(
      screen.getByRole('button', { name: 'Отправить' }).props.accessibilityState.disabled,
    ).toBe(true);
    fireEvent.changeText(comment, 'Уезжаем');
    expect(
      screen.getByRole('button', { name: 'Отправить' }).props.accessibilityState.disabled,
    ).toBe(false);
    await pick('cancel-reason', 'Питомец выздоровел');
    expect(screen.queryByPlaceholderText('Причина отмены записи')).toBeNull();
    await pick('cancel-reason', 'Другое');
    // An empty field here, and not "Уезжаем", shows that the other reason cleared the text and did
    // not merely hide the input.
    expect(screen.getByPlaceholderText('Причина отмены записи').props.value).toBe('');

    fireEvent.press(screen.getByLabelText('Закрыть'));
    fireEvent.press(within(await card('000010102')).getByText('Отменить'));
    await screen.findByRole('button', { name: 'Отправить' });
    // The sheet was closed with "Другое" still chosen. No comment field and a disabled button show
    // that the reason itself was dropped too, even for another booking.
    expect(screen.queryByPlaceholderText('Причина отмены записи')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Отправить' }).props.accessibilityState.disabled,
    ).toBe(true);
  });

  it('a cancel moves the booking to the history and shows a fresh list on "Запись"', async () => {
    const tabs = await openBookings();
    await card('000010101');
    // The fresh list comes back on "Запись" even when the cancel was sent from a filtered one.
    await pickFilter('Ветеринария');
    // Waiting for the filtered list first gives the later check its meaning: 000010104 and
    // 000010102 can return only if the filter was reset.
    await waitFor(() => expect(shownIds()).toEqual(['000010101', '000010103']));
    fireEvent.press(within(await card('000010101')).getByText('Отменить'));
    await pick('cancel-reason', 'Другое');
    fireEvent.changeText(await screen.findByPlaceholderText('Причина отмены записи'), 'Уезжаем');
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    await waitFor(() => expect(shownIds()).toEqual(['000010104', '000010102', '000010103']));
    const cancel = backend.calls().find((call) => call.path === 'services/vet/cancel/');
    // The chosen reason travels as its id, c9 for "Другое", and the typed comment goes in a field
    // of its own.
    expect(formOf(cancel!)).toEqual([
      ['id', '000010101'],
      ['cancel_id', 'c9'],
      ['cancel_text', 'Уезжаем'],
    ]);
    // The list screen was replaced by a new one; a push would leave two of them on the stack.
    expect(tabs.stackOf('Profile')).toEqual(['ProfileMainScreen', 'UserServicesBookingScreen']);
    fireEvent.press(screen.getByText('История'));
    expect(within(await card('000010101')).getByText('Отменен')).toBeTruthy();
  });

  // The two failures show different messages, so the expected text also tells which way of failing
  // was handled.
  it.each([
    ['refused', 'error', FAILED_TEXT],
    ['unanswered', 502, 'Не удалось отменить запись. Попробуйте ещё раз'],
  ] as const)(
    'a %s cancel says so and keeps the sheet and the booking',
    async (_, failure, text) => {
      await openBookings();
      fireEvent.press(within(await card('000010101')).getByText('Отменить'));
      await pick('cancel-reason', 'Другое');
      fireEvent.changeText(await screen.findByPlaceholderText('Причина отмены записи'), 'Уезжаем');
      // Set once the sheet is filled in, right before sending, so that the opening of the screen
      // is over by then.
      backend.server().state.knobs.failNext['services/vet/cancel'] = failure;
      fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('Ошибка')).toBeTruthy();
      // The sheet is still open with the typed comment, so the user can send again without
      // retyping.
      expect(screen.getByPlaceholderText('Причина отмены записи').props.value).toBe('Уезжаем');
      expect(listCalls()).toHaveLength(3);
    },
  );

  it("drops an earlier focus's answer that comes after a later one", async () => {
    // A do-nothing placeholder until the mocked call below hands over its real resolve function.
    let releaseFirst: (list: VeterinaryBookingModel[]) => void = () => {};
    const stale = [
      { id: '000000077', status: 'Состоялся', services: [] },
    ] as VeterinaryBookingModel[];
    const history = jest.spyOn(defaultVeterinaryClient, 'getVetBookingHistory');
    // Holds back the first history answer only; later calls go through the spy to the real client.
    history.mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)));
    const tabs = await openBookings();
    // Makes sure the held request belongs to the first focus before the test navigates away.
    await waitFor(() => expect(history).toHaveBeenCalledTimes(1));
    // Away and back while the first load still waits for its history.
    act(() =>
      tabs.navigation.navigate('Profile', {
        screen: 'UserServiceBookingInfoScreen',
        params: { id: '000010101' },
      }),
    );
    await screen.findByText('Статус заказа');
    act(() => tabs.navigation.goBack());
    expect(tabs.stackOf('Profile')).toEqual(['ProfileMainScreen', 'UserServicesBookingScreen']);
    // The second load has to be on screen before the first is released, otherwise the answers
    // would not arrive in the reversed order under test.
    await card('000010101');
    // The async act lets the continuation of the released promise run before the next step.
    await act(async () => releaseFirst(stale));
    fireEvent.press(screen.getByText('История'));
    // Waiting for a real past booking proves the history tab is filled, so the absence of
    // 000000077 is not just an empty list.
    await card('000009871');
    expect(screen.queryByTestId('booking-000000077')).toBeNull();
    history.mockRestore();
  });

  it.each(BACKEND_FAILURES)(
    'a failed load (%s) says so with "Повторить", not "no bookings"',
    async (failure) => {
      // Only the history request is made to fail, yet the whole page is expected to report it,
      // since a half-loaded list would look complete.
      failRequests(backend, 'services/vet/gethistory', failure);
      await openBookings();
      expect(await screen.findByText('Не удалось загрузить записи')).toBeTruthy();
      expect(screen.queryByText('У вас пока нет записей')).toBeNull();
      // The backend has to answer again before the retry is pressed, or the retry would fail as
      // well.
      backendBack(backend);
      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      await card('000010101');
    },
  );

  it('asks for the reasons and both lists side by side, so silence fails within one limit', async () => {
    // Watching starts before the screen opens, so that its first requests are recorded.
    const fetches = watchFetch();
    failRequests(backend, 'services/vet/', 'no answer');
    await openBookings();
    expect(await screen.findByText('Не удалось загрузить записи')).toBeTruthy();
    const own = fetches.events.filter((event) => event.includes('services/vet/'));
    // Three starts in a row mean that none of the requests waited for another to end. Run one
    // after the other, the waits of a silent backend would add up to three limits.
    expect(own.slice(0, 3).every((event) => event.startsWith('start'))).toBe(true);
    expect(own).toHaveLength(6);
    backendBack(backend);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await card('000010101');
  });

  it('planned bookings without cancel reasons say why there is no "Отменить", until a retry', async () => {
    // Stands for a failed load of the reasons while both lists arrive. It applies once, so the
    // retry below gets the real answer.
    jest.spyOn(defaultVeterinaryClient, 'getVetCancelVariants').mockResolvedValueOnce(undefined);
    await openBookings();
    const booking = await card('000010101');
    expect(within(booking).queryByText('Отменить')).toBeNull();
    expect(screen.getByText(/Не удалось загрузить причины отмены/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(within(await card('000010101')).findByText('Отменить')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(/причины отмены/)).toBeNull());
  });

  it('a guest gets the sign-in sheet; the list loads once signed in', async () => {
    const tabs = await openBookings({ guest: true });
    expect(await screen.findByText(GUEST_NOTICE_TEXT)).toBeTruthy();
    await waitFor(() => expect(tabs.app.state().loginModalVisible).toBe(true));
    // For a guest the screen must not request either list.
    expect(listCalls()).toEqual([]);
    // The signed-in session has to exist before the flag changes, because that change alone starts
    // the load on the screen that is already open.
    await sessionWithCart(backend, {});
    tabs.dispatch({ type: SET_IS_NO_NUMBER_LOGGED_IN, payload: false });
    await card('000010101');
  });
});
