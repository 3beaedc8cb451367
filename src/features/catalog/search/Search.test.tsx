/*
 * Drives the search screen inside a real navigation stack, with the catalogue client's methods
 * replaced by spies and time run by fake timers. Most cases type into the field, move the clock
 * around the 500 ms pause, then check what was sent and what is shown. Answers are held back by
 * hand where the order of arrival matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { ProductModel, ProductSearchResult } from '@/api/catalog/models';
import { analyticsCalls } from '@/platform/analytics/memory';

import { renderCatalogStack } from '../testing/catalogStack';

/**
 * The price follows the id, so product 1 costs 101.
 */
const product = (id: number, name: string): ProductModel => ({
  id,
  name,
  previewImage: `https://x/${id}.png`,
  price: { current: 100 + id, symbol: '₽' },
});
/**
 * Called without products it gives a successful but empty answer, which differs from the undefined
 * of a failed lookup.
 */
const found = (...products: ProductModel[]): ProductSearchResult => ({
  products: { products, pageCount: 1, fullSize: products.length },
  filters: { filters: [] },
});

let search: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  analyticsCalls.clear();
  search = jest
    .spyOn(defaultCatalogClient, 'searchProductsByQuery')
    .mockResolvedValue(found(product(1, 'Корм для кошек')));
  jest.spyOn(defaultCatalogClient, 'getCategoryList').mockResolvedValue([]);
});
// Restores the spied client methods too, so each test starts from the defaults set above.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const field = () => screen.getByPlaceholderText('Искать в Кестровинде');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async `act` also lets settled promises and their state updates through, so an answer that is
 * ready is on screen when this returns.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The texts sent so far, in order of sending.
 */
const texts = () => search.mock.calls.map((call) => call[0]);

it('looks up from three characters, once, 500 ms after the last key', async () => {
  renderCatalogStack('search');
  type('к');
  type('ко');
  await wait(1000);
  expect(search).not.toHaveBeenCalled();
  type('кор');
  await wait(200);
  type('корм');
  // The change at 200 ms restarted the pause, so the clock counts from "корм": nothing at 499 ms,
  // one lookup at 500.
  await wait(499);
  expect(search).not.toHaveBeenCalled();
  await wait(1);
  expect(texts()).toEqual(['корм']);
  expect(search).toHaveBeenCalledWith(
    'корм',
    1,
    expect.objectContaining({ name: 'По популярности' }),
    {},
  );
  expect(await screen.findByText('Корм для кошек')).toBeTruthy();
  expect(screen.getByText('Все результаты поиска')).toBeTruthy();
  expect(analyticsCalls.events).toContainEqual({ name: 'ProductsSearch', attributes: undefined });
});

it('drops an answer for an older text', async () => {
  // Takes the promise's `resolve` once the mocked call is made, letting the test answer the first
  // lookup after the second.
  let late: (result: ProductSearchResult) => void = () => {};
  search
    .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
    .mockResolvedValueOnce(found(product(2, 'Корм для собак')));
  renderCatalogStack('search');
  type('корм');
  await wait(500);
  type('корм д');
  await wait(500);
  await screen.findByText('Корм для собак');
  await act(async () => late(found(product(3, 'Устаревший ответ'))));
  expect(screen.queryByText('Устаревший ответ')).toBeNull();
  expect(screen.getByText('Корм для собак')).toBeTruthy();
});

it.each([
  // The clear button is disabled while a lookup runs; the field can still be emptied.
  ['emptied', () => type('')],
  ['cut below three characters', () => type('ко')],
])('drops the answer under way when the field is %s', async (_case, change) => {
  let late: (result: ProductSearchResult) => void = () => {};
  search.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
  renderCatalogStack('search');
  type('корм');
  await wait(500);
  // The lookup has already been sent here, so only its answer can be dropped. The later 1000 ms
  // wait outlasts a new pause and proves that the shorter text sends nothing itself.
  change();
  await act(async () => late(found(product(3, 'Устаревший ответ'))));
  await wait(1000);
  expect(screen.queryByText('Устаревший ответ')).toBeNull();
  expect(search).toHaveBeenCalledTimes(1);
});

it('the clear button drops the lookup still waiting for the pause', async () => {
  renderCatalogStack('search');
  type('корм');
  // Pressed before the pause ends, while no lookup is running and the button is therefore enabled.
  fireEvent.press(screen.getByLabelText('Очистить'));
  await wait(1000);
  expect(search).not.toHaveBeenCalled();
  expect(field().props.value).toBe('');
});

it('sends nothing when the screen closes before the pause', async () => {
  const { unmount } = renderCatalogStack('search');
  type('корм');
  unmount();
  await wait(1000);
  expect(search).not.toHaveBeenCalled();
});

it.each([
  ['no match', found(), 'По запросу "ноль" ничего не найдено'],
  ['a failed lookup', undefined, null],
])('%s', async (_case, answer, message) => {
  search.mockResolvedValue(answer);
  renderCatalogStack('search');
  type('ноль');
  await wait(500);
  await act(async () => {});
  if (message) expect(screen.getByText(message)).toBeTruthy();
  // Checks both directions: the message must be there for an empty match and absent for a failed
  // lookup.
  expect(screen.queryByText(/ничего не найдено/) !== null).toBe(message !== null);
  expect(screen.queryByText('Все результаты поиска')).toBeNull();
});

it('a one-character submit says so under the field until the next key', async () => {
  const { current } = renderCatalogStack('search');
  type('к');
  fireEvent.press(screen.getByLabelText('Найти'));
  expect(screen.getByText('Введите не менее трех символов')).toBeTruthy();
  expect(current()?.name).toBe('CatalogProductsSearchScreen');
  // Still too short at two characters, yet the message goes: any edit removes it, and only another
  // submit brings it back.
  type('ко');
  expect(screen.queryByText('Введите не менее трех символов')).toBeNull();
});

it('starts with a text handed over, looked up at once', async () => {
  renderCatalogStack('search', { search: 'корм' });
  expect(field().props.value).toBe('корм');
  // The clock is not moved, so a lookup that waited for the typing pause would fail the next
  // check.
  await act(async () => {});
  expect(texts()).toEqual(['корм']);
});

describe('from the Cart tab, its own routes', () => {
  it('a suggestion opens "CartProductScreen"', async () => {
    const { current } = renderCatalogStack('search', undefined, { tab: 'Cart' });
    type('корм');
    await wait(500);
    fireEvent.press(await screen.findByText('Корм для кошек'));
    expect(current()?.name).toBe('CartProductScreen');
    expect(current()?.params).toEqual({ productId: 1, filters: {} });
  });

  it('the submit opens "CartCatalogProductsScreen" with the text', async () => {
    const { current } = renderCatalogStack('search', undefined, { tab: 'Cart' });
    type('корм');
    // Pressed without waiting for the pause: the submit uses the field's text and needs no
    // suggestions.
    fireEvent.press(screen.getByLabelText('Найти'));
    expect(current()?.name).toBe('CartCatalogProductsScreen');
    expect(current()?.params).toEqual({
      query: 'корм',
      title: 'корм',
      productScreen: 'CartProductScreen',
      isManufacturer: true,
      searchScreen: 'CartProductsSearchScreen',
      search: 'корм',
    });
  });
});
