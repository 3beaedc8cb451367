/*
 * Drives the product list inside a rendered catalog stack against a development backend, and
 * judges it mostly by the request paths that backend records. A typical test opens category 57,
 * acts on the grid or the filter sheet, waits for the goods count to be drawn, and then compares
 * the pages and parameters asked for. Fixtures are changed before the render, because the list
 * starts loading as it mounts. Failures are armed just before the action that should meet them.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { CategoryModel } from '@/api/catalog/models';
import { setUpDevBackend } from '@/api/testing/devBackend';
import { SET_FAST_PICKUP } from '@/core/store/actionTypes';

import { renderCatalogStack, until } from '../testing/catalogStack';

/**
 * Shared by the tests below. Several of them compare the full list of page requests, so they count
 * on a request log and fixtures that start fresh for each test.
 */
const backend = setUpDevBackend();

/**
 * Has to agree with the section that addCategory57 pushes: same id, name and parent. With hasChild
 * false it is a leaf.
 */
const DRY_FOOD: CategoryModel = {
  id: 57,
  name: 'Сухие корма',
  sort: 1,
  parentId: 670,
  hasChild: false,
};

/** Category 57: the dogs' dry food moved under its own id. */
function addCategory57() {
  // Changes the fixtures in place, so it has to run before the list is rendered or the filters of
  // section 57 are asked for.
  const { catalog } = backend.server().state.fixtures;
  catalog.sections.push({ ID: 57, NAME: 'Сухие корма', SORT: 1, IBLOCK_SECTION_ID: 670 });
  // The goods are moved, not copied: section 672 keeps none of them afterwards. Tests that need
  // goods in 672 therefore do not call this.
  for (const product of catalog.products) if (product.SECTION_ID === 672) product.SECTION_ID = 57;
}

/**
 * Failed requests are counted too, which is why a page asked again after an error appears twice in
 * the expected lists.
 */
const pageCalls = () =>
  backend.calls().filter((c) => c.path.startsWith('catalog/product/get_page/'));
const filterCalls = () =>
  backend.calls().filter((c) => c.path.startsWith('catalog/product/get_filter/'));
/**
 * The recorded path is relative and URL throws on one without a base, so a dummy host is supplied.
 * The result is a string such as '2', or null when there is no page parameter.
 */
const pageOf = (path: string) => new URL(path, 'http://x/').searchParams.get('page');

const openCategory57 = async () => {
  addCategory57();
  const utils = renderCatalogStack('productList', {
    title: 'Сухие корма',
    category: DRY_FOOD,
    additionalParams: { section: 57 },
  });
  // The count is drawn only for a positive number of goods, so its arrival means the first page
  // has been answered. The pattern has no end anchor and so matches "товара" and "товаров" as
  // well.
  await screen.findByText(/^\d+ товар/);
  return utils;
};

/**
 * Also holds when no loading has begun, so it belongs after the press that starts one.
 */
const sheetIdle = () => until(() => screen.queryByTestId('filters-loading') === null);

/** The grid's end came into view. */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

/**
 * Works only while the list is in its default order, because the sort field is found by that
 * order's name.
 */
async function chooseSort(name: string) {
  fireEvent.press(screen.getByText('По популярности'));
  // The sheet's row, below the field that shows the current order.
  const rows = await screen.findAllByText(name);
  // When the chosen name is also the current order, both the field and the row match, and the last
  // match is the row. For another name the row itself is the last match.
  fireEvent.press(rows[rows.length - 1]);
}

/**
 * The apply button's text is the sign that the sheet has opened.
 */
async function openSheet() {
  fireEvent.press(screen.getByLabelText('Фильтры'));
  await screen.findByText('Применить');
}

/** Whether the sheet shows the choice selected. */
const selectedInSheet = (label: string) =>
  within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: label }).props
    .accessibilityState?.selected;

/**
 * Reads the brands through the API client, so tests take the control name and label from the
 * fixtures instead of fixing them in code. The default section 57 exists only after addCategory57;
 * a missing brand group throws here.
 */
const brandGroup = async (section = 57) => {
  const filters = await defaultCatalogClient.getFilters({ section, category: section });
  return filters!.filters.find((g) => g.name === 'Бренд')!.values;
};

