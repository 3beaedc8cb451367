/*
 * Drives the favourites tab through the real tab navigation, with the favourites client's methods
 * replaced by spies. A test seeds the store with an id list, opens the tab and reads the grid's
 * data. Products come from the fake pages in an order of their own, so the asserted order shows
 * whether the screen sorted them by the id list or left them alone. Later changes to the ids or to
 * fast pickup go through the store's dispatch, as they would from elsewhere in the app.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultFavouritesClient } from '@/api/favourites/FavouritesClient';
import type { ProductModel } from '@/api/catalog/models';
import { SET_FAST_PICKUP, SET_FAVOURITE_PRODUCT_IDS } from '@/core/store/actionTypes';
import type { AppState } from '@/core/store/initialState';
import { renderTabs } from '@/navigation/testing/tabsHarness';

import { FAVOURITE_IDS_FAILED_TEXT } from './Favourites';

// The spies sit on the shared client object, so without this a fake backend would carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * `stock` is spread last, so it overrides the default quantity of 5; the cast allows for the
 * fields left out.
 */
const product = (id: string, name: string, stock: Partial<ProductModel> = {}): ProductModel =>
  ({ id, name, price: { current: 100, symbol: '₽' }, quantity: 5, ...stock }) as ProductModel;

/**
 * The upper-case word in the name is what the search test looks for in lower case.
 */
const X = product('1', 'Сухой КОРМ для кошек');
/**
 * Nothing at hand but 4 in the city: in stock only while fast pickup is on.
 */
const Y = product('2', 'Лежанка', { quantity: 0, cityQuantity: 4 });
/**
 * The quantity is the text "0", which is truthy in JavaScript, so a plain truth test would wrongly
 * count this product as in stock.
 */
const Z = product('3', 'Миска', { quantity: '0', cityQuantity: 0 });

/** The backend's pages: `pages[n - 1]` for page n, in its own order. */
function backendPages(pages: ProductModel[][]) {
  // A page past the end answers with no products rather than undefined, because undefined stands
  // for a failed request.
  return jest
    .spyOn(defaultFavouritesClient, 'getFavouriteProducts')
    .mockImplementation(async (_ids, _sort, page) => ({
      products: pages[page - 1] ?? [],
      pageCount: pages.length,
    }));
}

/**
 * As `backendPages`, but a page after the first waits for `release`: a short grid asks for its
 * next page by itself as soon as its end shows, which must not come before the test is ready.
 */
function heldBackendPages(pages: ProductModel[][]) {
  // The promise runs its function at once, so `release` is set before anything can call it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const load = jest
    .spyOn(defaultFavouritesClient, 'getFavouriteProducts')
    .mockImplementation(async (_ids, _sort, page) => {
      // Once released the promise stays resolved, so later requests for page 2, such as those
      // after a new sort, no longer wait.
      if (page > 1) await released;
      return { products: pages[page - 1] ?? [], pageCount: pages.length };
    });
  // The async `act` lets the held answer and the state changes it causes settle before the test
  // goes on.
  return { load, release: () => act(async () => release()) };
}

/**
 * The given state is spread after the login flag, so a test could override that too.
 */
function openFavourites(state: Partial<AppState>) {
  const tabs = renderTabs({ state: { isNoNumberLoggedIn: false, ...state } });
  act(() => tabs.navigation.navigate('Favourites', { screen: 'FavouritesScreen' }));
  return tabs;
}

