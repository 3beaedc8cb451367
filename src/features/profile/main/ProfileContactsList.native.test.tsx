/*
 * Checks that the profile offers the support chat only when its native module is present, using
 * the device version of the chat code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { renderTabs } from '@/navigation/testing/tabsHarness';

// The device chat, over the native module a build may or may not link in.
jest.mock('@/platform/chat', () => jest.requireActual('@/platform/chat/index.native'));
// The card plays no part here, so it is drawn as nothing.
jest.mock('@/ui/bonus/BonusCard', () => ({ BonusCard: () => null }));

/**
 * The optional type lets a test add the module and the cleanup delete it.
 */
const modules = NativeModules as { CarrotModule?: unknown };
const guest = {
  isNoNumberLoggedIn: true,
  userInfo: { name: '', lastName: '', phone: '', email: '', activeCityName: 'Барнаул' },
};

beforeEach(() => AsyncStorage.clear());
// Without this the module from the first test would still be there for the second.
afterEach(() => {
  delete modules.CarrotModule;
});

const openProfile = () => {
  const tabs = renderTabs({ state: guest });
  fireEvent.press(screen.getByLabelText('Профиль'));
  return tabs;
};

it('offers the support chat where the chat module is linked', () => {
  const openChat = jest.fn();
  modules.CarrotModule = { initialize: jest.fn(), auth: jest.fn(), openChat };
  openProfile();
  fireEvent.press(screen.getByText('Чат с поддержкой'));
  // One call with no arguments: the press event must not be passed on.
  expect(openChat.mock.calls).toEqual([[]]);
});

it('offers no support chat in a build without the module, and keeps the contacts', () => {
  openProfile();
  expect(screen.getByText('Связаться с нами')).toBeTruthy();
  expect(screen.queryByText('Чат с поддержкой')).toBeNull();
});
