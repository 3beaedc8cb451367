/*
 * Tests the grid on its own, with navigation mocked and fake timers in place of animation frames.
 * It covers how many tiles are mounted, the two forms of the empty state, the loader below the
 * grid, and the rule that a screen out of focus asks for no page. End-reached events are raised by
 * calling the FlashList prop directly, as nothing scrolls here.
 */
import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';

import type { ProductModel } from '@/api/catalog/models';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { ProductList } from './ProductList';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * refer only to outer variables named this way.
 */
let mockFocused = true;
// Restores focus after a test that turned it off, and installs the fake clock that settle moves
// forward.
beforeEach(() => {
  mockFocused = true;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// The real module is spread first, so only the two hooks below are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
  // Reads the variable at each call, so a test can change the focus by assigning to it before it
  // renders.
  useIsFocused: () => mockFocused,
}));

/** FlashList measures and draws again on animation frames after the first render. */
const settle = () => act(() => jest.advanceTimersByTime(100));

/**
 * Ids are unique and run upwards from 1000: products(20) gives '1000' to '1019', with prices from
 * 100 to 119.
 */
const products = (n: number): ProductModel[] =>
  Array.from({ length: n }, (_, i) => ({
    id: String(1000 + i),
    name: `Товар ${i}`,
    price: { current: 100 + i, symbol: '₽' },
    quantity: 3,
    cityQuantity: 3,
  }));

// A benchmark of the grid's virtualisation, not a timing: a phone's window (FlashList's Jest
// setup measures it as 400 x 900) mounts the tiles near the screen, not the whole list.
it('mounts only the tiles near the screen of a 1,000-product list', async () => {
  renderWithApp(
    <ProductList
      products={products(1000)}
      haveMorePages={false}
      handleNextPage={() => {}}
      isEmpty={false}
    />,
  );
  await settle();
  const mounted = screen.queryAllByTestId('product-card').length;
  console.info(`Mounted tiles of 1,000 products: ${mounted}`);
  // The lower bound matters as well: a grid that drew nothing would otherwise pass the limit of
  // 40.
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThanOrEqual(40);
});

it('shows the empty panel with its hint unless the list is known to be empty', () => {
  // Both renders have no products, so the hint can depend on isEmpty alone.
  const { rerender } = renderWithApp(
    <ProductList products={[]} haveMorePages={false} handleNextPage={() => {}} isEmpty={false} />,
  );
  expect(screen.getByText('Товаров не найдено')).toBeTruthy();
  expect(screen.getByText('Попробуйте поменять фильтры и поискать еще раз')).toBeTruthy();
  rerender(<ProductList products={[]} haveMorePages={false} handleNextPage={() => {}} isEmpty />);
  expect(screen.queryByText('Попробуйте поменять фильтры и поискать еще раз')).toBeNull();
});

it('shows a loader below the grid while pages remain', async () => {
  const next = jest.fn();
  renderWithApp(
    <ProductList products={products(20)} haveMorePages handleNextPage={next} isEmpty={false} />,
  );
  await settle();
  expect(screen.getByTestId('next-page-loader')).toBeTruthy();
  screen.UNSAFE_getByType(FlashList).props.onEndReached();
  expect(next).toHaveBeenCalledTimes(1);
});

it('asks for no page while its screen is away (under a pushed page or in a tab not shown)', async () => {
  // Set before the render, so the grid is out of focus from its first draw.
  mockFocused = false;
  const next = jest.fn();
  renderWithApp(
    <ProductList products={products(20)} haveMorePages handleNextPage={next} isEmpty={false} />,
  );
  await settle();
  // More pages remain here, as in the test above, so only the missing focus can hold the request
  // back.
  screen.UNSAFE_getByType(FlashList).props.onEndReached();
  expect(next).not.toHaveBeenCalled();
});
