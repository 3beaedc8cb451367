/*
 * Drives the sign-in sheet through the real store with the API clients mocked, from opening it to
 * a signed-in or closed state. Helpers build on each other: one opens the sheet, the next requests
 * a code and returns the same utilities, and the tests go on from there. Captcha, SMS consent,
 * analytics and restart are in-memory doubles that record calls and are shared by all tests, so
 * the setup before each test has to empty them. The cases follow the user's path: phone page, code
 * page, the steps after a correct code, and closing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { defaultLoginClient, type SmsResult } from '@/api/auth/LoginClient';
import type { SessionModel } from '@/api/auth/SessionModel';
import { defaultFavouritesClient } from '@/api/favourites/FavouritesClient';
import { defaultLocationClient } from '@/api/location/LocationClient';
import { LoginEvents, RecaptchaEvents } from '@/core/analytics/events';
import { DeviceKeys } from '@/core/session/deviceKeys';
import { SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import type { AppState } from '@/core/store/initialState';
import { analyticsCalls } from '@/platform/analytics/memory';
import { captchaCalls } from '@/platform/captcha/memory';
import { restartCalls } from '@/platform/restart/memory';
import { smsConsentCalls } from '@/platform/smsConsent/memory';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { LoginModal } from './LoginModal';

// Jest hoists these calls above the imports, so both the sheet and this test receive the same mock
// objects. The factories create their functions inline because a hoisted factory cannot rely on
// constants declared further down.
jest.mock('@/api/auth/LoginClient', () => ({
  defaultLoginClient: { smsRequest: jest.fn(), smsAuth: jest.fn(), authorizationCheck: jest.fn() },
}));
jest.mock('@/api/auth/MindboxClient', () => ({
  defaultMindboxClient: { sendDeviceId: jest.fn(async () => undefined) },
}));
jest.mock('@/api/favourites/FavouritesClient', () => ({
  defaultFavouritesClient: { addFavouriteProduct: jest.fn(), getFavouriteProductsIds: jest.fn() },
}));
jest.mock('@/api/location/LocationClient', () => ({
  defaultLocationClient: { bindLocation: jest.fn() },
}));

/**
 * The casts only give the imported functions their mock methods; they are the very functions the
 * sheet calls.
 */
const smsRequest = defaultLoginClient.smsRequest as jest.Mock;
const smsAuth = defaultLoginClient.smsAuth as jest.Mock;
const authorizationCheck = defaultLoginClient.authorizationCheck as jest.Mock;
const addFavouriteProduct = defaultFavouritesClient.addFavouriteProduct as jest.Mock;
const getFavouriteProductsIds = defaultFavouritesClient.getFavouriteProductsIds as jest.Mock;
const bindLocation = defaultLocationClient.bindLocation as jest.Mock;

const sent: SmsResult = { success: true, type: 'success', status: 200, message: 'Код отправлен' };
/**
 * A refusal also carries status 200: what marks it is `success: false` and the `error` type, not
 * the HTTP status.
 */
const refused = (message: string): SmsResult => ({
  success: false,
  type: 'error',
  status: 200,
  message,
});

/**
 * Overrides are merged one level deep. Passing `fastPickup` replaces the whole object, so a caller
 * that wants to change two of its flags has to spread `session().fastPickup` first.
 */
const session = (overrides: Partial<SessionModel> = {}): SessionModel => ({
  employerSession: false,
  authorized: true,
  fastPickup: {
    userDelivery: { deliveryMessage: '', id: '7' },
    available: false,
    active: false,
    loading: false,
  },
  ...overrides,
});

/** The root as far as the sheet is concerned: the sheet bound to the store, and a way to open it. */
function Host({ getUserData }: { getUserData: () => void }) {
  // `visible` is read back from the store, so an action that clears the flag really hides the
  // sheet, and the button can open it again on the same mounted instance.
  const { state, dispatch } = useAppContext();
  return (
    <>
      <Pressable onPress={() => dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: true })}>
        <Text>Войти</Text>
      </Pressable>
      <LoginModal visible={state.loginModalVisible} getUserData={getUserData} />
    </>
  );
}

