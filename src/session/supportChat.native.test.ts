import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';

import { setUpDevBackend } from '@/api/testing/devBackend';
import { settings } from '@/core/settings/settings';

import { getUserData } from './sessionOperations';
import { createRoot, storeSignedInSession } from './testing/harness';
import { startSupportChat } from './useGetInititalSetup';

// The device chat, over the native module a build may or may not link in.
jest.mock('@/platform/chat', () => jest.requireActual('@/platform/chat/index.native'));

const backend = setUpDevBackend();
const chatModule = { initialize: jest.fn(), auth: jest.fn(), openChat: jest.fn() };
/**
 * The cast makes the module optional, so tests can add and delete it.
 */
const modules = NativeModules as { CarrotModule?: unknown };

beforeEach(async () => {
  // chatModule is shared by all tests; without this, calls from one would count in the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => {
  // Unlinks the module again, which the last test depends on.
  delete modules.CarrotModule;
  jest.restoreAllMocks();
});

describe('with the chat module linked', () => {
  beforeEach(() => {
    // Linked only after the imports have run, so the chat code has to look the module up when it
    // is called.
    modules.CarrotModule = chatModule;
  });

  // Android is given the API key and the app id, iOS the key alone. Comparing the whole call list
  // also rules out a second start.
  it.each<[typeof Platform.OS, unknown[]]>([
    ['android', [settings.chatApiKey, settings.chatAppId]],
    ['ios', [settings.chatApiKey]],
  ])('starts the chat on %s', (os, args) => {
    jest.replaceProperty(Platform, 'OS', os);
    startSupportChat();
    expect(chatModule.initialize.mock.calls).toEqual([args]);
  });

  it('writes a failed start to the log and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    chatModule.initialize.mockRejectedValueOnce(new Error('no network'));
    // The rejection arrives after startSupportChat has returned, so this covers only a synchronous
    // throw; the log line is waited for separately.
    expect(() => startSupportChat()).not.toThrow();
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('no network')));
  });

  it('opens the signed-in user’s chat session with the profile', async () => {
    await storeSignedInSession(backend, '1001');
    const { context } = createRoot();
    getUserData(context.dispatch);
    await waitFor(() => expect(chatModule.auth).toHaveBeenCalled());
    // The id goes over as a string and the two names are joined by a space. Only part of the phone
    // is compared, so its formatting is left open.
    expect(chatModule.auth.mock.calls).toEqual([
      [
        '1001',
        settings.chatUserAuthKey,
        'Анна Смирнова',
        'anna.smirnova@example.ru',
        expect.stringContaining('913'),
      ],
    ]);
  });

  it('keeps the profile when the chat session cannot open, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    chatModule.auth.mockRejectedValueOnce(new Error('chat refused'));
    await storeSignedInSession(backend, '1001');
    const { root, context } = createRoot();
    getUserData(context.dispatch);
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('chat refused')));
    // getUserData does not wait for the chat sign-in before it dispatches the profile, so the
    // action is already recorded once the failure is logged.
    expect(root.types()).toContain('SET_USER_PROFILE');
  });
});

it('without the module, starts and signs in to nothing, and logs no failure', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  startSupportChat();
  await storeSignedInSession(backend, '1001');
  const { root, context } = createRoot();
  getUserData(context.dispatch);
  // The chat sign-in comes before this dispatch in getUserData, so once the profile is in the
  // store, a call to auth would already have been recorded.
  await waitFor(() => expect(root.types()).toContain('SET_USER_PROFILE'));
  expect(chatModule.initialize).not.toHaveBeenCalled();
  expect(chatModule.auth).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
});
