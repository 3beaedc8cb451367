/*
 * Exercises the full-screen sign-in flow inside a navigation container: the update prompt, the
 * phone and code pages for a user who is not signed in, and the arrival at the city choice. API
 * clients are mocked, while captcha and analytics are in-memory recorders emptied before each
 * test. The stack is rendered as signed in unless a test says otherwise, so the update tests land
 * on the city step and the phone tests have to opt out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { defaultLoginClient, type SmsResult } from '@/api/auth/LoginClient';
import { defaultMindboxClient } from '@/api/auth/MindboxClient';
import { defaultLocationClient } from '@/api/location/LocationClient';
import { LoginEvents } from '@/core/analytics/events';
import { settings } from '@/core/settings/settings';
import { analyticsCalls } from '@/platform/analytics/memory';
import { captchaCalls } from '@/platform/captcha/memory';

import { LoginScreen, type LoginScreenProps } from './LoginScreen';
import { renderInNavigation } from './testing';

jest.mock('@/api/auth/LoginClient', () => ({
  defaultLoginClient: { smsRequest: jest.fn(), smsAuth: jest.fn(), authorizationCheck: jest.fn() },
}));
// No answer is built in here, unlike in the sheet's test; the setup before each test supplies one.
jest.mock('@/api/auth/MindboxClient', () => ({
  defaultMindboxClient: { sendDeviceId: jest.fn() },
}));
jest.mock('@/api/location/LocationClient', () => ({
  defaultLocationClient: {
    getCities: jest.fn(),
    searchLocations: jest.fn(),
    bindLocation: jest.fn(),
  },
}));

const smsRequest = defaultLoginClient.smsRequest as jest.Mock;
const smsAuth = defaultLoginClient.smsAuth as jest.Mock;
const authorizationCheck = defaultLoginClient.authorizationCheck as jest.Mock;
const sendDeviceId = defaultMindboxClient.sendDeviceId as jest.Mock;

/**
 * Serves as the sign that the city step was reached, both for a user already signed in and after a
 * correct code.
 */
const CITY_TITLE = 'Поздравляем, вы успешно вошли! Пожалуйста, укажите Ваш город';

/**
 * `props` is spread after the handlers, so a test may replace one, but the object returned still
 * holds the original mocks.
 */
function renderStack(props: Partial<LoginScreenProps> = {}) {
  const handlers = { getUserData: jest.fn(), login: jest.fn(), noLogin: jest.fn() };
  const utils = renderInNavigation(<LoginScreen isLoggedIn {...handlers} {...props} />);
  return { ...utils, ...handlers };
}

beforeEach(() => {
  jest.clearAllMocks();
  analyticsCalls.clear();
  captchaCalls.clear();
  // The city step asks for its list as soon as it opens, so one city is enough for every test that
  // ends there.
  (defaultLocationClient.getCities as jest.Mock).mockResolvedValue([
    { name: 'Барнаул', lowercaseName: 'барнаул', locationId: '2201' },
  ]);
  // By default the session check yields nothing; a test that needs flags sets its own answer
  // later.
  authorizationCheck.mockResolvedValue(undefined);
  sendDeviceId.mockResolvedValue(undefined);
});

// Takes the spies off `Linking` and `BackHandler`, so each test starts from the platform's own
// functions.
afterEach(() => jest.restoreAllMocks());