/**
 * The captcha is off unless a test asks for it: `state` is spread last, so its values win over the
 * default.
 */
async function openSheet(state: Partial<AppState> = {}) {
  const getUserData = jest.fn();
  const utils = renderWithApp(<Host getUserData={getUserData} />, {
    state: { needCaptcha: false, ...state },
  });
  // «Войти» is the host's button and «Вход» is text of the sheet itself. Later tests take the
  // absence of «Вход» as the sign that the sheet is closed.
  fireEvent.press(screen.getByText('Войти'));
  await screen.findByText('Вход');
  return { ...utils, getUserData };
}

/**
 * Finds the field by its value, which begins with 7 both when fresh («7») and when formatted («7
 * (913) 123-45-67»). It finds nothing once the field is emptied, and it would throw on two matches
 * if a test typed a code beginning with 7.
 */
const phoneField = () => screen.getByDisplayValue(/^7/);

function typePhone(digits: string) {
  fireEvent.changeText(phoneField(), digits);
}

const requestButton = () => screen.getByRole('button', { name: 'Получить код' });

/**
 * Accepts every SMS request from here on, not just the first. State given here goes to the store
 * before the sheet opens, which is how tests plant a pending product, a city or guest mode.
 */
async function reachCodePage(state: Partial<AppState> = {}) {
  smsRequest.mockResolvedValue(sent);
  const utils = await openSheet(state);
  typePhone('79131234567');
  fireEvent.press(requestButton());
  await screen.findByText('Можно запросить код снова через 59 сек');
  return utils;
}

const codeField = () => screen.getByPlaceholderText('Код подтверждения');

/** Moves the clock on without waiting; the countdown notices at its next one-second tick. */
function laterBy(ms: number) {
  // Read before the spy is set. The clock then stands still at `now + ms`, and a second call would
  // add to the time already mocked.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
}
/**
 * A tick can come up to a second after the clock is moved, which is about the default one-second
 * wait of the queries. 2500 ms leaves room for two ticks.
 */
const TICK = { timeout: 2500 };

// Undoes both ways the tests change time, the fake timers and the `Date.now` spy. Left in place, a
// frozen clock would leak into the next test's countdown.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

beforeEach(async () => {
  // Clearing forgets calls but keeps implementations, so the default answers are set anew below:
  // an authorised session without extras, no favourites, and a city binding that is accepted.
  // Storage is emptied too, because guest and developer mode leave keys there.
  jest.clearAllMocks();
  analyticsCalls.clear();
  captchaCalls.clear();
  smsConsentCalls.clear();
  restartCalls.count = 0;
  await AsyncStorage.clear();
  authorizationCheck.mockResolvedValue(session());
  getFavouriteProductsIds.mockResolvedValue([]);
  bindLocation.mockResolvedValue({ accepted: true });
});