describe('pages and sort', () => {
  it('asks page 2 of category 57 in the chosen order', async () => {
    await openCategory57();
    await chooseSort('По убыванию цены');
    await screen.findByText(/^\d+ товар/);
    await reachEnd();
    // The whole path is compared, so the order of the parameters counts too. The list also holds
    // the first-page requests, hence toContain.
    await waitFor(() =>
      expect(pageCalls().map((c) => c.path)).toContain(
        'catalog/product/get_page/?section=57&category=57&page=2&filter[AVAILABLE]=true&perPage=20&sort[PRICE]=DESC',
      ),
    );
  });

  it('sends nothing when the shown order is chosen again', async () => {
    await openCategory57();
    const before = backend.calls().length;
    await chooseSort('По популярности');
    // Gives pending effects and promises a turn. Without it a request started by the press might
    // not be logged yet, and the check would pass too early.
    await act(async () => {});
    expect(backend.calls()).toHaveLength(before);
  });

  it('asks one page for two end-reached events of one load', async () => {
    await openCategory57();
    // Both calls use the handler of one render, before React can draw again. A guard that relied
    // on redrawn state would let the second call through.
    await act(() => {
      const list = screen.UNSAFE_getByType(FlashList);
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await waitFor(() => expect(pageCalls().map((c) => pageOf(c.path))).toEqual(['1', '2']));
    // Page 2 drawn: a second ask, sent beside the first, would have reached the backend first.
    const shown = () => (screen.UNSAFE_getByType(FlashList).props.data as unknown[]).length;
    // A page holds 20 goods, so more than 20 rows means that page 2 has been added to page 1.
    await waitFor(() => expect(shown()).toBeGreaterThan(20));
    expect(pageCalls()).toHaveLength(2);
  });

  it('asks page 2 at the next end after "Сбросить"', async () => {
    await openCategory57();
    await openSheet();
    fireEvent.press(screen.getByText('Сбросить'));
    await screen.findByText(/^\d+ товар/);
    await reachEnd();
    // The first '1' is the opening load and the second is the reload after the reset. The
    // following '2' shows that the page counter started over.
    await waitFor(() => expect(pageCalls().map((c) => pageOf(c.path))).toEqual(['1', '1', '2']));
  });
});

describe('the filter sheet drafts until "Применить"', () => {
  it('a toggled brand refreshes the counts, but a closed sheet leaves pages as applied', async () => {
    await openCategory57();
    const [brand] = await brandGroup();
    await openSheet();
    fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByText(String(brand.value)));
    // The toggle itself sends the drafted brand to the filter endpoint, before anything is
    // applied.
    await waitFor(() =>
      expect(filterCalls().some((c) => c.path.includes(`${brand.control}=Y`))).toBe(true),
    );
    await sheetIdle();
    // Closed without "Применить": no badge, and the next page has the applied selection only.
    fireEvent.press(screen.getAllByTestId('bottom-sheet-backdrop')[0]);
    expect(screen.queryByTestId('filters-badge')).toBeNull();
    await reachEnd();
    // Exactly two: the opening load and the page asked for at the end. The toggle added no page
    // request of its own.
    await waitFor(() => expect(pageCalls()).toHaveLength(2));
    expect(pageCalls()[1].path).not.toContain(String(brand.control));
    // Opened again, the sheet shows the brand unselected.
    await openSheet();
    // The draft was dropped on closing, not merely kept out of the requests.
    expect(selectedInSheet(String(brand.value))).toBe(false);
  });

  it('applied choices become chips and the badge; a chip removal reloads without it', async () => {
    await openCategory57();
    const [brand] = await brandGroup();
    await openSheet();
    fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByText(String(brand.value)));
    await sheetIdle();
    fireEvent.press(screen.getByText('Применить'));
    // The pinned row is drawn twice by the grid: in place and as its sticky copy.
    await screen.findAllByLabelText(`Убрать ${brand.value}`);
    // One brand gives a badge of 1: the price bounds are sent as well, yet they do not add to the
    // number.
    expect(within(screen.getByTestId('filters-badge')).getByText('1')).toBeTruthy();
    const applied = pageCalls().at(-1)!.path;
    expect(applied).toContain(`${brand.control}=Y`);
    // The typed bounds start at the full range and are applied with it.
    expect(applied).toMatch(/arrFilter_P1_MIN=\d+&arrFilter_P1_MAX=\d+/);

    // Both drawn copies carry the same button, so the first one will do.
    fireEvent.press(screen.getAllByLabelText(`Убрать ${brand.value}`)[0]);
    await screen.findByText(/^\d+ товар/);
    expect(screen.queryByTestId('filters-badge')).toBeNull();
    expect(pageCalls().at(-1)!.path).not.toContain(String(brand.control));
  });

  it('a typed bound that is not a number is not sent', async () => {
    await openCategory57();
    await openSheet();
    // Each bound is judged alone: 'abc' leaves the minimum out of the request, while 900 still
    // goes as the maximum.
    fireEvent.changeText(screen.getByLabelText('Цена от'), 'abc');
    fireEvent.changeText(screen.getByLabelText('Цена до'), '900');
    fireEvent.press(screen.getByText('Применить'));
    await screen.findByText(/^\d+ товар/);
    const applied = pageCalls().at(-1)!.path;
    expect(applied).not.toContain('arrFilter_P1_MIN');
    expect(applied).toContain('arrFilter_P1_MAX=900');
  });

  it('a failed toggle leaves the sheet and the selection as they were', async () => {
    await openCategory57();
    const [brand] = await brandGroup();
    await openSheet();
    // Armed after brandGroup and the opening of the sheet, so that the toggle's request is the one
    // to meet the failure.
    backend.server().state.knobs.failNext['catalog/product/get_filter'] = 503;
    fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByText(String(brand.value)));
    await sheetIdle();
    expect(selectedInSheet(String(brand.value))).toBe(false);
    // Applying after the failure checks the draft itself: had the brand stayed in it unseen, its
    // control would appear in this request.
    fireEvent.press(screen.getByText('Применить'));
    await screen.findByText(/^\d+ товар/);
    expect(pageCalls().at(-1)!.path).not.toContain(String(brand.control));
  });
});

