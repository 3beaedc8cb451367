/*
 * Tests the category screens through a real navigation stack over the dev backend: icon choice,
 * the top level, opening a level and its goods, retry after a failure, and category links. Most
 * link tests compare the whole stack, because a link has to build the ancestors as well as the
 * target. Tests that need control over when the category list arrives replace getCategoryList with
 * a promise they resolve themselves. Recorded analytics events are cleared before each test, so
 * the event checks see just that test's screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { CategoryModel } from '@/api/catalog/models';
import { setUpDevBackend } from '@/api/testing/devBackend';
import { analyticsCalls } from '@/platform/analytics/memory';

import type { CatalogCategoriesParams } from '../catalogParams';
import { renderCatalogStack } from '../testing/catalogStack';
import { categoryIconKind } from './CategoryIcon';
import { LINK_SPINNER_MS } from './useCatalogData';

const backend = setUpDevBackend();
beforeEach(() => analyticsCalls.clear());
// One link test switches to fake timers; without this reset the tests after it would wait on a
// clock that nobody advances.
afterEach(() => jest.useRealTimers());

/**
 * The defaults describe a top-level category without children (parentId 0), so each case states
 * just the fields that decide its icon.
 */
const category = (fields: Partial<CategoryModel>): CategoryModel => ({
  id: 1,
  parentId: 0,
  hasChild: false,
  ...fields,
});

// The cases follow the order of the checks in categoryIconKind: picture, drawing, then parentId.
// An empty, null or absent imageUrl counts as no picture, and only a parentId of 0 earns the
// heart.
it.each([
  ['a picture', 'picture', category({ id: 670, imageUrl: 'https://x/670.svg' })],
  ['a drawn id without picture', 'drawing', category({ id: 707, imageUrl: '' })],
  ['a drawn id without the key', 'drawing', category({ id: 3778 })],
  ['a top level with neither', 'heart', category({ id: 5000 })],
  ['a sub-level with neither', 'none', category({ id: 676, parentId: 671, imageUrl: '' })],
  [
    'a sub-level with a null address',
    'none',
    category({ id: 5002, parentId: 5000, imageUrl: null }),
  ],
])('a category with %s shows: %s', (_case, kind, given) => {
  expect(categoryIconKind(given)).toBe(kind);
});

it('draws the top level: pictures, the built-in drawings and the heart', async () => {
  renderCatalogStack('root');
  await screen.findByText('Собаки');
  expect(screen.getByText('Каталог')).toBeTruthy();
  expect(screen.getByTestId('category-drawing-707')).toBeTruthy();
  expect(screen.getByTestId('category-drawing-3778')).toBeTruthy();
  // Exactly one top-level category of the dev data has neither a picture nor a drawing.
  expect(screen.getAllByTestId('category-heart')).toHaveLength(1);
  // The root has no category of its own, so the all-products entry must stay hidden there.
  expect(screen.queryByText('Смотреть все товары категории')).toBeNull();
  expect(analyticsCalls.events).toContainEqual({
    name: 'CategoryScreen',
    attributes: { categoryId: '0' },
  });
});

it('opens a level, then all goods of its category', async () => {
  const { current } = renderCatalogStack('root');
  fireEvent.press(await screen.findByText('Собаки'));
  // Waiting for a child row proves the pushed level is drawn; the all-products entry exists only
  // from that level on.
  await screen.findByText('Корма');
  fireEvent.press(screen.getByText('Смотреть все товары категории'));
  await waitFor(() => expect(current()?.name).toBe('CatalogProductsScreen'));
  expect(current()?.params).toMatchObject({
    title: 'Собаки',
    additionalParams: { section: 670 },
    category: { id: 670 },
  });
});

it('a failed list offers "Повторить" instead of an endless spinner', async () => {
  // Set before the render so that the first load of the list fails; the retry then has to succeed.
  backend.server().state.knobs.failNext['catalog/section/getall'] = 'error';
  renderCatalogStack('root');
  fireEvent.press(await screen.findByText('Повторить'));
  await screen.findByText('Собаки');
  expect(screen.queryByText('Не удалось загрузить каталог')).toBeNull();
});

