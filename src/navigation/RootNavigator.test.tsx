/*
 * Checks what the navigator gives its two sides: the props that reach the city choice when nobody
 * is logged in, and the theme built for the container. The sign-in screen is replaced by a stub
 * that records its props, and the launch link is faked through Linking, so each case controls both
 * ends.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DARK_COLORS, LIGHT_COLORS } from '@/core/theme/palettes';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { getBottomTabsTheme, RootNavigator, type RootNavigatorProps } from './RootNavigator';

/**
 * Jest hoists the mock factory above this line and lets it name outer variables only if they start
 * with "mock". The array is touched only when the stub renders, by which time it exists.
 */
const mockLoginScreenProps: Record<string, unknown>[] = [];

// The sign-in stack itself is tested with its feature; here only what it is given matters.
jest.mock('@/features/auth/LoginScreen', () => ({
  LoginScreen: (props: Record<string, unknown>) => {
    mockLoginScreenProps.push(props);
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>Выбор города</MockText>;
  },
}));

const operations: Omit<RootNavigatorProps, 'isLoggedIn'> = {
  versionStatus: 'optional',
  getUserData: jest.fn(),
  handleLogout: jest.fn(),
  rejectSelectedCity: jest.fn(),
  handleLogin: jest.fn(),
  handleNoNumberLogin: jest.fn(),
};

function startWithLink(url: string | null, isLoggedIn: boolean) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  renderWithApp(<RootNavigator isLoggedIn={isLoggedIn} {...operations} />);
}

afterEach(() => jest.restoreAllMocks());

it('drops a link while the city choice is shown, which gets the launch operations', async () => {
  startWithLink('qmtx://cart', false);
  expect(await screen.findByText('Выбор города')).toBeTruthy();
  expect(screen.queryByText('CartScreen')).toBeNull();
  // The stub records every render, so the last entry holds the current props. isLoggedIn is true
  // here although the navigator itself got false.
  expect(mockLoginScreenProps.at(-1)).toMatchObject({
    isLoggedIn: true,
    versionStatus: 'optional',
    login: operations.handleLogin,
    noLogin: operations.handleNoNumberLogin,
    getUserData: operations.getUserData,
  });
});

// The first two rows pair a device scheme with the opposite palette, so a dark flag taken from the
// palette would fail; null counts as light.
it.each([
  ['dark', LIGHT_COLORS, true],
  ['light', DARK_COLORS, false],
  [null, LIGHT_COLORS, false],
] as const)(
  'navigation theme on a %s device follows the device, with the palette background',
  (scheme, palette, dark) => {
    const theme = getBottomTabsTheme(palette, scheme);
    expect(theme.dark).toBe(dark);
    expect(theme.colors.background).toBe(palette.backgroundColor);
  },
);