/**
 * Reads the data handed to the list, not the drawn rows, since a virtualised list may draw only
 * some of them. It throws while no list is mounted, which is why most callers wrap it in `waitFor`
 * after a load.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as ProductModel[]).map((p) => p.id);

describe('the favourites tab', () => {
  // Null means the ids are not known yet, hence the spinner; an empty array is a known answer,
  // hence the empty text.
  it('waits for the id list, asking nothing; an empty list is empty without a request', async () => {
    const load = backendPages([[X]]);
    const tabs = openFavourites({ favouriteProductIds: null });
    expect(screen.getAllByTestId('spinner').length).toBeGreaterThan(0);
    tabs.dispatch({ type: SET_FAVOURITE_PRODUCT_IDS, payload: [] });
    expect(await screen.findByText('В избранном пусто')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('keeps the favourite order or reverses it, over every page held', async () => {
    const later = heldBackendPages([[Z, X], [Y]]);
    // The number 2 among text ids checks that ids are matched as text: the product with id "2"
    // must still land in the middle.
    openFavourites({ favouriteProductIds: ['1', 2, '3'] });
    await waitFor(() => expect(shownIds()).toEqual(['1', '3']));
    // Page 1 came as 3, 1 and page 2 holds only 2, so 1, 2, 3 can result only from sorting both
    // pages together.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await later.release();
    await waitFor(() => expect(shownIds()).toEqual(['1', '2', '3']));
    fireEvent.press(screen.getByRole('button', { name: 'Сортировать' }));
    fireEvent.press(await screen.findByText('Сначала старые'));
    // Page 1 again (the full spinner meanwhile), then page 2 as the end of the short grid shows.
    await screen.findByPlaceholderText('Искать в избранном');
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await waitFor(() => expect(shownIds()).toEqual(['3', '2', '1']));
  });

  // The id list would give 1, 2, 3; seeing 3, 1, 2 proves that the backend's order is left as it
  // came.
  it('a price order is the backend’s, asked for with its pair', async () => {
    const load = backendPages([[Z, X, Y]]);
    openFavourites({ favouriteProductIds: ['1', '2', '3'] });
    await waitFor(() => expect(shownIds()).toEqual(['1', '2', '3']));
    fireEvent.press(screen.getByRole('button', { name: 'Сортировать' }));
    fireEvent.press(await screen.findByText('По убыванию цены'));
    await waitFor(() => expect(shownIds()).toEqual(['3', '1', '2']));
    expect(load).toHaveBeenLastCalledWith(['1', '2', '3'], ['[PRICE]', 'DESC'], 1);
  });

  it('searches on the device in any case; nothing found keeps the tool bar', async () => {
    backendPages([[X, Y, Z]]);
    openFavourites({ favouriteProductIds: ['1', '2', '3'] });
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    const field = screen.getByPlaceholderText('Искать в избранном');
    fireEvent.changeText(field, 'корм');
    expect(shownIds()).toEqual(['1']);
    // No name holds this text, yet the clear button must remain, or there would be no way back to
    // the three products.
    fireEvent.changeText(field, 'шлейка');
    expect(screen.getByText('Мы ничего не нашли')).toBeTruthy();
    expect(screen.getByText('Попробуйте изменить запрос и поискать еще раз')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    expect(shownIds()).toHaveLength(3);
  });

  it.each([
    // Fast pickup off: only what is in stock. On: also what the city holds (its card offers
    // leaving the mode), never what is nowhere.
    [false, ['1']],
    [true, ['1', '2']],
  ])('the in-stock tick with fast pickup %p keeps %j', async (active, ids) => {
    backendPages([[X, Y, Z]]);
    const tabs = openFavourites({ favouriteProductIds: ['1', '2', '3'] });
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    if (active) tabs.dispatch({ type: SET_FAST_PICKUP, payload: { active: true } as never });
    // Fast pickup is one of the keys the list reloads on, so the grid may give way to the spinner;
    // the tick is pressed only once all three are back.
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Только в наличии' }));
    expect(shownIds()).toEqual(ids);
  });

  it('unticking after a further page brings back every product of every page', async () => {
    const later = heldBackendPages([[X, Z], [Y]]);
    openFavourites({ favouriteProductIds: ['1', '2', '3'] });
    await waitFor(() => expect(shownIds()).toHaveLength(2));
    // With the tick on, page 2 adds only a product that is out of stock, so the shown ids stay at
    // 1 while the held list grows to three.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Только в наличии' }));
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await later.release();
    await waitFor(() => expect(shownIds()).toEqual(['1']));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Только в наличии' }));
    expect(shownIds()).toEqual(['1', '2', '3']);
  });

  it('a new id list reloads page 1, keeping the search; a failed reload says so', async () => {
    const load = backendPages([[X, Y]]);
    const tabs = openFavourites({ favouriteProductIds: ['1', '2'] });
    await waitFor(() => expect(shownIds()).toHaveLength(2));
    fireEvent.changeText(screen.getByPlaceholderText('Искать в избранном'), 'леж');
    // Answers one request only; after that the spy falls back to the page with both products.
    load.mockResolvedValueOnce({ products: [Y], pageCount: 1 });
    tabs.dispatch({ type: SET_FAVOURITE_PRODUCT_IDS, payload: ['2'] });
    await waitFor(() => expect(shownIds()).toEqual(['2']));
    // The default order sends an empty sort pair, and the reload starts from page 1.
    expect(load).toHaveBeenLastCalledWith(['2'], [], 1);

    // An undefined answer is how a failed request looks to the screen.
    load.mockResolvedValueOnce(undefined);
    tabs.dispatch({ type: SET_FAVOURITE_PRODUCT_IDS, payload: ['1', '2'] });
    expect(await screen.findByText('Не удалось загрузить товары')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    // The retry gets both products again, but the search text "леж" has survived the reloads and
    // the failure, so only product 2 matches.
    await waitFor(() => expect(shownIds()).toEqual(['2']));
  });

  it('ids that did not load say so; "Повторить" asks again and shows the list', async () => {
    backendPages([[X]]);
    // The first retry fails and the second brings one id, so the test passes through the failure
    // text twice before the list appears.
    const ids = jest
      .spyOn(defaultFavouritesClient, 'getFavouriteProductsIds')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(['1']);
    openFavourites({ favouriteProductIds: null, favouritesFailed: true });
    fireEvent.press(await screen.findByText('Повторить'));
    // A second failure says so again.
    await waitFor(() => expect(ids).toHaveBeenCalledTimes(1));
    fireEvent.press(await screen.findByText('Повторить'));
    expect(await screen.findByText('Сухой КОРМ для кошек')).toBeTruthy();
    expect(ids).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(FAVOURITE_IDS_FAILED_TEXT)).toBeNull();
  });
});
