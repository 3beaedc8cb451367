/*
 * Tests which buttons the top menu shows for a city and its shop state, where its presses lead,
 * and how often the home screen reports its theme. City and fast pickup values are put into the
 * store before rendering, so no request decides the outcome. `Home` is replaced by an empty
 * component, which leaves `HomeScreen` with just its own effect to observe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppState } from '@/core/store/initialState';
import { analyticsCalls } from '@/platform/analytics/memory';

import { renderInStack } from '../testing/homeHarness';
import { HomeScreen } from './HomeScreen';
import { HomeTopMenu } from './HomeTopMenu';

// Jest lifts this call above the imports, so `HomeScreen` already gets the empty `Home` when it
// loads.
jest.mock('./Home', () => ({ Home: () => null }));

const city = (activeCityName?: string): Partial<AppState>['userInfo'] => ({
  name: '',
  lastName: '',
  phone: '',
  email: '',
  activeCityName,
});
const pickup = (available: boolean, loading: boolean) => ({
  active: false,
  available,
  loading,
  userDelivery: null,
});

describe('the top menu', () => {
  // The first row has shops available too, yet expects the services: the home city wins over shop
  // availability. The last row keeps `available` true while checking, because the button is drawn
  // only then.
  it.each([
    ['the home city', 'г. Барнаул', true, false, 'services'],
    ['another city with shops', 'Бийск', true, false, 'shops'],
    ['another city without shops', 'Бийск', false, false, 'nothing'],
    ['no city name', undefined, true, false, 'shops'],
    ['a city being checked', 'Бийск', true, true, 'busy shops'],
  ])('in %s (%s, shops %p, checking %p): %s', (_name, name, available, loading, shown) => {
    renderInStack(() => <HomeTopMenu />, {
      state: { userInfo: city(name), fastPickup: pickup(available, loading) },
    });
    expect(screen.queryAllByRole('button', { name: 'Услуги' })).toHaveLength(
      shown === 'services' ? 1 : 0,
    );
    const shops = screen.queryByRole('button', { name: 'Магазины' });
    // `includes` matches both 'shops' and 'busy shops'; the next line tells them apart by the
    // disabled state.
    expect(!!shops).toBe(shown.includes('shops'));
    if (shops) expect(shops.props.accessibilityState.disabled).toBe(shown === 'busy shops');
  });

  it('the search row and the shops button open their pages of the tab', () => {
    const stack = renderInStack(() => <HomeTopMenu />, {
      state: { userInfo: city('Бийск'), fastPickup: pickup(true, false) },
    });
    fireEvent.press(screen.getByLabelText('Искать в Кестровинде'));
    expect(stack.currentRoute()).toBe('ProductsSearchScreen');
    // Going back changes navigation state outside a fired event, so it needs `act` for the
    // re-render to finish before the next press.
    act(() => stack.navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Магазины' }));
    expect(stack.currentRoute()).toBe('ShopListScreen');
  });
});

it('the home screen reports the theme once per mount, not on every focus', () => {
  // The recorded calls live in a shared module, so earlier entries would spoil the exact
  // comparison below.
  analyticsCalls.clear();
  const stack = renderInStack(() => <HomeScreen />);
  // The stack keeps the home screen mounted beneath the pushed one. Returning therefore focuses it
  // again without running its mount effect, and one event is expected.
  act(() => stack.navigation.navigate('PromoScreen' as never));
  act(() => stack.navigation.goBack());
  expect(analyticsCalls.events).toEqual([
    { name: 'UserAppTheme', attributes: { variant: 'Соответствует системе' } },
  ]);
});