describe('phone page', () => {
  it('enables "Получить код" only at eleven digits and explains a short number on leaving', async () => {
    await openSheet();
    // The node is kept in a variable because `phoneField()` could not find it again after the text
    // is cleared below.
    const field = phoneField();
    // Ten digits, one short of the schema's minimum of eleven. The button is already disabled,
    // while the explanation is looked for after the field loses focus.
    typePhone('7913123456');
    expect(requestButton()).toBeDisabled();
    fireEvent(field, 'blur');
    expect(screen.getByText('Введите недостающие цифры номера телефона!')).toBeTruthy();

    fireEvent.changeText(field, '');
    expect(await screen.findByText('Введите номер телефона')).toBeTruthy();

    fireEvent.changeText(field, '79131234567');
    await waitFor(() => expect(requestButton()).toBeEnabled());
    expect(screen.queryByText('Введите недостающие цифры номера телефона!')).not.toBeOnTheScreen();
  });

  it.each([
    ['without a captcha when the session needs none', false, null, ''],
    [
      'after the captcha token when the session needs one',
      true,
      null,
      expect.stringMatching(/^dev-captcha-/),
    ],
    ['without a token when the captcha fails', true, new Error('no service'), ''],
  ])('requests the code %s', async (_case, needCaptcha, captchaFailure, token) => {
    captchaCalls.failNext = captchaFailure;
    smsRequest.mockResolvedValue(sent);
    await openSheet({ needCaptcha });
    typePhone('79131234567');
    fireEvent.press(requestButton());

    await screen.findByText('Можно запросить код снова через 59 сек');
    // A failed captcha counts as one verification too, so the number depends only on whether the
    // session needs one.
    expect(captchaCalls.verifications).toHaveLength(needCaptcha ? 1 : 0);
    expect(smsRequest).toHaveBeenCalledTimes(1);
    expect(smsRequest).toHaveBeenCalledWith('79131234567', token);
    const names = analyticsCalls.events.map((event) => event.name);
    if (needCaptcha) {
      const verdict = captchaFailure
        ? RecaptchaEvents.RecaptchaError
        : RecaptchaEvents.RecaptchaVerified;
      // Names are listed in the order they were logged, so the smaller index is the earlier event:
      // the captcha verdict comes before the SMS request.
      expect(names.indexOf(verdict)).toBeLessThan(names.indexOf(LoginEvents.SmsRequest));
    }
    // The code page groups the number differently from the phone field («7 (913) 123-45-67»), so
    // this text cannot be matched by the field.
    expect(screen.getByText('+7 (913) 123-4567')).toBeTruthy();
  });

  it('a quick double tap on "Получить код" sends one SMS request', async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers. It
    // is assigned when `smsRequest` is called, which is why the call is awaited before `answer` is
    // used.
    let answer!: (result: SmsResult) => void;
    smsRequest.mockImplementation(() => new Promise<SmsResult>((resolve) => (answer = resolve)));
    await openSheet();
    typePhone('79131234567');
    await waitFor(() => expect(requestButton()).toBeEnabled());
    // Four taps are made before going back: two in a row, one while the request is pending and one
    // after the answer. Together they must lead to one call.
    fireEvent.press(requestButton());
    fireEvent.press(requestButton());
    await waitFor(() => expect(smsRequest).toHaveBeenCalled());
    fireEvent.press(requestButton());

    await act(async () => answer(sent));
    expect(await screen.findByText('Можно запросить код снова через 59 сек')).toBeTruthy();
    // The answer is in and the pages slide: the phone page's button is still there a moment.
    fireEvent.press(requestButton());
    expect(smsRequest).toHaveBeenCalledTimes(1);

    // Back on the phone page a new request goes out.
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    fireEvent.press(requestButton());
    await waitFor(() => expect(smsRequest).toHaveBeenCalledTimes(2));
  });

  it('shows a refused request with a way to call support, and stays on the phone page', async () => {
    // Stubbed so that the support button opens nothing; the test only looks at the link it was
    // given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    smsRequest.mockResolvedValue(refused('Слишком много попыток'));
    await openSheet();
    typePhone('79131234567');
    fireEvent.press(requestButton());

    expect(await screen.findByText('Слишком много попыток')).toBeTruthy();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    // A refusal makes the sheet check the session again, through the second callback it hands to
    // `useCodeRequest`.
    expect(authorizationCheck).toHaveBeenCalled();
    expect(analyticsCalls.events).toContainEqual({
      name: LoginEvents.SmsRequestResponse,
      attributes: { status: 'error', error: 'Слишком много попыток', statusCode: 200 },
    });
    // The button does two things: it opens a `tel:` link and dismisses the alert. The number typed
    // before stays in the field.
    fireEvent.press(screen.getByText('Обратиться в поддержку'));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel:/));
    expect(screen.queryByText('Слишком много попыток')).not.toBeOnTheScreen();
    expect(screen.getByDisplayValue('7 (913) 123-45-67')).toBeTruthy();
  });
});

