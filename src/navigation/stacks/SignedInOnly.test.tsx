/*
 * Opens the tab shell at a deep link and checks whether a page of the user's own shows itself or
 * the guest notice. The address enters through a mocked `Linking.getInitialURL`, so the linking
 * config picks the route. The outcome is read from the drawn text, the focused route path, the
 * store's `loginModalVisible` and the backend's recorded calls.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUpDevBackend } from '@/api/testing/devBackend';
import { SET_IS_NO_NUMBER_LOGGED_IN } from '@/core/store/actionTypes';

import { createLinking } from '../linking';
import { GUEST_NOTICE_TEXT } from '../tabs/GuestNotice';
import { renderTabs } from '../testing/tabsHarness';

const backend = setUpDevBackend();

// Puts `getInitialURL` back, so one test's address does not reach the next.
afterEach(() => jest.restoreAllMocks());

/** The app opened at an address, as a reload or a pasted link does. */
function openAt(path: string, guest: boolean) {
  // The mock must be in place before the render, because the navigation container asks for the
  // initial URL when it mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`qmtx://${path}`);
  return renderTabs({
    linking: createLinking({ web: true }),
    state: { isNoNumberLoggedIn: guest },
  });
}

describe('a guest opening a page of their own by its address', () => {
  it.each([
    ['orders', 'UserOrderListScreen'],
    ['order/5', 'UserOrderScreen'],
    ['profile/personal-info', 'UserSettingsScreen'],
    ['profile/pets', 'UserPetsScreen'],
    ['profile/addresses', 'UserAddressesScreen'],
    ['profile/bonus-history', 'ProfileBonusHistoryScreen'],
    ['profile/purchased', 'ProfilePurchasedProducts'],
    ['profile/services', 'UserServicesBookingScreen'],
    ['pets', 'HomeUserPetsScreen'],
    ['bonus-card/history', 'BonusHistoryScreen'],
  ])('"/%s" gets the sign-in sheet and the offer, and asks nothing', async (path, route) => {
    const tabs = openAt(path, true);
    expect(await screen.findByText(GUEST_NOTICE_TEXT)).toBeTruthy();
    // The path runs from the tab down to the focused screen, so its last name proves that the
    // address reached this route and not merely some guest page.
    expect(tabs.focusedPath().at(-1)).toBe(route);
    await waitFor(() => expect(tabs.app.state().loginModalVisible).toBe(true));
    expect(screen.queryByText(/Не удалось загрузить/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Войти' })).toBeTruthy();
    // An empty list shows that the page was never mounted behind the notice, since a mounted one
    // could start loading.
    expect(backend.calls().map((call) => call.path)).toEqual([]);
  });

  it('signed in, the page itself shows; a signed-in user never sees the offer', async () => {
    const tabs = openAt('orders', true);
    expect(await screen.findByText(GUEST_NOTICE_TEXT)).toBeTruthy();
    // The flag flips in the same mounted tree: the guard must swap the notice for its children
    // without a new navigation.
    tabs.dispatch({ type: SET_IS_NO_NUMBER_LOGGED_IN, payload: false });
    await waitFor(() => expect(screen.queryByText(GUEST_NOTICE_TEXT)).toBeNull());
    expect(await screen.findByText('История покупок')).toBeTruthy();
    tabs.unmount();

    const signedIn = openAt('orders', false);
    expect(await screen.findByText('История покупок')).toBeTruthy();
    expect(screen.queryByText(GUEST_NOTICE_TEXT)).toBeNull();
    // The sheet opens only for someone who was a guest at mount, so here the flag keeps its
    // initial value.
    expect(signedIn.app.state().loginModalVisible).toBe(false);
  });
});
