/*
 * Checks the page of one booking by rendering the app's tabs against a development backend. The
 * first group opens the page with a booking handed over in the navigation params and looks at the
 * blocks, at reasons that fail to load, and at a cancellation. The second starts the app from a
 * link, so the page has to load the booking itself. Requests and analytics events recorded along
 * the way are compared too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { VeterinaryBookingModel } from '@/api/services/models';
import {
  BACKEND_FAILURES,
  backendBack,
  failRequests,
  restoreRequestLimitAfterEach,
} from '@/api/testing/backendFailures';
import { setUpDevBackend } from '@/api/testing/devBackend';
import { createLinking } from '@/navigation/linking';
import { renderTabs } from '@/navigation/testing/tabsHarness';
import { analyticsCalls } from '@/platform/analytics/memory';
import { sessionWithCart } from '@/ui/cart/testing/cartBackend';

import { pick } from '../testing/servicePageHarness';
import { hasPrice, sumLabel } from './bookingAmounts';

const backend = setUpDevBackend();
restoreRequestLimitAfterEach();
const reasons = [{ label: 'Другое', value: 'c9' }];
/**
 * The empty email is on purpose: it lets the cases check that the email row is left out.
 */
const profile = { name: 'Анна', phone: '79130000001', email: '' };

/**
 * A planned booking without a price, receipt lines or a conclusion; cases spread it and change
 * just what they are about.
 */
const base: VeterinaryBookingModel = {
  id: '000010101',
  status: 'Запланирован',
  date: '2027-01-05T10:00:00.000',
  address: 'Барнаул, пр-т Ленина, 102',
  phone: '8 (3852) 50-20-00',
  pet: '9001; Бублик; Лабрадор-ретривер; Собака',
  service: 'Вет клиника',
  services: [],
};

/**
 * Opens the page with the booking and its cancel reasons already in the params, so neither has to
 * be fetched first. `initial: false` keeps the tab's first screen underneath, and the wait for the
 * status row ensures that the page is drawn before a case looks for absent texts.
 */
async function openWith(service: VeterinaryBookingModel) {
  await sessionWithCart(backend, {});
  const tabs = renderTabs({ state: { userProfile: profile }, initialTab: 'Profile' });
  act(() =>
    tabs.navigation.navigate('Profile', {
      screen: 'UserServiceBookingInfoScreen',
      params: { id: service.id, service, cancelVariants: reasons },
      initial: false,
    }),
  );
  await screen.findByText('Статус заказа');
  return tabs;
}

/**
 * Turns the planned booking into a visit that took place; `extra` is spread last and so can
 * override anything.
 */
const visit = (extra: Partial<VeterinaryBookingModel>): VeterinaryBookingModel => ({
  ...base,
  status: 'Состоялся',
  ...extra,
});

