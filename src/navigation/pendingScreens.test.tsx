import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';

import { createLinking } from './linking';
import { renderTabs } from './testing/tabsHarness';

// The real pages load from the backend; here only where a link leads is looked at.
jest.mock('@/features/maps/addresses/ExpressDeliveryAddressesScreen', () => ({
  ExpressDeliveryAddressesScreen: () => null,
}));
jest.mock('@/features/maps/shops/ShopListScreen', () => ({ ShopListScreen: () => null }));

afterEach(() => jest.restoreAllMocks());

// Ids the backend keeps as digits are taken from a link only when they are all digits (the
// product page's own links: src/features/product/page/productLink.test.tsx).
it.each([
  ['qmtx://order/123', ['UserOrderScreen', 'id: 123']],
  ['qmtx://order/1%2F..%2Fx', ['Страница не найдена']],
  // The promotion page itself: src/features/home/promo/PromoScreen.test.tsx.
  ['qmtx://promotion/%2077', ['Акция не найдена']],
  ['qmtx://vets/-1', ['Веткабинет не найден']],
  ['qmtx://profile/service/7', ['UserServiceBookingInfoScreen', 'id: 7']],
  ['qmtx://profile/service/7%20or%201', ['Страница не найдена']],
  // Not a digits id: shown as it came.
  ['qmtx://new-pet/puppy', ['NewPetProductsScreen', 'pet: puppy']],
])('%s shows %j', async (url, texts) => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  renderTabs({ linking: createLinking() });
  for (const text of texts) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  if (texts[0] === 'Страница не найдена') expect(screen.queryByText(/^id: /)).toBeNull();
});

describe('the Profile stand-in links to the profile pages that exist already', () => {
  const openProfile = (state?: Parameters<typeof renderTabs>[0]) => {
    const tabs = renderTabs(state);
    fireEvent.press(screen.getByLabelText('Профиль'));
    return tabs;
  };

  it.each([
    ['Адреса доставки', 'UserAddressesScreen', { profile: true }],
    ['Магазины', 'ProfileShopListScreen', undefined],
  ])('"%s" opens %s', (text, route, params) => {
    const tabs = openProfile();
    fireEvent.press(screen.getByRole('link', { name: text }));
    expect(tabs.focusedPath()).toEqual(['Profile', route]);
    expect(tabs.navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('offers a guest the sign-in sheet in place of the saved addresses', () => {
    const tabs = openProfile({ state: { isNoNumberLoggedIn: true } });
    fireEvent.press(screen.getByRole('link', { name: 'Адреса доставки' }));
    expect(tabs.app.actions).toContainEqual({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });
    expect(tabs.focusedPath()).toEqual(['Profile', 'ProfileMainScreen']);
  });
});