describe('code page', () => {
  it('checks the code at the fourth digit, not before', async () => {
    await reachCodePage();
    smsAuth.mockResolvedValue(refused('Неверный код из СМС'));
    fireEvent.changeText(codeField(), '123');
    // Can be asserted at once: `submitPin` compares the length as soon as the text changes, and
    // three digits start no check at all.
    expect(smsAuth).not.toHaveBeenCalled();
    fireEvent.changeText(codeField(), '1234');
    await waitFor(() => expect(smsAuth).toHaveBeenCalledWith('79131234567', '1234'));
  });

  it('empties the field after a wrong code, shows the message under it and restarts the countdown', async () => {
    await reachCodePage();
    // 59 less the 20 seconds added gives 39, shown at the next tick.
    laterBy(20000);
    expect(
      await screen.findByText('Можно запросить код снова через 39 сек', {}, TICK),
    ).toBeTruthy();

    smsAuth.mockResolvedValue(refused('Неверный код из СМС'));
    fireEvent.changeText(codeField(), '1111');
    expect(await screen.findByText('Неверный код из СМС')).toBeTruthy();
    expect(codeField().props.value).toBe('');
    // The clock is still frozen at the later time, so a count of 59 here can only come from a new
    // start after the refusal.
    expect(screen.getByText('Можно запросить код снова через 59 сек')).toBeTruthy();
    // Typing again validates the field, which clears the message.
    fireEvent.changeText(codeField(), '1');
    await waitFor(() => expect(screen.queryByText('Неверный код из СМС')).not.toBeOnTheScreen());
  });

  it('takes the code from a shared SMS; a longer code fills the field without a check', async () => {
    await reachCodePage();
    smsAuth.mockResolvedValue(refused('Неверный код из СМС'));
    // The message carries six digits. They reach the field through the same length test as typed
    // text, and 6 is not 4, so no check starts. `act` is needed because the delivery changes state
    // outside any user event.
    act(() => smsConsentCalls.deliver('Код для входа: 123456. Никому не сообщайте'));
    expect(codeField().props.value).toBe('123456');
    expect(smsAuth).not.toHaveBeenCalled();

    // Four digits replace the longer code and are checked without another tap.
    act(() => smsConsentCalls.deliver('Ваш код 4321'));
    await waitFor(() => expect(smsAuth).toHaveBeenCalledWith('79131234567', '4321'));
  });

  it('"Изменить номер" returns to the phone page with the number kept and the countdown stopped', async () => {
    await reachCodePage();
    fireEvent.press(screen.getByText('Изменить номер'));
    expect(screen.getByDisplayValue('7 (913) 123-45-67')).toBeTruthy();
    // The code page keeps its place off screen, with the countdown back at its full value.
    expect(screen.getByText('Можно запросить код снова через 59 сек')).toBeTruthy();
  });
});