describe('failures', () => {
  it('a failed first page offers "Повторить" instead of the empty state', async () => {
    // Called directly because openCategory57 waits for a goods count, which a failed first page
    // does not bring.
    addCategory57();
    // Has to be set before the render, as the first page is asked for on mount.
    backend.server().state.knobs.failNext['catalog/product/get_page'] = 'error';
    renderCatalogStack('productList', { category: DRY_FOOD, additionalParams: { section: 57 } });
    await screen.findByText('Не удалось загрузить товары');
    expect(screen.queryByText('Товаров не найдено')).toBeNull();
    fireEvent.press(screen.getByText('Повторить'));
    await screen.findByText(/^\d+ товар/);
  });

  it('a failed later page keeps the goods and is asked again at the next end', async () => {
    await openCategory57();
    // Counted before the failure, to show later that no tile was lost.
    const tiles = screen.getAllByTestId('product-card').length;
    backend.server().state.knobs.failNext['catalog/product/get_page'] = 'error';
    await reachEnd();
    await screen.findByText('Не удалось загрузить товары');
    expect(screen.getAllByTestId('product-card')).toHaveLength(tiles);
    await reachEnd();
    // Page 2 appears twice: a failed page does not move the counter on, so the next end asks for
    // the same page and no goods are skipped.
    await waitFor(() => expect(pageCalls().map((c) => pageOf(c.path))).toEqual(['1', '2', '2']));
    await waitFor(() => expect(screen.queryByText('Не удалось загрузить товары')).toBeNull());
  });
});

it('a fast-pickup switch loads the list again from its first page', async () => {
  const { dispatch } = await openCategory57();
  await reachEnd();
  await waitFor(() => expect(pageCalls()).toHaveLength(2));
  dispatch({ type: SET_FAST_PICKUP, payload: { active: true } });
  // After pages 1 and 2 the switch asks for page 1, not for page 2 or 3, since the goods already
  // loaded belong to the earlier setting.
  await waitFor(() => expect(pageCalls().map((c) => pageOf(c.path))).toEqual(['1', '2', '1']));
  await screen.findByText(/^\d+ товар/);
});

