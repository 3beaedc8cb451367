import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createLinking } from './linking';
import { renderTabs } from './testing/tabsHarness';

// The real pages load from the backend; here only which page a reload opens is looked at.
jest.mock('@/features/maps/addresses/ExpressDeliveryAddressesScreen', () => ({
  ExpressDeliveryAddressesScreen: ({ route }: { route: { name: string } }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>{`Список: ${route.name}`}</MockText>;
  },
}));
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
  act(() => first.navigation.navigate('Profile', { screen: 'UserAddressesScreen' }));
  act(() =>
    first.navigation.navigate('Profile', {
      screen: 'UserChangeAddressScreen',
      params: { oldAddress: address },
    }),
  );
  expect(await screen.findByText(/^Форма: .*ул Ленина/)).toBeTruthy();
  const path = linking.getPathFromState!(first.navigation.getRootState()!, linking.config);
  expect(path).toBe('/profile/addresses');
  first.unmount();

  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`qmtx:/${path}`);
  const second = renderTabs({ linking: createLinking({ web: true }) });
  expect(await screen.findByText('Список: UserAddressesScreen')).toBeTruthy();
  expect(second.focusedPath()).toEqual(['Profile', 'UserAddressesScreen']);
  expect(screen.queryByText(/^Форма/)).toBeNull();
});
