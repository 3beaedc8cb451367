/*
 * Round trips through the address bar: each test walks the tabs to a page, turns the navigation
 * state into a path, unmounts, then starts a second tree with that path as its initial link, as a
 * browser reload would. What the second tree shows proves which state the path carries and which
 * it leaves out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { defaultPromoClient } from '@/api/promo/PromoClient';

import { createLinking } from './linking';
import { renderTabs } from './testing/tabsHarness';

// The real pages load from the backend; here only which page a reload opens is looked at.
jest.mock('@/features/maps/addresses/ExpressDeliveryAddressesScreen', () => ({
  ExpressDeliveryAddressesScreen: ({ route }: { route: { name: string } }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>{`Список: ${route.name}`}</MockText>;
  },
}));
// Prints the route params as JSON, so the test can see whether a real address object or a mangled
// string reached the form.
jest.mock('@/features/maps/addresses/ExpressDeliveryChangeAddressScreen', () => ({
  ExpressDeliveryChangeAddressScreen: ({ route }: { route: { params?: object } }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>{`Форма: ${JSON.stringify(route.params ?? {})}`}</MockText>;
  },
}));

afterEach(() => jest.restoreAllMocks());

const address = {
  id: '41',
  street: 'ул Ленина',
  house: 'д 5',
  porch: '',
  floor: '',
  apartment: '',
  elevator: '',
};

it('a reload of the address form opens the saved addresses, never a form fed "[object Object]"', async () => {
  const linking = createLinking({ web: true });
  const first = renderTabs({ linking });
  // The home page's search row shows once the tabs are up.
  await screen.findAllByText('Искать в Кестровинде');
  // The list is opened before the form, each in its own act so the first navigation is settled
  // when the second starts.
  act(() => first.navigation.navigate('Profile', { screen: 'UserAddressesScreen' }));
  act(() =>
    first.navigation.navigate('Profile', {
      screen: 'UserChangeAddressScreen',
      params: { oldAddress: address },
    }),
  );
  // Confirms that the form did receive the address object in memory; the path taken next must
  // leave it out.
  expect(await screen.findByText(/^Форма: .*ул Ленина/)).toBeTruthy();
  const path = linking.getPathFromState!(first.navigation.getRootState()!, linking.config);
  expect(path).toBe('/profile/addresses');
  // The first tree has to go before the second is rendered, or the screen queries could match its
  // leftovers.
  first.unmount();

  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`qmtx:/${path}`);
  const second = renderTabs({ linking: createLinking({ web: true }) });
  expect(await screen.findByText('Список: UserAddressesScreen')).toBeTruthy();
  expect(second.focusedPath()).toEqual(['Profile', 'UserAddressesScreen']);
  expect(screen.queryByText(/^Форма/)).toBeNull();
});

it('the promotions page’s address follows its chips, and a reload shows the list as it was left', async () => {
  // The fake answer puts the requested names into the promo's title, which makes the filter sent
  // to the client readable on screen.
  jest.spyOn(defaultPromoClient, 'getPromos').mockImplementation(async (names) => ({
    promos: [{ id: '300', title: `Акции: ${(names ?? []).join(',')}` }],
    categories: [
      { value: 'Собаки', count: 2 },
      { value: 'Кошки', count: 1 },
    ],
  }));
  // The space after the name requires more text to follow it in the chip's label, and the anchor
  // keeps the name at the start.
  const chip = (name: string) => screen.findByRole('checkbox', { name: new RegExp(`^${name} `) });
  const linking = createLinking({ web: true });
  const first = renderTabs({ linking });
  await waitFor(() => expect(first.navigation.isReady()).toBe(true));
  act(() => first.navigation.navigate('Home', { screen: 'PromosScreen' }));
  // Pressed in the reverse of the order the categories are listed in: title and path must both
  // keep the order of the presses, Кошки before Собаки.
  fireEvent.press(await chip('Кошки'));
  fireEvent.press(await chip('Собаки'));
  expect(await screen.findByText('Акции: Кошки,Собаки')).toBeTruthy();
  const path = linking.getPathFromState!(first.navigation.getRootState()!, linking.config);
  // Decoded only for comparison; the link below uses the path as it was produced.
  expect(decodeURIComponent(path)).toBe('/promotions/Кошки&Собаки');
  first.unmount();

  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`qmtx:/${path}`);
  renderTabs({ linking: createLinking({ web: true }) });
  expect(await screen.findByText('Акции: Кошки,Собаки')).toBeTruthy();
  // The list alone would not show that the chips were restored, so their checked state is read as
  // well.
  expect((await chip('Кошки')).props.accessibilityState.checked).toBe(true);
  expect((await chip('Собаки')).props.accessibilityState.checked).toBe(true);
});
