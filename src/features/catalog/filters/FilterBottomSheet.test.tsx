/*
 * Renders the filter sheet with made-up filter answers, opens it by its button and checks what a
 * user would see or trigger. `open` supplies mock handlers and returns the props, so a test can
 * both look at the screen and inspect the calls. The mocks never send back a new `filters` array,
 * so changes after a tap come from the sheet's own state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FilterItemModel, ValuesFilterItem } from '@/api/catalog/models';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { FilterBottomSheet, type FilterBottomSheetProps } from './FilterBottomSheet';

/**
 * Tests pick brands by position in this list, so reordering it changes what they select: 4 is
 * Грандорф, 7 is Зоогурман and 20 is Чаппи.
 */
const BRAND_NAMES = [
  'Акана',
  'Бош',
  'Брит',
  'Гина',
  'Грандорф',
  'Дог Чау',
  'Еукануба',
  'Зоогурман',
  'Мнямс',
  'Монж',
  'Мурр',
  'Ориджен',
  'Пурина',
  'Роял Канин',
  'Санабель',
  'Сириус',
  'Стаут',
  'Фармина',
  'Форца',
  'Хиллс',
  'Чаппи',
  'Шеба',
  'Эдель',
  'Юкка',
  'Ягуар',
  'Альпен',
  'Бельканто',
  'Вака',
  'Гурман',
  'Дарлинг',
];

/**
 * `selected` holds indexes into `BRAND_NAMES`. The index also ends up in `control`, which gives
 * each brand a distinct key: brand 4 becomes `arrFilter_10_4=Y`.
 */
const brands = (selected: number[]): ValuesFilterItem[] =>
  BRAND_NAMES.map((name, i) => ({
    control: `arrFilter_10_${i}`,
    html: 'Y',
    value: name,
    count: 4,
    checked: selected.includes(i),
  }));

const filters = (selected: number[], extra: FilterItemModel[] = []): FilterItemModel[] => [
  { code: 'BRAND', name: 'Бренд', price: false, values: brands(selected) },
  ...extra,
];

/**
 * The selected value stands second and the unselected one has a count of 0, so this one group
 * exercises both the reordering and the hiding of counts.
 */
const taste: FilterItemModel = {
  code: 'TASTE',
  name: 'Вкус',
  price: false,
  values: [
    { control: 'arrFilter_22_1', html: 'Y', value: 'Говядина', count: 0, checked: false },
    { control: 'arrFilter_22_2', html: 'Y', value: 'Курица', count: 7, checked: true },
  ],
};

/**
 * Values in `given` override the defaults, and the returned props hold the very mocks the sheet
 * received.
 */
function open(given: Partial<FilterBottomSheetProps> = {}) {
  const props: FilterBottomSheetProps = {
    loading: false,
    selectedFilters: undefined,
    setSelectedFilters: jest.fn(),
    filters: filters([]),
    priceArray: [],
    minPriceInput: '',
    maxPriceInput: '',
    handleDiscard: jest.fn(),
    submitFilters: jest.fn(),
    handleFilterParam: jest.fn(),
    handleMinPrice: jest.fn(),
    handleMaxPrice: jest.fn(),
    ...given,
  };
  renderWithApp(<FilterBottomSheet {...props} />);
  fireEvent.press(screen.getByLabelText('Фильтры'));
  return props;
}

/**
 * A function, so that each use queries the tree as it is now and not as it was before a press.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));

/** The brand chips of the sheet in their order, each with whether it is selected. */
function brandChips() {
  // Brands not on screen give null here. Filtering the sheet's buttons against this list drops the
  // others, such as reset and apply, while keeping screen order.
  const chips = BRAND_NAMES.map((name) => sheet().queryByRole('button', { name }));
  return sheet()
    .getAllByRole('button')
    .filter((button) => chips.includes(button))
    .map((button) => button.props.accessibilityState.selected as boolean);
}

describe('the brand block', () => {
  it('shows five brands, the selected ones first, while at most five are selected', () => {
    open({ filters: filters([7, 20]) });
    // Brands 7 and 20 move to the front, and 0, 1 and 2 fill the remaining places up to five.
    expect(brandChips()).toEqual([true, true, false, false, false]);
  });

  it('shows every selected brand when more than five are', () => {
    open({ filters: filters([1, 3, 5, 7, 9, 11, 13]) });
    expect(brandChips()).toEqual([true, true, true, true, true, true, true]);
  });

  it('finds brands in the full list whatever the letter case, inside the name', async () => {
    open();
    fireEvent.press(sheet().getByText('Показать весь список'));
    const field = await screen.findByPlaceholderText('Поиск');
    const modal = () => within(screen.getByTestId('brands-modal'));
    // Both the typed text and the labels are upper-cased before comparing, so the capitals find
    // the mixed-case name.
    fireEvent.changeText(field, 'РОЯЛ');
    expect(modal().getByRole('button', { name: 'Роял Канин' })).toBeTruthy();
    expect(modal().queryByRole('button', { name: 'Акана' })).toBeNull();
    // This matches the second word only, which a comparison with the start of the name would miss.
    fireEvent.changeText(field, 'канин');
    expect(modal().getByRole('button', { name: 'Роял Канин' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Очистить'));
    expect(modal().getAllByRole('button')).toHaveLength(BRAND_NAMES.length);
  });
});

it('opens a group that has a selected value, its selected values first, counts but 0 shown', () => {
  open({ filters: filters([], [taste]) });
  const values = sheet().getAllByText(/Говядина|Курица/);
  // The first child of the chip's text is its label; the count, when there is one, comes after it.
  expect(values.map((v) => v.props.children[0])).toEqual(['Курица', 'Говядина']);
  // A selected value shows no count; a count of 0 is not shown either.
  expect(sheet().queryByText(' (7)')).toBeNull();
  expect(sheet().queryByText(' (0)')).toBeNull();
});

it('applies the selected brands, then each group\u2019s selected values', () => {
  const props = open({ filters: filters([4], [taste]) });
  fireEvent.press(sheet().getByRole('button', { name: 'Акана' }));
  expect(props.handleFilterParam).toHaveBeenCalledWith('arrFilter_10_0', 'Y');
  fireEvent.press(sheet().getByText('Применить'));
  const chips = (props.setSelectedFilters as jest.Mock).mock.calls[0][0] as ValuesFilterItem[];
  // Грандорф was selected in the answer and so leads the list; Акана follows after the tap, and
  // the property group's value comes last.
  expect(chips.map((c) => c.value)).toEqual(['Грандорф', 'Акана', 'Курица']);
  expect(props.submitFilters).toHaveBeenCalled();
});

it('blocks the sheet while a filter request runs', () => {
  open({ loading: true });
  expect(screen.getByTestId('filters-loading')).toBeTruthy();
});
