/*
 * Checks the texts CartItemPriceInfo draws for sums, discounts, bonus points and the prescription
 * notice. Each case goes through show, which renders the component inside the app wrapper.
 */
import { screen } from '@testing-library/react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { CartItemPriceInfo, PRESCRIPTION_NOTICE } from './CartItemPriceInfo';

/**
 * The spread comes last, so a test names just the props it is about and the rest stay at an
 * undiscounted single piece.
 */
const show = (props: Partial<Parameters<typeof CartItemPriceInfo>[0]>) =>
  renderWithApp(
    <CartItemPriceInfo
      price={{ current: 99.9, old: 99.9, symbol: '₽' }}
      quantity={1}
      bonus={undefined}
      prescriptionDrug={false}
      {...props}
    />,
  );

// Prices and quantities may be numbers or digit texts: '1890' times '2' must still give 3780.00.
it.each([
  ['99.9 x 3', { current: 99.9, old: 99.9, symbol: '₽' }, 3, '299.70 ₽'],
  ['a text price', { current: '1890', old: '2100', symbol: '₽' }, '2', '3780.00 ₽'],
  ['one piece', { current: 219, symbol: '₽' }, 1, '219.00 ₽'],
])('the line total of %s', (_case, price, quantity, shown) => {
  show({ price, quantity });
  expect(screen.getByText(shown)).toBeTruthy();
});

it('shows the struck old total and the unit price under a discounted line of several pieces', () => {
  // The old total is 2100 x 2 = 4200.00, while the unit price keeps its given form without
  // decimals.
  show({ price: { current: 1890, old: 2100, symbol: '₽' }, quantity: 2 });
  expect(screen.getByText('4200.00 ₽')).toHaveStyle({ textDecorationLine: 'line-through' });
  expect(screen.getByText('1890 ₽ / шт.')).toBeTruthy();
});

// The text "0" is truthy in JavaScript, so this row fails if the bonus is tested by plain
// truthiness.
it.each([
  ['none', undefined, null],
  ['0', 0, null],
  ['the text "0"', '0', null],
  ['12', 12, '+12 ₽'],
])('bonus points %s', (_case, bonus, shown) => {
  show({ bonus });
  if (shown === null) {
    expect(screen.queryByText('Бонусы')).toBeNull();
  } else {
    expect(screen.getByText('Бонусы')).toBeTruthy();
    expect(screen.getByText(shown)).toHaveStyle({ color: brandOrangeColor });
  }
});

it('warns about a prescription product only', () => {
  show({ prescriptionDrug: true });
  expect(screen.getByText(PRESCRIPTION_NOTICE)).toBeTruthy();
  screen.unmount();
  show({ prescriptionDrug: false });
  expect(screen.queryByText(PRESCRIPTION_NOTICE)).toBeNull();
});
