/*
 * Runs the header's chat button over the real device chat instead of the in-memory one, with a
 * fake native module put in or left out for each test. It covers when the button is drawn, how the
 * module is called, and what happens when opening fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { renderWithApp } from '../testing/renderWithApp';
import { AppHeader } from './AppHeader';

// The device chat, over the native module a build may or may not link in.
jest.mock('@/platform/chat', () => jest.requireActual('@/platform/chat/index.native'));

const modules = NativeModules as { CarrotModule?: unknown };
const openChat = jest.fn();

// A reset also drops a queued rejection, which a plain clear would leave for the next test.
beforeEach(() => openChat.mockReset());
afterEach(() => {
  // `NativeModules` is one shared object, so a module left on it would show up in the next test.
  delete modules.CarrotModule;
  jest.restoreAllMocks();
});

const renderHeader = () => renderWithApp(<AppHeader logo menu />);

it.each<[string, unknown]>([
  ['no chat module', undefined],
  ['a module without openChat', { initialize: jest.fn() }],
])('draws no chat button in a build with %s', (_case, module) => {
  // Set before rendering, since the button decides while rendering whether to appear.
  modules.CarrotModule = module;
  renderHeader();
  expect(screen.getByTestId('app-logo')).toBeTruthy();
  expect(screen.queryByLabelText('Чат с поддержкой')).toBeNull();
});

it('opens the chat through the linked module', () => {
  modules.CarrotModule = { initialize: jest.fn(), auth: jest.fn(), openChat };
  renderHeader();
  fireEvent.press(screen.getByLabelText('Чат с поддержкой'));
  // One call with no arguments: the press event is not passed on to the module.
  expect(openChat.mock.calls).toEqual([[]]);
});

it('only logs a chat that fails to open', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  openChat.mockRejectedValueOnce(new Error('sdk down'));
  modules.CarrotModule = { initialize: jest.fn(), auth: jest.fn(), openChat };
  renderHeader();
  fireEvent.press(screen.getByLabelText('Чат с поддержкой'));
  await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('sdk down')));
  expect(screen.getByLabelText('Чат с поддержкой')).toBeTruthy();
});