describe('brand lists and filter links', () => {
  const hint = 'Попробуйте поменять фильтры и поискать еще раз';

  it('a link with a brand becomes the brand list, asked with the whole link', async () => {
    const [brand] = await brandGroup(672);
    // A section alone is not enough for a brand list; the brand's control set to Y is what makes
    // this link one.
    const link = `${brand.control}=Y&section=672`;
    const { current } = renderCatalogStack(
      'productList',
      { filterParams: link, title: 'Акция' },
      { tab: 'Home' },
    );
    await until(() => screen.queryByText(/^\d+ товар/) !== null);
    // The section's name becomes the title.
    expect(screen.getByText('Сухие корма')).toBeTruthy();
    expect(current()?.name).toBe('SearchCatalogProductsScreen');
    // Values parsed from a link stay strings, so the section is '672' and not the number 672.
    expect(current()?.params).toMatchObject({
      newParams: { [brand.control!]: 'Y', section: '672' },
    });
    // Index 0 matters: the very first request already carries the whole link, so no broader list
    // was loaded before it.
    expect(pageCalls()[0].path).toBe(
      `catalog/product/get_page/?${brand.control}=Y&section=672&page=1&filter[AVAILABLE]=true&perPage=20&sort[SORT]=ASC&sort[PROPERTY_POPULARITY]=DESC`,
    );
    // A brand list: no sort and filter row, no chips.
    expect(screen.queryByLabelText('Фильтры')).toBeNull();
  });

  // The second link ends in an incomplete percent escape, on which decodeURIComponent throws. Both
  // cases must end in the empty state without a page request.
  it.each([
    ['names no brand', 'section=672'],
    ['cannot be decoded', 'section=%E0%A4%A'],
  ])('a link that %s shows its title and the empty state without hint', async (_case, link) => {
    renderCatalogStack('productList', { filterParams: link, title: 'Акция' }, { tab: 'Home' });
    await screen.findByText('Товаров не найдено');
    expect(screen.getByText('Акция')).toBeTruthy();
    expect(screen.queryByText(hint)).toBeNull();
    expect(pageCalls()).toHaveLength(0);
  });

  it('a brand list whose brand the brand group lacks stays empty without hint', async () => {
    renderCatalogStack('productList', {
      brandTitle: 'Нет такого',
      brandControl: 'arrFilter_10_0',
      isManufacturer: true,
      additionalParams: { section: 672 },
    });
    await screen.findByText('Товаров не найдено');
    // The empty text can be on screen before the answers arrive. Waiting for both requests and
    // then checking again shows that the list stays empty afterwards.
    await until(() => pageCalls().length === 1 && filterCalls().length === 1);
    await act(async () => {});
    expect(screen.getByText('Товаров не найдено')).toBeTruthy();
    expect(screen.queryByText(hint)).toBeNull();
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
  });
});

it('a leaf child chip shows its goods in place of the list, its siblings as chips', async () => {
  // Has children, unlike category 57, so its list shows child chips that can be pressed.
  const feed: CategoryModel = { id: 671, name: 'Корма', sort: 1, parentId: 670, hasChild: true };
  const { stack, current } = renderCatalogStack('productList', {
    title: 'Корма',
    category: feed,
    additionalParams: { section: 671 },
  });
  await screen.findByText(/^\d+ товар/);
  fireEvent.press(screen.getByRole('button', { name: 'Влажные корма' }));
  await until(() => (current()?.params as { title?: string }).title === 'Влажные корма');
  // The depth is unchanged: the child's list took the place of its parent's list instead of lying
  // on top of it.
  expect(stack()).toEqual(['CatalogCategoriesScreen', 'CatalogProductsScreen']);
  // The goods come from section 673, but the category stays 671 because the pressed child is a
  // leaf. That is what keeps its siblings available as chips.
  expect(current()?.params).toMatchObject({ additionalParams: { section: 673 }, category: feed });
  await until(() => screen.queryByText(/^\d+ товар/) !== null);
  expect(
    screen.getByRole('button', { name: 'Влажные корма' }).props.accessibilityState.disabled,
  ).toBe(true);
  expect(screen.getByRole('button', { name: 'Сухие корма' })).toBeTruthy();
});
