/*
 * Drives the calculator screen as a user does: presses a field by its label, a row by its text,
 * and reads the result line. Only navigation is mocked here, so the expected prices come from the
 * real tariff table.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/core/settings/settings';
import { analyticsCalls } from '@/platform/analytics/memory';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { CalculateDeliveryScreen } from './CalculateDeliveryScreen';

// Jest lifts this call above the imports, which is why the helper is required inside the factory.
jest.mock('@react-navigation/native', () =>
  require('@/ui/testing/navigationMock').withoutNavigator({
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  }),
);

// The recorded events are shared by the tests, and the first one compares the whole list.
beforeEach(() => analyticsCalls.clear());

/**
 * The accessible name is the label and not the value, so a field is found the same way before and
 * after a choice.
 */
const field = (label: string) => screen.getByRole('button', { name: label });
const pick = (label: string, entry: string) => {
  fireEvent.press(field(label));
  fireEvent.press(screen.getByText(entry));
};
const calculate = () => screen.getByRole('button', { name: 'Рассчитать' });
const disabled = (label: string) => field(label).props.accessibilityState?.disabled;

it('keeps the band pickers and the button off until a place is chosen', () => {
  renderWithApp(<CalculateDeliveryScreen />);
  expect(analyticsCalls.events.map((e) => e.name)).toEqual(['CalculateDelivery']);
  expect(disabled('Стоимость товаров')).toBe(true);
  expect(disabled('Приблизительный вес')).toBe(true);
  expect(calculate().props.accessibilityState?.disabled).toBe(true);
  // A press on a disabled field must not bring up any bands.
  fireEvent.press(field('Стоимость товаров'));
  expect(screen.queryByText('0 - 499 ₽')).toBeNull();
});

it('shows a free delivery as "0 ₽" and hides the result when a band changes', () => {
  renderWithApp(<CalculateDeliveryScreen />);
  pick('Населенный пункт', settings.homeCityName);
  pick('Стоимость товаров', '500 - 1999 ₽');
  pick('Приблизительный вес', '0 кг - 10 кг');
  fireEvent.press(calculate());
  expect(screen.getByText(/Стоимость доставки составит:/)).toBeTruthy();
  // The lightest weight in the second sum band costs 0, which must be shown and not taken for a
  // missing result.
  expect(screen.getByText('0 ₽')).toBeTruthy();

  // One changed band is enough to drop the old price; the new one, 100, appears only after the
  // button is pressed again.
  pick('Приблизительный вес', '10,1 кг - 25 кг');
  expect(screen.queryByText(/Стоимость доставки составит:/)).toBeNull();
  fireEvent.press(calculate());
  expect(screen.getByText('100 ₽')).toBeTruthy();
});

it('empties both bands when a place is chosen again and offers the new zone bands', () => {
  renderWithApp(<CalculateDeliveryScreen />);
  pick('Населенный пункт', settings.homeCityName);
  pick('Стоимость товаров', '0 - 499 ₽');
  pick('Приблизительный вес', '0 кг - 10 кг');
  fireEvent.press(calculate());
  expect(screen.getByText('200 ₽')).toBeTruthy();

  pick('Населенный пункт', 'Арамиль');
  expect(screen.queryByText('200 ₽')).toBeNull();
  // The place is set, but both bands were emptied, so the button is off again.
  expect(calculate().props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(field('Стоимость товаров'));
  expect(screen.getByText('0 - 2499 ₽')).toBeTruthy();
  expect(screen.queryByText('0 - 499 ₽')).toBeNull();
  fireEvent.press(screen.getByText('0 - 2499 ₽'));
  pick('Приблизительный вес', '0 кг - 10 кг');
  fireEvent.press(calculate());
  expect(screen.getByText('250 ₽')).toBeTruthy();
});