describe('a booking page', () => {
  beforeEach(() => analyticsCalls.clear());

  // Each case lists the texts that must appear and those that must not. The two-line visit also
  // proves trimming, as the exact text "Здоров" is looked up. The cancelled one has
  // recommendations but no conclusion, so "Информация" must be missing.
  it.each<[string, VeterinaryBookingModel, string[], string[]]>([
    ['planned', base, ['Отменить', 'Хозяин', 'Телефон'], ['Оплата', 'Чек', 'Сумма', 'Информация']],
    [
      'a visit with two lines',
      visit({
        price: 1500,
        services: [
          { id: '1', value: 'Стрижка', price: 1000 },
          { id: '2', value: 'Когти', price: 500 },
        ],
        conclusion: '\n\n  Здоров  \n',
        recomendations: '  Гулять  ',
      }),
      [
        '2 услуги на сумму',
        'Оплата',
        'Чек',
        'Стрижка',
        'Когти',
        'Итого',
        'Информация',
        'Здоров',
        'Гулять',
      ],
      ['Отменить'],
    ],
    ['a price without lines', visit({ price: '900.00' }), ['Сумма', 'Чек'], ['услуги на сумму']],
    ['no price', { ...base, price: '0.00' }, ['Отменить'], ['Сумма', 'Оплата']],
    [
      'cancelled',
      { ...base, status: 'Отменен', recomendations: 'Гулять' },
      ['Отменен'],
      ['Отменить', 'Оплата', 'Чек', 'Информация'],
    ],
  ])('%s shows its blocks', async (_, service, shown, absent) => {
    await openWith(service);
    // A text can stand on the page more than once, for example "Телефон" for both clinic and
    // owner, and `getByText` would throw on a second match.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // The profile's 79130000001 after formatting, with the plus sign added by the page.
    expect(screen.getByText('+7 (913) 000-0001')).toBeTruthy();
    expect(screen.queryByText('Электронная почта')).toBeNull();
    expect(analyticsCalls.events).toContainEqual({
      name: 'UserServiceBookingInfo',
      attributes: undefined,
    });
  });

  // Runs once for each kind of failure: the page must explain the missing button, and after the
  // retry the explanation has to give way to it.
  it.each(BACKEND_FAILURES)(
    'a planned booking whose reasons fail (%s) says why there is no "Отменить", until a retry',
    async (failure) => {
      await sessionWithCart(backend, {});
      failRequests(backend, 'services/vet/get', failure);
      const tabs = renderTabs({ state: { userProfile: profile }, initialTab: 'Profile' });
      // Opened from a link of its own: the booking as handed over, with no reasons with it.
      act(() =>
        tabs.navigation.navigate('Profile', {
          screen: 'UserServiceBookingInfoScreen',
          params: { id: base.id, service: base },
          initial: false,
        }),
      );
      expect(await screen.findByText(/Не удалось загрузить причины отмены/)).toBeTruthy();
      expect(screen.queryByText('Отменить')).toBeNull();
      // The backend must answer again before the press, or the retry would meet the same failure.
      backendBack(backend);
      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      expect(await screen.findByText('Отменить')).toBeTruthy();
      expect(screen.queryByText(/причины отмены/)).toBeNull();
    },
  );

  it('an owner without a phone has no phone row, never "+undefined"', async () => {
    await sessionWithCart(backend, {});
    const tabs = renderTabs({ state: { userProfile: { name: 'Анна' } }, initialTab: 'Profile' });
    act(() =>
      tabs.navigation.navigate('Profile', {
        screen: 'UserServiceBookingInfoScreen',
        params: { id: base.id, service: base, cancelVariants: reasons },
        initial: false,
      }),
    );
    await screen.findByText('Хозяин');
    // The one row left is the clinic's phone; the owner's would make it two.
    expect(screen.getAllByText('Телефон')).toHaveLength(1);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // Russian plurals follow the last digits: 21 takes the singular like 1, 2 has its own form, and
  // 12 goes with 5. Zero lines drop the count and leave "Сумма".
  it.each([
    [0, 'Сумма'],
    [1, '1 услуга на сумму'],
    [2, '2 услуги на сумму'],
    [5, '5 услуг на сумму'],
    [21, '21 услуга на сумму'],
    [12, '12 услуг на сумму'],
  ])('%d receipt lines read "%s"', (count, label) => expect(sumLabel(count)).toBe(label));

  // '0' and '0.00' are non-empty strings and therefore truthy, so a plain truthiness check would
  // show them as prices.
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['0.00', false],
    [0, false],
    ['1970', true],
    [1970, true],
  ])('a price of %p is shown: %p', (price, shown) => expect(hasPrice(price)).toBe(shown));

  // Walks the whole way: from the list to a booking, through the cancel sheet, and back to a list
  // that no longer has it.
  it('a cancel from the page goes back to the list, which loads again', async () => {
    await sessionWithCart(backend, {});
    const tabs = renderTabs({ state: { userProfile: profile }, initialTab: 'Profile' });
    act(() =>
      tabs.navigation.navigate('Profile', { screen: 'UserServicesBookingScreen', initial: false }),
    );
    fireEvent.press(await screen.findByTestId('booking-000010102'));
    await screen.findByText('Статус заказа');
    fireEvent.press(screen.getByText('Отменить'));
    await pick('cancel-reason', 'Питомец выздоровел');
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    // The stack ends at the list, so the booking's page was removed and not covered by a second
    // list.
    await waitFor(() =>
      expect(tabs.stackOf('Profile')).toEqual(['ProfileMainScreen', 'UserServicesBookingScreen']),
    );
    // Waiting for the neighbouring booking first shows that the list has loaded; otherwise the
    // absence below would hold on an empty screen as well.
    await screen.findByTestId('booking-000010101');
    expect(screen.queryByTestId('booking-000010102')).toBeNull();
  });
});

describe('a booking page from a link', () => {
  // Takes the `Linking` spy away, so that a link from one case does not start the next.
  afterEach(() => jest.restoreAllMocks());

  // The prefix matches the booking, reasons and history requests alike, since "gethistory" begins
  // with "get" too.
  const bookingCalls = () =>
    backend
      .calls()
      .map((call) => call.path)
      .filter((path) => path.startsWith('services/vet/get'));

  // The last column is the exact list of requests in order. A planned booking is followed by a
  // request for the reasons, while a past one needs the history request alone. "12a" is still sent
  // and not found, whereas "7%20or%201", which decodes to "7 or 1", shows the same message without
  // a request.
  it.each<[string, string[], string[]]>([
    ['000010101', ['Отменить', 'Вет клиника'], ['services/vet/get/000010101', 'services/vet/get/']],
    [
      '000009655/history',
      ['Чек', 'Итого', '2 услуги на сумму'],
      ['services/vet/gethistory/?id=000009655'],
    ],
    ['000000001', ['Запись не найдена'], ['services/vet/get/000000001']],
    ['12a', ['Запись не найдена'], ['services/vet/get/12a']],
    ['7%20or%201', ['Запись не найдена'], []],
  ])('profile/service/%s shows %j', async (path, texts, calls) => {
    await sessionWithCart(backend, {});
    // Set before rendering, because the initial URL is read when the navigation starts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`qmtx://profile/service/${path}`);
    renderTabs({ linking: createLinking(), state: { userProfile: profile } });
    for (const text of texts) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(bookingCalls()).toEqual(calls);
  });

  it('a failed load says so and retries', async () => {
    await sessionWithCart(backend, {});
    // Makes the history request fail with a 502, so the retry below can succeed without any
    // further setup.
    backend.server().state.knobs.failNext['gethistory'] = 502;
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('qmtx://profile/service/000009871/history');
    renderTabs({ linking: createLinking(), state: { userProfile: profile } });
    expect(await screen.findByText('Не удалось загрузить запись')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    // The block with the conclusion appears only when the booking has really been loaded, so it
    // proves that the retry worked.
    expect(await screen.findByText('Информация')).toBeTruthy();
  });
});