describe('signing in', () => {
  it('refreshes the session flags, likes the pending product, leaves guest mode, then closes', async () => {
    await AsyncStorage.setItem(DeviceKeys.noNumberLogin, 'true');
    authorizationCheck.mockResolvedValue(
      session({
        employerSession: true,
        fastPickup: { ...session().fastPickup, available: true, active: true },
      }),
    );
    addFavouriteProduct.mockResolvedValue({ type: 'success', value: {} });
    getFavouriteProductsIds.mockResolvedValue(['15', '42']);
    const { app, getUserData } = await reachCodePage({
      productToLike: '42',
      isNoNumberLoggedIn: true,
      userInfo: { name: '', lastName: '', phone: '', email: '', activeLocationId: '2201' },
    });
    // Marks how many actions came before the code was entered, so that the slice below holds only
    // what signing in dispatched.
    const before = app.actions.length;

    smsAuth.mockResolvedValue({ success: true, type: 'success', status: 200 });
    fireEvent.changeText(codeField(), '1234');
    await waitFor(() => expect(screen.queryByText('Вход')).not.toBeOnTheScreen());

    // The order matters as well as the set. The list of favourites is refreshed before the pending
    // product is forgotten, and the sheet is hidden last, so a failure on the way can still be
    // shown in it.
    expect(app.actions.slice(before).map((action) => action.type)).toEqual([
      'SET_FAST_PICKUP',
      'SET_EMPLOYER_SESSION',
      'SET_FAVOURITE_PRODUCTS',
      'SET_PRODUCT_TO_LIKE',
      'SET_IS_NO_NUMBER_LOGGED_IN',
      'SET_LOGIN_MODAL_VISIBLE',
    ]);
    expect(addFavouriteProduct).toHaveBeenCalledWith('42');
    const state = app.state();
    // The list is the one `getFavouriteProductsIds` returned, with 42 already in it, not a local
    // list with the product appended.
    expect(state.favouriteProductIds).toEqual(['15', '42']);
    expect(state.productToLike).toBeNull();
    expect(state.employerSession).toBe(true);
    expect(state.fastPickup.active).toBe(true);
    expect(state.isNoNumberLoggedIn).toBe(false);
    // Guest mode lives in two places, the store and the device key, and both have to be cleared.
    expect(await AsyncStorage.getItem(DeviceKeys.noNumberLogin)).toBeNull();
    expect(getUserData).toHaveBeenCalledTimes(1);
    // The new session is bound to the chosen city before the user's cart and lists are loaded.
    expect(bindLocation).toHaveBeenCalledWith('2201');
    // Jest numbers calls across all mocks with one counter, so the numbers of two different mocks
    // can be compared.
    expect(bindLocation.mock.invocationCallOrder[0]).toBeLessThan(
      getUserData.mock.invocationCallOrder[0],
    );
    expect(analyticsCalls.events).toContainEqual({
      name: LoginEvents.SmsAuthResponse,
      attributes: { status: 'success', statusCode: 200 },
    });
  });

  it('completes without fast pickup or staff flags when the session check yields nothing', async () => {
    authorizationCheck.mockResolvedValue(undefined);
    // Starts with the staff flag raised, so the `false` below proves that an unanswered session
    // check lowers it and does not merely leave it alone.
    const { app, getUserData } = await reachCodePage({ employerSession: true });
    const before = app.actions.length;
    smsAuth.mockResolvedValue({ success: true, type: 'success', status: 200 });
    fireEvent.changeText(codeField(), '1234');
    await waitFor(() => expect(screen.queryByText('Вход')).not.toBeOnTheScreen());

    const types = app.actions.slice(before).map((action) => action.type);
    expect(types).not.toContain('SET_FAST_PICKUP');
    expect(app.state().employerSession).toBe(false);
    expect(addFavouriteProduct).not.toHaveBeenCalled();
    // No city in the store: nothing to bind the session to.
    expect(bindLocation).not.toHaveBeenCalled();
    expect(getUserData).toHaveBeenCalled();
  });

  it('stays open in guest mode when the new session does not take the city; "Повторить" completes', async () => {
    await AsyncStorage.setItem(DeviceKeys.noNumberLogin, 'true');
    // Only the first binding is refused. The next call falls back to the accepting answer set
    // before each test, which is what lets «Повторить» succeed.
    bindLocation.mockResolvedValueOnce({ accepted: false, message: 'Местоположение не найдено' });
    const { app, getUserData } = await reachCodePage({
      productToLike: '42',
      isNoNumberLoggedIn: true,
      userInfo: { name: '', lastName: '', phone: '', email: '', activeLocationId: '2201' },
    });
    smsAuth.mockResolvedValue({ success: true, type: 'success', status: 200 });
    fireEvent.changeText(codeField(), '1234');

    expect(await screen.findByText('Местоположение не найдено')).toBeTruthy();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.getByText('Вход')).toBeTruthy();
    // City binding is a gate: until it is accepted no user data is loaded, no product is liked and
    // guest mode stays on, both in the store and on the device.
    expect(getUserData).not.toHaveBeenCalled();
    expect(addFavouriteProduct).not.toHaveBeenCalled();
    expect(app.state()).toMatchObject({ isNoNumberLoggedIn: true, productToLike: '42' });
    expect(await AsyncStorage.getItem(DeviceKeys.noNumberLogin)).toBe('true');

    fireEvent.press(screen.getByText('Повторить'));
    await waitFor(() => expect(screen.queryByText('Вход')).not.toBeOnTheScreen());
    // One refused and one accepted call. The steps held back before now run, and the user data is
    // loaded once, not once for each attempt.
    expect(bindLocation).toHaveBeenCalledTimes(2);
    expect(addFavouriteProduct).toHaveBeenCalledWith('42');
    expect(app.state().isNoNumberLoggedIn).toBe(false);
    expect(getUserData).toHaveBeenCalledTimes(1);
  });

  it('asks to try later when the city binding is not answered', async () => {
    // `undefined` stands for no answer at all, as opposed to a refusal with its own message. The
    // sheet then shows a general text, and «Понятно» only dismisses the alert.
    bindLocation.mockResolvedValueOnce(undefined);
    const { getUserData } = await reachCodePage({
      userInfo: { name: '', lastName: '', phone: '', email: '', activeLocationId: '2201' },
    });
    smsAuth.mockResolvedValue({ success: true, type: 'success', status: 200 });
    fireEvent.changeText(codeField(), '1234');
    expect(await screen.findByText('Пожалуйста, повторите позже..')).toBeTruthy();
    fireEvent.press(screen.getByText('Понятно'));
    expect(screen.getByText('Вход')).toBeTruthy();
    expect(getUserData).not.toHaveBeenCalled();
  });

  it('restarts the app in developer mode instead of closing', async () => {
    await AsyncStorage.setItem(DeviceKeys.developerMode, 'true');
    await AsyncStorage.setItem(DeviceKeys.environment, 'test');
    const { getUserData } = await reachCodePage({ developerMode: true, environment: 'test' });
    smsAuth.mockResolvedValue({ success: true, type: 'success', status: 200 });
    fireEvent.changeText(codeField(), '1234');

    // The restart takes the place of the usual ending, so user data is not loaded and the sheet is
    // not hidden. The chosen environment must survive in storage; compare the closing test, where
    // leaving without signing in wipes it.
    await waitFor(() => expect(restartCalls.count).toBe(1));
    expect(getUserData).not.toHaveBeenCalled();
    expect(screen.getByText('Вход')).toBeTruthy();
    expect(await AsyncStorage.getItem(DeviceKeys.environment)).toBe('test');
  });
});