describe('the link "catalog/category/:linkCategory?"', () => {
  // Reduces each route to something easy to compare: a level becomes its category id or 'root',
  // and another screen becomes its name with its base query, such as
  // CatalogProductsScreen:{"section":672}.
  const levels = (routes: { name: string; params?: object }[]) =>
    routes.map((r) =>
      r.name === 'CatalogCategoriesScreen'
        ? ((r.params as { category?: CategoryModel })?.category?.id ?? 'root')
        : `${r.name}:${JSON.stringify((r.params as { additionalParams?: object })?.additionalParams)}`,
    );
  const stackOf = (utils: ReturnType<typeof renderCatalogStack>) =>
    levels(utils.navigation.getRootState()?.routes ?? []);

  it('opens a top level above the root', async () => {
    const utils = renderCatalogStack('root', { linkCategory: '670' });
    await waitFor(() => expect(stackOf(utils)).toEqual(['root', 670]));
    await screen.findByText('Смотреть все товары категории');
    // Both the root, while it still holds the link param, and the pushed level resolve to '670',
    // so this event can come from either.
    expect(analyticsCalls.events).toContainEqual({
      name: 'CategoryScreen',
      attributes: { categoryId: '670' },
    });
  });

  // The ancestor chain is 670, 671, 672. The first two become levels; 672 has no children, so it
  // becomes a product list with section 672.
  it('opens a leaf three levels down as its list, above its ancestors', async () => {
    const utils = renderCatalogStack('root', { linkCategory: '672' });
    await waitFor(() =>
      expect(stackOf(utils)).toEqual(['root', 670, 671, 'CatalogProductsScreen:{"section":672}']),
    );
    // The list is titled after the leaf, but its category is the parent level, 671.
    expect(utils.current()?.params).toMatchObject({ title: 'Сухие корма', category: { id: 671 } });
    act(() => utils.navigation.goBack());
    expect(stackOf(utils)).toEqual(['root', 670, 671]);
  });

  // Neither id yields a chain of categories, so nothing is pushed, yet the param must still be
  // cleared and the spinner must still run its second.
  it.each(['0', '99999'])('"%s" pushes nothing and shows the top level', async (link) => {
    // The list comes when the test gives it; from then on the spinner's second is fake time.
    const list = await defaultCatalogClient.getCategoryList();
    // The no-op only gives the variable a value for the compiler; the promise executor below runs
    // at once and replaces it with resolve.
    let answer: (list: CategoryModel[] | undefined) => void = () => {};
    const asked = jest
      .spyOn(defaultCatalogClient, 'getCategoryList')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const utils = renderCatalogStack('root', { linkCategory: link });
    // Only requests made during the render get the held promise; later ones reach the real client
    // again.
    asked.mockRestore();
    // The switch comes before the list is delivered, because the spinner's timer starts once the
    // list is there and has to land on the fake clock. The three excluded functions stay real so
    // that promises and async act can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => answer(list));
    // The level keeps its spinner for a second after a link, then shows its rows.
    const root = () => utils.navigation.getRootState()?.routes[0].params as CatalogCategoriesParams;
    expect(root().linkCategory).toBeUndefined();
    // At 999 ms the spinner must still show; the single millisecond after it completes the 1000
    // and reveals the rows.
    await act(async () => jest.advanceTimersByTime(LINK_SPINNER_MS - 1));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Собаки')).toBeTruthy();
    expect(stackOf(utils)).toEqual(['root']);
  });

  it('waits for the list, then opens the level', async () => {
    let answer: (list: CategoryModel[] | undefined) => void = () => {};
    // Bound before the spy is installed, so the real list can be fetched first and handed over
    // later.
    const real = defaultCatalogClient.getCategoryList.bind(defaultCatalogClient);
    const list = await real();
    jest
      .spyOn(defaultCatalogClient, 'getCategoryList')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const utils = renderCatalogStack('root', { linkCategory: '707' });
    // Lets effects and settled promises run while the list is still outstanding; the link must not
    // have moved the stack yet.
    await act(async () => {});
    expect(stackOf(utils)).toEqual(['root']);
    await act(async () => answer(list));
    await waitFor(() => expect(stackOf(utils)).toEqual(['root', 707]));
  });

  it('is not handled again when the root comes back into view', async () => {
    const utils = renderCatalogStack('root', { linkCategory: '670' });
    await waitFor(() => expect(stackOf(utils)).toEqual(['root', 670]));
    // The root's focus and its effects run within act: a second handling would push here.
    act(() => utils.navigation.goBack());
    expect(stackOf(utils)).toEqual(['root']);
    // The cleared param is what keeps the link from running again when the root regains focus.
    expect(utils.navigation.getRootState()?.routes[0].params).toEqual({ linkCategory: undefined });
  });
});