describe('update prompt', () => {
  let canOpen: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  // The spies are created anew for each test because the restore above removes them. By default
  // the system can open the store page.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('"force" cannot be put off: back and backdrop leave it, "Обновить" opens the store page (iOS here) and stays', async () => {
    // Collects every back-button listener registered during the render, so the test can fire them
    // all as the hardware button would. `remove` does nothing, so the list only grows.
    const backListeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => {} };
    });
    renderStack({ versionStatus: 'force' });
    expect(
      await screen.findByText('Для корректной работы необходимо обновить приложение'),
    ).toBeTruthy();
    expect(screen.getByText('Обновление')).toBeTruthy();
    expect(screen.queryByText('Отмена')).not.toBeOnTheScreen();

    // Three attempts to get past the prompt in a row: back, backdrop and the update button itself.
    // The text is looked for again at the end, after all of them.
    act(() => void backListeners.forEach((listener) => listener()));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent.press(screen.getByText('Обновить'));

    // The system is asked about the same link that is then opened, and the prompt has to outlive
    // the visit to the store page.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(settings.iosStoreLink));
    expect(canOpen).toHaveBeenCalledWith(settings.iosStoreLink);
    expect(screen.getByText('Для корректной работы необходимо обновить приложение')).toBeTruthy();
  });

  it('"optional" closes with "Отмена" and leaves the city choice usable', async () => {
    renderStack({ versionStatus: 'optional' });
    expect(await screen.findByText('Вышла новая версия приложения')).toBeTruthy();
    // Dismissing the optional prompt only removes the overlay; the city step underneath is reached
    // without any link being opened.
    fireEvent.press(screen.getByText('Отмена'));
    expect(screen.queryByText('Вышла новая версия приложения')).not.toBeOnTheScreen();
    expect(await screen.findByText(CITY_TITLE)).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('"optional" "Обновить" closes it and opens the store page only when the system can', async () => {
    canOpen.mockResolvedValue(false);
    renderStack({ versionStatus: 'optional' });
    fireEvent.press(await screen.findByText('Обновить'));
    expect(screen.queryByText('Вышла новая версия приложения')).not.toBeOnTheScreen();
    // Waits until the system was asked before asserting that nothing was opened; checked earlier,
    // the assertion would pass whatever the code did next.
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each value sits in its own array because `it.each` spreads a row into arguments. A missing
  // status and one the app does not know are treated like `ok`.
  it.each([['ok'], [undefined], ['unknown']])('shows nothing for %s', async (versionStatus) => {
    renderStack({ versionStatus });
    // Finds the city step first, so the absence of the prompt is judged on a rendered screen and
    // not on an empty one.
    expect(await screen.findByText(CITY_TITLE)).toBeTruthy();
    expect(screen.queryByText('Обновление')).not.toBeOnTheScreen();
  });
});

describe('full-screen phone and code pages (before a city, when not signed in)', () => {
  const sent: SmsResult = { success: true, type: 'success', status: 200, message: 'Код отправлен' };

  // Returns the render utilities, so a test can go on with the same store and handlers on the code
  // page.
  async function toCodePage() {
    smsRequest.mockResolvedValue(sent);
    const utils = renderStack({ isLoggedIn: false });
    fireEvent.changeText(await screen.findByDisplayValue('7'), '79131234567');
    fireEvent.press(screen.getByText('Получить код'));
    expect(await screen.findByText('Введите код')).toBeTruthy();
    return utils;
  }

  it('starts on the phone page, checks the session on opening and lets a guest skip', async () => {
    const { noLogin } = renderStack({ isLoggedIn: false });
    expect(await screen.findByText('Вход')).toBeTruthy();
    // Opening the flow sends the device id and checks the session once each, before the user has
    // typed anything.
    await waitFor(() => expect(sendDeviceId).toHaveBeenCalledTimes(1));
    expect(authorizationCheck).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Пропустить'));
    expect(noLogin).toHaveBeenCalled();
    expect(analyticsCalls.events.map((event) => event.name)).toContain(LoginEvents.PhoneEnter);
  });

  it('a short number raises an alert and runs no captcha', async () => {
    renderStack({ isLoggedIn: false });
    fireEvent.changeText(await screen.findByDisplayValue('7'), '7913123456');
    // Unlike on the sheet, where the button stays disabled, a tap with ten digits is accepted here
    // and answered with an alert. The number is checked before the captcha, so neither a
    // verification nor a request is spent on it.
    fireEvent.press(screen.getByText('Получить код'));
    expect(await screen.findByText('Введите недостающие цифры номера телефона!')).toBeTruthy();
    expect(screen.getByText('Некорректные данные')).toBeTruthy();
    expect(screen.getByText('Хорошо')).toBeTruthy();
    expect(captchaCalls.verifications).toHaveLength(0);
    expect(smsRequest).not.toHaveBeenCalled();
  });

  it('a quick double tap on "Получить код" sends one SMS request', async () => {
    let answer!: (result: SmsResult) => void;
    smsRequest.mockImplementation(() => new Promise<SmsResult>((resolve) => (answer = resolve)));
    renderStack({ isLoggedIn: false });
    fireEvent.changeText(await screen.findByDisplayValue('7'), '79131234567');
    fireEvent.press(screen.getByText('Получить код'));
    // The second tap comes before the first has reached the SMS request, the third while that
    // request is pending. The answer is held back by the test, so all three fall within one
    // attempt.
    fireEvent.press(screen.getByText('Получить код'));
    await waitFor(() => expect(smsRequest).toHaveBeenCalled());
    fireEvent.press(screen.getByText('Получить код'));

    await act(async () => answer(sent));
    expect(await screen.findByText('Введите код')).toBeTruthy();
    expect(smsRequest).toHaveBeenCalledTimes(1);
  });

  it('a refused request refreshes the session before the alert with the support button', async () => {
    smsRequest.mockResolvedValue({
      success: false,
      type: 'error',
      status: 200,
      message: 'Номер заблокирован',
    });
    renderStack({ isLoggedIn: false });
    // Lets the check made on opening finish first. The count of two below is then one from opening
    // and one from the refusal.
    await waitFor(() => expect(sendDeviceId).toHaveBeenCalledTimes(1));
    fireEvent.changeText(screen.getByDisplayValue('7'), '79131234567');
    fireEvent.press(screen.getByText('Получить код'));
    expect(await screen.findByText('Номер заблокирован')).toBeTruthy();
    expect(screen.getByText('Обратиться в поддержку')).toBeTruthy();
    // Asserted without waiting, right after the alert was found: the refresh has to be done by the
    // time the user sees the message.
    expect(sendDeviceId).toHaveBeenCalledTimes(2);
    expect(captchaCalls.verifications).toHaveLength(1);
  });

  it('always runs the captcha, then shows the code page for the number; "Изменить номер" keeps it', async () => {
    await toCodePage();
    // No captcha flag is given to the store in this test, and the verification runs all the same.
    expect(captchaCalls.verifications).toHaveLength(1);
    expect(smsRequest).toHaveBeenCalledWith('79131234567', expect.stringMatching(/^dev-captcha-/));
    expect(screen.getByText('+7 (913) 123-4567')).toBeTruthy();
    expect(screen.getByText('Можно запросить код снова через 59 сек')).toBeTruthy();
    expect(screen.queryByText('Назад')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Изменить номер'));
    expect(await screen.findByDisplayValue('7 (913) 123-45-67')).toBeTruthy();
  });

  it('a wrong code raises an alert titled with the message and stays on the code page', async () => {
    await toCodePage();
    smsAuth.mockResolvedValue({
      success: false,
      type: 'error',
      status: 200,
      message: 'Неверный код из СМС',
    });
    fireEvent.changeText(screen.getByPlaceholderText('Код подтверждения'), '1111');
    expect(await screen.findByText('Неверный код из СМС')).toBeTruthy();
    expect(screen.getByText('Понятно')).toBeTruthy();
    expect(screen.getByText('Введите код')).toBeTruthy();
    // The code is emptied after a refusal, as on the sheet, but the message comes in an alert and
    // not under the field.
    expect(screen.getByPlaceholderText('Код подтверждения').props.value).toBe('');
  });

  it('a correct code sets the session flags, loads the user and leads to the city choice', async () => {
    const { app, getUserData } = await toCodePage();
    // Set only after the code page is reached, so the check made on opening still yields nothing
    // and the staff flag can come only from the check that follows the code.
    authorizationCheck.mockResolvedValue({
      employerSession: true,
      authorized: true,
      fastPickup: {
        userDelivery: { deliveryMessage: '' },
        available: false,
        active: false,
        loading: false,
      },
    });
    smsAuth.mockResolvedValue({ success: true, type: 'success', status: 200 });
    fireEvent.changeText(screen.getByPlaceholderText('Код подтверждения'), '1234');

    expect(await screen.findByText(CITY_TITLE)).toBeTruthy();
    expect(smsAuth).toHaveBeenCalledWith('79131234567', '1234');
    expect(app.state().employerSession).toBe(true);
    // The session reports fast pickup as unavailable and inactive, and no pickup action is
    // expected from this flow.
    expect(app.actions.map((action) => action.type)).not.toContain('SET_FAST_PICKUP');
    expect(getUserData).toHaveBeenCalledTimes(1);
  });
});
