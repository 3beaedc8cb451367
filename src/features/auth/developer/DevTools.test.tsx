/*
 * Checks how developer mode is entered by a tap gesture and what its panel then does: switching
 * backend, choosing a design and copying the push token. Both components render in one app, so a
 * gesture on the first shows up in the second through the shared store. Expectations cover the
 * store, AsyncStorage and the base address together, since a change has to reach each of them. The
 * tests alter the shared settings object, which is why setup and teardown put state back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { defaultLoginClient } from '@/api/auth/LoginClient';
import { defaultMindboxClient } from '@/api/auth/MindboxClient';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import { DeviceKeys } from '@/core/session/deviceKeys';
import { settings } from '@/core/settings/settings';
import type { AppState } from '@/core/store/initialState';
import { UrlHelper } from '@/core/urls/UrlHelper';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { DevTools } from './DevTools';
import { EnvironmentPanel } from './EnvironmentPanel';

jest.mock('@/api/auth/LoginClient', () => ({
  defaultLoginClient: { authorizationCheck: jest.fn() },
}));
jest.mock('@/api/auth/MindboxClient', () => ({
  defaultMindboxClient: { sendDeviceId: jest.fn() },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const authorizationCheck = defaultLoginClient.authorizationCheck as jest.Mock;
const sendDeviceId = defaultMindboxClient.sendDeviceId as jest.Mock;
/**
 * The components cannot reach this instance, so reading the address through it relies on UrlHelper
 * sharing the base address between instances.
 */
const urls = new UrlHelper();
/**
 * Read once at load, before a test overwrites the flag, so afterEach can restore the build's own
 * value.
 */
const allowedByBuild = settings.developerModeEnabled;

function renderTools(state: Partial<AppState> = {}) {
  return renderWithApp(
    <>
      <DevTools />
      <EnvironmentPanel />
    </>,
    { state },
  );
}

/** The platform recogniser has seen the whole series of ten taps (or gave up part-way). */
function tapSeries(complete: boolean) {
  // Looks up the gesture registered under this id, not the view, and throws when there is none.
  const gesture = getByGestureTestId('dev-tools');
  act(() =>
    fireGestureHandler(
      gesture,
      complete
        ? [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]
        : [{ state: State.BEGAN }, { state: State.FAILED }],
    ),
  );
}

// Storage, the authorization helper and the base address outlive a single test. The mocks need
// their answers set again too, because clearAllMocks would leave an earlier mockImplementation in
// place.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  defaultAuthorizationHelper.resetMirror();
  urls.setBaseUrl();
  authorizationCheck.mockResolvedValue(undefined);
  sendDeviceId.mockResolvedValue(undefined);
});

afterEach(() => {
  settings.developerModeEnabled = allowedByBuild;
});

describe('entering developer mode', () => {
  it('is impossible in a build that does not allow it', () => {
    settings.developerModeEnabled = false;
    const { app } = renderTools();
    expect(screen.getByTestId('dev-tools')).toBeTruthy();
    // The view is still rendered, so the throw shows that just the gesture is missing.
    expect(() => getByGestureTestId('dev-tools')).toThrow();
    expect(app.state().developerMode).toBe(false);
  });

  it('needs the full series of taps', async () => {
    settings.developerModeEnabled = true;
    const { app } = renderTools();
    tapSeries(false);
    // An empty async act flushes pending promises and updates, giving a mistaken entry time to
    // show before the negative checks.
    await act(async () => {});
    expect(app.state().developerMode).toBe(false);
    expect(await AsyncStorage.getItem(DeviceKeys.developerMode)).toBeNull();
  });

  it('ten taps store the mode on production, say so and show the panel and label', async () => {
    settings.developerModeEnabled = true;
    const { app } = renderTools();
    tapSeries(true);

    expect(await screen.findByText('Поздравляем, вы вошли в режим разработчика')).toBeTruthy();
    expect(screen.getByText('Режим разработчика')).toBeTruthy();
    expect(screen.getByText('Получить Device Token')).toBeTruthy();
    // A string query matches the full text and its case, so this finds the environment label and
    // not "Production".
    expect(screen.getByText('prod')).toBeTruthy();
    expect(app.state()).toMatchObject({ developerMode: true, environment: 'prod' });
    expect(await AsyncStorage.getItem(DeviceKeys.developerMode)).toBe('true');
    expect(await AsyncStorage.getItem(DeviceKeys.environment)).toBe('prod');
    expect(urls.getBaseUrl()).toBe(settings.backendProdUrl);
    await waitFor(() => expect(sendDeviceId).toHaveBeenCalled());
  });
});

describe('in developer mode', () => {
  beforeEach(() => {
    settings.developerModeEnabled = true;
  });

  it('switching to "Test" stores it, labels it and checks the session on the test backend', async () => {
    let baseAtCheck = '';
    // Records the address in force at the moment of the call, with the latest call winning. A
    // check sent before the switch took effect would leave the earlier address here.
    authorizationCheck.mockImplementation(async () => {
      baseAtCheck = urls.getBaseUrl();
      return undefined;
    });
    const { app } = renderTools({ developerMode: true, environment: 'prod' });
    // Rendering in developer mode already makes one check. Waiting for it first means the second
    // call can be put down to the switch.
    await waitFor(() => expect(authorizationCheck).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByText('Production'));
    fireEvent.press(await screen.findByText('Test'));

    await waitFor(() => expect(app.state().environment).toBe('test'));
    expect(screen.getByText('test')).toBeTruthy();
    expect(await AsyncStorage.getItem(DeviceKeys.environment)).toBe('test');
    await waitFor(() => expect(authorizationCheck).toHaveBeenCalledTimes(2));
    expect(baseAtCheck).toBe(settings.backendTestUrl);
    await waitFor(() => expect(sendDeviceId).toHaveBeenCalledTimes(2));
  });

  it('stores the chosen design', async () => {
    const { app } = renderTools({ developerMode: true, environment: 'prod' });
    fireEvent.press(screen.getByText('Дизайн (Старый)'));
    fireEvent.press(await screen.findByText('Дизайн (Новый)'));
    await waitFor(() => expect(app.state().newDesign).toBe('new'));
    expect(await AsyncStorage.getItem(DeviceKeys.newDesign)).toBe('new');
  });

  // The token is stored as JSON, so its quotes must be gone by the time it reaches the clipboard.
  // The null row writes nothing and leaves storage as beforeEach cleared it.
  it.each([
    ['the stored push token', JSON.stringify('push-token-1'), 'push-token-1'],
    ['an empty text without one', null, ''],
  ])('copies %s', async (_case, stored, copied) => {
    if (stored) await AsyncStorage.setItem(DeviceKeys.firebaseToken, stored);
    renderTools({ developerMode: true, environment: 'prod' });
    fireEvent.press(screen.getByText('Получить Device Token'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied));
  });
});

it('shows no environment label outside developer mode', () => {
  // An environment is set on purpose, so the label can be absent only because developerMode is
  // false.
  renderWithApp(<EnvironmentPanel />, { state: { developerMode: false, environment: 'test' } });
  expect(screen.queryByText(/Environment:/)).not.toBeOnTheScreen();
});
