/*
 * Checks which parts of the screen shell stay while it loads and that the fast-pickup bar is
 * opt-in. The shell is rendered with app state that makes the bar available, so the
 * `showFastPickupAlert` prop alone decides whether it appears.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../testing/renderWithApp';
import { ScreenContainer } from './ScreenContainer';

// The real module is spread first, so only `useNavigation` is replaced and its other exports keep
// working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const fastPickup = { available: true, active: false, loading: false, userDelivery: null };

it.each([
  [true, ['Каталог', 'Режим быстрого самовывоза', 'spinner'], ['Содержимое']],
  [false, ['Каталог', 'Режим быстрого самовывоза', 'Содержимое'], ['spinner']],
])(
  'loading %p: header and bar stay, the spinner replaces the content',
  (loading, shown, hidden) => {
    renderWithApp(
      <ScreenContainer rightTitle="Каталог" showFastPickupAlert loading={loading}>
        <Text>Содержимое</Text>
      </ScreenContainer>,
      { state: { fastPickup } },
    );
    // Looks a label up as text first, then as a test id, so one list can hold both visible texts
    // and `spinner`.
    const find = (label: string) => screen.queryByText(label) ?? screen.queryByTestId(label);
    for (const label of shown) expect(find(label)).toBeTruthy();
    for (const label of hidden) expect(find(label)).toBeNull();
  },
);

it('shows no fast-pickup bar unless asked', () => {
  renderWithApp(<ScreenContainer rightTitle="Каталог" />, { state: { fastPickup } });
  expect(screen.queryByText('Режим быстрого самовывоза')).toBeNull();
});