describe('closing', () => {
  it('resets to the phone page with "7" and forgets the pending like and developer mode', async () => {
    // The countdown's ticks are the test's to give, so that a tick it should not see is seen.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await AsyncStorage.setItem(DeviceKeys.developerMode, 'true');
    await AsyncStorage.setItem(DeviceKeys.environment, 'prod');
    const { app } = await reachCodePage({
      productToLike: '42',
      developerMode: true,
      environment: 'prod',
    });
    // Half a code, below the length that starts a check, so there is something in the field for
    // the reset to clear.
    fireEvent.changeText(codeField(), '12');

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(app.state().developerMode).toBe(false));
    expect(screen.queryByText('Вход')).not.toBeOnTheScreen();
    expect(app.state().loginModalVisible).toBe(false);
    expect(app.state().productToLike).toBeNull();
    // The environment goes together with developer mode, in the store and in storage alike;
    // keeping one without the other would leave the app half switched.
    expect(app.state().environment).toBeNull();
    expect(await AsyncStorage.getItem(DeviceKeys.developerMode)).toBeNull();
    expect(await AsyncStorage.getItem(DeviceKeys.environment)).toBeNull();

    // The same mounted sheet is opened again, so anything its form or pages had kept would show up
    // here.
    fireEvent.press(screen.getByText('Войти'));
    await screen.findByText('Вход');
    expect(phoneField().props.value).toBe('7');
    expect(codeField().props.value).toBe('');
    // The code page is back to its idle state: the countdown does not run.
    laterBy(5000);
    // 1100 ms is enough for one tick. With the clock five seconds on, a running countdown would
    // show about 54, so 59 means that it is idle.
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByText('Можно запросить код снова через 59 сек')).toBeTruthy();
  });

  it('"Отмена" closes the sheet', async () => {
    const { app } = await openSheet();
    // The search is limited to the sheet, so a button with the same label elsewhere on the screen
    // cannot be pressed by mistake.
    const sheet = screen.getByTestId('bottom-sheet');
    fireEvent.press(within(sheet).getByText('Отмена'));
    await waitFor(() => expect(screen.queryByText('Вход')).not.toBeOnTheScreen());
    expect(app.state().loginModalVisible).toBe(false);
  });
});
