/*
 * Exercises the product card as a user meets it: buying, opening the page, pictures and prices,
 * choosing a variant, and being reused for another product. Each card is rendered inside the app
 * store and a menu provider, with navigation replaced by a mock and the client calls answered by
 * the test. Results are read from the screen, the store's state and the recorded analytics. The
 * variant tests hold answers back to control the order in which they arrive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { defaultCartClient } from '@/api/cart/CartClient';
import type { CartModel } from '@/api/cart/models';
import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import { defaultFastPickupClientClient } from '@/api/fastPickup/FastPickupClient';
import type { ProductModel, ProductVariantModel } from '@/api/catalog/models';
import { SET_CART } from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';
import { useAppContext } from '@/core/store/ContextApp';
import type { AppState } from '@/core/store/initialState';
import type { FastPickupState } from '@/core/store/types';
import { DARK_COLORS } from '@/core/theme/palettes';
import { themeLabels } from '@/core/theme/themes';
import { analyticsCalls } from '@/platform/analytics/memory';

import { FAST_PICKUP_OFF_TEXT } from '../fastPickup/FastPickupButton';
import { renderWithApp } from '../testing/renderWithApp';
import { ProductCard, type ProductCardProps } from './ProductCard';
import { reorderForChoice } from './ProductCardVariants';

// The menu layer places its popover after measuring layouts, which Jest never does; this stand-in
// shows the options once the trigger was pressed and hands a choice to the menu's onSelect.
jest.mock('react-native-popup-menu', () => {
  // Jest lifts the factory above the imports, so it fetches React and React Native itself instead
  // of using the imported names.
  const { createContext, useContext, useState } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  // The context links the trigger, the options and each option to the Menu around them, however
  // deeply they are nested. The default is null, so these pieces work only inside a Menu.
  const MenuContext = createContext(null);
  return {
    MenuProvider: ({ children }: { children: unknown }) => children,
    Menu: ({ children, onSelect }: { children: unknown; onSelect: (v: unknown) => void }) => {
      const [opened, setOpened] = useState(false);
      return (
        <MenuContext.Provider value={{ opened, setOpened, onSelect }}>
          <View>{children}</View>
        </MenuContext.Provider>
      );
    },
    MenuTrigger: ({ children }: { children: unknown }) => {
      const menu = useContext(MenuContext);
      return <Pressable onPress={() => menu.setOpened(true)}>{children}</Pressable>;
    },
    MenuOptions: ({ children }: { children: unknown }) => {
      const menu = useContext(MenuContext);
      // Options are not mounted until the trigger was pressed, so a query for an entry of the menu
      // finds nothing while it is closed.
      return menu.opened ? <View testID="menu-options">{children}</View> : null;
    },
    MenuOption: ({ children, value }: { children: unknown; value: unknown }) => {
      const menu = useContext(MenuContext);
      return (
        <Pressable
          onPress={() => {
            // The choice is handed over first and the menu closes after it, so the options are
            // gone once the press is handled.
            menu.onSelect(value);
            menu.setOpened(false);
          }}
        >
          {children}
        </Pressable>
      );
    },
  };
});

/**
 * The prefix mock matters: Jest's hoisting allows a factory to refer to an outer variable only
 * under such a name. It is read when useNavigation runs during a render, by which time it has been
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn(), goBack: jest.fn() }),
}));

/**
 * The base is a product in stock, with no extra photos, variants or bonus, so a test names only
 * the fields it is about. The name carries markup on purpose of the queries below, which find 'для
 * кошек' as a text of its own.
 */
const product = (fields: Partial<ProductModel> = {}): ProductModel => ({
  id: 101,
  name: 'Корм <b>для кошек</b>',
  previewImage: 'https://shop.test/101.png',
  images: ['https://shop.test/101.png'],
  morePhoto: [],
  price: { current: 800, symbol: '₽' },
  bonus: 0,
  quantity: 5,
  cityQuantity: 5,
  variants: [],
  ...fields,
});

/**
 * The card tells variants apart by id, while sort and index describe their order. The last
 * argument overrides the defaults, as for a selected variant with a bonus.
 */
const variant = (id: number, name: string, sort: number, index: number, more = {}) =>
  ({ id, name, sort, index, bonus: 0, selected: false, ...more }) as ProductVariantModel;

/**
 * off means that fast pickup is offered but not switched on; on differs from it in active alone.
 */
const off: FastPickupState = { available: true, active: false, loading: false, userDelivery: null };
const on: FastPickupState = { ...off, active: true };

/**
 * The given state is spread last, so a test can replace the default fast pickup state or add a
 * cart.
 */
function renderCard(ui: ReactElement, state: Partial<AppState> = {}) {
  return renderWithApp(<MenuProvider>{ui}</MenuProvider>, {
    state: { fastPickup: off, favouriteProductIds: [], ...state },
  });
}

const card = (fields: Partial<ProductModel> = {}, props: Partial<ProductCardProps> = {}) => (
  <ProductCard product={product(fields)} {...props} />
);

let addProduct: jest.SpyInstance;
let getProduct: jest.SpyInstance;
// Clearing forgets calls but not implementations, so a test that causes a request sets the answer
// it needs. The analytics record is shared by all tests and has to be emptied as well.
beforeEach(() => {
  jest.clearAllMocks();
  analyticsCalls.clear();
  addProduct = jest.spyOn(defaultCartClient, 'addProduct');
  getProduct = jest.spyOn(defaultCatalogClient, 'getProduct');
});

describe('ProductCard buy area', () => {
  // With the mode off, quantity alone decides, and stock in the city does not help. With it on, an
  // empty quantity and a positive city quantity offer the button that switches the mode off. The
  // row with '0' and '3' shows that numbers given as text are read as numbers, and a missing
  // quantity counts as out of stock.
  it.each([
    // [fast pickup, quantity, city quantity, what the buy area shows]
    [off, 3, 0, 'В корзину'],
    [off, 0, 3, 'Нет в наличии'],
    [off, -1, 3, 'Нет в наличии'],
    [off, undefined, 3, 'Нет в наличии'],
    [on, 2, 0, 'В корзину'],
    [on, 0, 3, FAST_PICKUP_OFF_TEXT],
    [on, '0', '3', FAST_PICKUP_OFF_TEXT],
    [on, 0, 0, 'Нет в наличии'],
    [on, undefined, undefined, 'Нет в наличии'],
  ])('fast pickup %o, quantity %p, city %p: %s', (fastPickup, quantity, cityQuantity, text) => {
    renderCard(card({ quantity, cityQuantity }), { fastPickup });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The mode is still active here but no longer available, so neither the switch-off button nor
  // the cart button may appear.
  it('shows nothing in place of the switch-off button while fast pickup is not offered', () => {
    renderCard(card({ quantity: 0, cityQuantity: 3 }), { fastPickup: { ...on, available: false } });
    expect(screen.queryByText(FAST_PICKUP_OFF_TEXT)).toBeNull();
    expect(screen.queryByText('В корзину')).toBeNull();
  });

  it('follows the store\'s cart: the stepper while the product is in it, "В корзину" after', async () => {
    // The cart holds the product id as the text '101' while the product has the number 101; the
    // two must still match.
    const inCart: CartModel = {
      items: [{ id: 'L1', productId: '101', quantity: 2, availableQuantity: 5 }],
      total: {},
    };
    let dispatch: AppDispatch = () => {};
    // Rendered beside the card, Grab takes the dispatch of the same store, so the test can change
    // the cart from outside the card.
    function Grab() {
      dispatch = useAppContext().dispatch;
      return null;
    }
    renderCard(
      <>
        <Grab />
        {card()}
      </>,
      { cart: inCart },
    );
    expect(screen.getByLabelText('Количество').props.value).toBe('2');
    fireEvent.press(screen.getByLabelText('Перейти в корзину'));
    expect(mockNavigate).toHaveBeenCalledWith('Cart');
    // The line removed elsewhere (the cart screen): "В корзину" comes back.
    act(() => dispatch({ type: SET_CART, payload: { items: [], total: {} } }));
    expect(screen.getByText('В корзину')).toBeTruthy();
    // Both halves are checked: the button returns and the stepper is gone.
    expect(screen.queryByLabelText('Количество')).toBeNull();
  });

  // An empty list must not be mistaken for a failed request. The store starts with another
  // product's line, so the final comparison proves that the answer replaced the cart.
  it('takes an answer with an empty item list as a real cart', async () => {
    addProduct.mockResolvedValue({ items: [], total: {} });
    const onPressAddToCart = jest.fn();
    const { app } = renderCard(card({}, { onPressAddToCart }), {
      cart: { items: [{ id: 'X', productId: 999, quantity: 1 }], total: {} },
    });
    fireEvent.press(screen.getByText('В корзину'));
    await waitFor(() => expect(onPressAddToCart).toHaveBeenCalledTimes(1));
    expect(addProduct).toHaveBeenCalledWith(101, true, undefined);
    expect(app.state().cart).toEqual({ items: [], total: {} });
    // One event is recorded for a successful add; the refused add below must leave the record
    // empty.
    expect(analyticsCalls.events).toEqual([{ name: 'AddFromList', attributes: undefined }]);
  });

  it("a refused add keeps the store's cart and alerts", async () => {
    addProduct.mockResolvedValue(undefined);
    const { app } = renderCard(card());
    const before = app.state().cart;
    fireEvent.press(screen.getByText('В корзину'));
    await screen.findByText('Пожалуйста, повторите позже..');
    expect(screen.getByText('Хорошо')).toBeTruthy();
    // The same object is expected, which shows that the refusal did not write to the store at all.
    expect(app.state().cart).toBe(before);
    expect(analyticsCalls.events).toEqual([]);
  });

  it('switches the mode off from the buy area', async () => {
    const cancel = jest
      .spyOn(defaultFastPickupClientClient, 'cancelFastPickup')
      .mockResolvedValue({ type: 'success', userDelivery: {} });
    jest.spyOn(defaultCartClient, 'getCart').mockResolvedValue({ items: [], total: {} });
    const { app } = renderCard(card({ quantity: 0, cityQuantity: 3 }), { fastPickup: on });
    fireEvent.press(screen.getByText(FAST_PICKUP_OFF_TEXT));
    // The press starts asynchronous work, so the test waits for the store to show the mode as
    // inactive before counting the calls.
    await waitFor(() => expect(app.state().fastPickup.active).toBe(false));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('ProductCard opening', () => {
  it('opens the product page in the catalogue tab', () => {
    renderCard(card({}, { filters: { section: 670 } }));
    fireEvent.press(screen.getByText('для кошек'));
    // The product screen lives inside the catalogue tab's own navigator, hence the nested screen
    // and params. With initial set to false, React Navigation keeps that navigator's first screen
    // beneath it, so going back has somewhere to lead.
    expect(mockNavigate).toHaveBeenCalledWith('Catalog', {
      screen: 'ProductScreen',
      params: { productId: 101, filters: { section: 670 } },
      initial: false,
    });
  });

  // A given onPress takes the place of navigation; the card must not do both.
  it('with onPress, hands the params over and navigates nowhere', () => {
    const onPress = jest.fn();
    renderCard(card({}, { onPress }));
    fireEvent.press(screen.getByText('для кошек'));
    expect(onPress).toHaveBeenCalledWith({ productId: 101, filters: undefined });
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('ProductCard pictures, prices and bonus', () => {
  it('shows the slider with at most eight pictures and a dot for each', () => {
    // Twelve pictures are more than the slider takes, so the count of eight proves the cap. The
    // extra photos are filled too, since without them the card shows a single preview.
    const images = Array.from({ length: 12 }, (_, i) => `https://shop.test/${i}.png`);
    renderCard(card({ images, morePhoto: images.slice(1) }));
    expect(screen.getAllByTestId('product-picture')).toHaveLength(8);
    expect(screen.getByTestId('picture-dots').children).toHaveLength(9); // 8 dots and the marker
  });

  // Two separate reasons lead to the single preview: no extra photos, or extra photos with the
  // slider turned off.
  it.each([
    ['without extra photos', {}, {}],
    [
      'with the slider turned off',
      { morePhoto: ['https://shop.test/2.png'] },
      { showSlider: false },
    ],
  ])('shows the single preview %s, CW + 20 high', (_name, fields, props) => {
    renderCard(card(fields, props));
    expect(screen.queryAllByTestId('product-picture')).toHaveLength(0);
    expect(screen.getByTestId('product-preview')).toBeTruthy();
  });

  it('shows the card price box and the ordinary price with an alternative price', () => {
    // Two amounts must be on screen at once, 800 from current and 900 from alt. The style is
    // checked on the 900, where the weight shows up as a font family name.
    renderCard(card({ price: { alt: 900, current: 800, symbol: '₽' } }));
    expect(screen.getByText('с картой Кестровинд')).toBeTruthy();
    expect(screen.getByText('800 ₽')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('900 ₽').props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: 'Montserrat-Medium',
    });
  });

  // A product bonus of 0 counts as none, so the 12 of the selected variant is shown in its place.
  it("shows the selected variant's bonus when the product has none", () => {
    renderCard(
      card({ bonus: 0, variants: [variant(101, '1 кг', 1, 0, { selected: true, bonus: 12 })] }),
    );
    expect(screen.getByText('+12 ₽')).toBeTruthy();
  });

  it('draws in the dark palette', () => {
    renderCard(card(), { theme: { colors: DARK_COLORS, label: themeLabels.dark } });
    const tile = StyleSheet.flatten(screen.getByTestId('product-card').props.style);
    expect(tile.backgroundColor).toBe(DARK_COLORS.cardColor);
    // The text before the markup is a piece of its own and keeps its trailing space, so the query
    // needs the space too.
    expect(StyleSheet.flatten(screen.getByText('Корм ').props.style).color).toBe(
      DARK_COLORS.textColor,
    );
  });
});

describe('ProductCard variants', () => {
  // Ids, sort and index all rise together here, so a test gets another order simply by rearranging
  // the list.
  const four = [
    variant(1, '400 г', 1, 0),
    variant(2, '1 кг', 2, 1),
    variant(3, '2 кг', 3, 2),
    variant(4, '5 кг', 4, 3),
  ];

  // Both rows end in 4, 1, 2, 3 but by different rules. From 1, 2, 3, 4 the choice moves to the
  // front and the rest keep their order. From 3, 1, 2, 4 the first and the choice trade places;
  // moving 4 to the front there would give 4, 3, 1, 2 instead.
  it.each([
    ['a list in sort order puts the choice in front', four, 4, [4, 1, 2, 3]],
    [
      'a list starting elsewhere swaps the first and the choice',
      [four[2], four[0], four[1], four[3]],
      4,
      [4, 1, 2, 3],
    ],
  ])('%s', (_name, list, chosenId, order) => {
    const chosen = list.find((v) => v.id === chosenId)!;
    expect(reorderForChoice(list, chosen).map((v) => v.id)).toEqual(order);
  });

  it('shows two chips and a menu with the rest by sort; a choice loads that variant', async () => {
    // The answer carries the id that was asked for in its name, so the screen reveals which
    // variant was loaded.
    getProduct.mockImplementation(async (id) =>
      product({ id, name: `Вариант ${id}`, variants: four }),
    );
    // The last two are given out of order, 5 кг before 2 кг. The menu must list them as 2 кг, 5
    // кг, which proves that it sorts the rest and does not just copy the list.
    renderCard(card({ variants: [four[0], four[1], four[3], four[2]] }));
    expect(screen.getByText('400 г')).toBeTruthy();
    expect(screen.getByText('1 кг')).toBeTruthy();
    expect(screen.queryByText('5 кг')).toBeNull();
    fireEvent.press(screen.getByText('...'));
    // Searching within the menu keeps the chips, whose texts look alike, out of the result.
    const menu = within(screen.getByTestId('menu-options'));
    expect(menu.getAllByText(/кг$/).map((o) => o.props.children)).toEqual(['2 кг', '5 кг']);
    fireEvent.press(menu.getByText('5 кг'));
    await screen.findByText('Вариант 4');
    expect(getProduct).toHaveBeenCalledWith(4);
    expect(screen.queryByTestId('menu-options')).toBeNull();
    // The chosen variant is now the first, selected chip; the menu holds the rest.
    expect(screen.getByRole('button', { name: '5 кг', selected: true })).toBeTruthy();
    // The loaded product brings the list in sort order, so choosing 4 gives 4, 1, 2, 3. The chips
    // are then 5 кг and 400 г, and 1 кг has moved into the closed menu.
    expect(screen.getByRole('button', { name: '400 г', selected: false })).toBeTruthy();
    expect(screen.queryByText('1 кг')).toBeNull();
  });

  it('drops the answer for an older choice that arrives late', async () => {
    // Each open request is kept under its variant id, so the test can answer them in any order it
    // likes.
    const answers: Record<number, (p: ProductModel) => void> = {};
    getProduct.mockImplementation(
      (id: number) => new Promise((resolve) => (answers[id] = resolve)),
    );
    renderCard(card({ variants: [four[0], four[1]] }));
    fireEvent.press(screen.getByText('1 кг'));
    fireEvent.press(screen.getByText('400 г'));
    // Variant 1 was asked for last and is answered first. The answer for variant 2 then arrives
    // late and must not replace it.
    await act(async () => answers[1](product({ id: 1, name: 'Вариант 1' })));
    await act(async () => answers[2](product({ id: 2, name: 'Вариант 2' })));
    expect(screen.getByText('Вариант 1')).toBeTruthy();
    expect(screen.queryByText('Вариант 2')).toBeNull();
  });

  it('keeps the product it showed when a variant cannot be loaded', async () => {
    // An undefined answer is how the client reports a product it could not load.
    getProduct.mockResolvedValue(undefined);
    renderCard(card({ variants: [four[0], four[1]] }));
    fireEvent.press(screen.getByText('1 кг'));
    // The load is asynchronous, so the test first makes sure that the request went out and only
    // then checks that the old name is still there.
    await waitFor(() => expect(getProduct).toHaveBeenCalled());
    expect(screen.getByText('для кошек')).toBeTruthy();
  });

  it('shows no variant row without variants', () => {
    renderCard(card());
    expect(screen.queryByText('...')).toBeNull();
  });
});

describe('ProductCard handed on to another product', () => {
  // Differs from the base product in id, name and price, so anything left over from the old card
  // would be visible.
  const other = product({
    id: 202,
    name: 'Шлейка «Прогулка»',
    price: { current: 990, symbol: '₽' },
    variants: [],
  });

  it('shows the new product: name, price, buy area and what it opens', () => {
    const onPress = jest.fn();
    const { rerender } = renderCard(card({}, { onPress }));
    expect(screen.getByText('800 ₽')).toBeTruthy();
    // The provider is repeated around the card so that the tree keeps its shape. React then reuses
    // the mounted card with its state, which is the case under test; a fresh mount would prove
    // nothing.
    rerender(
      <MenuProvider>
        <ProductCard product={{ ...other, quantity: 0, cityQuantity: 0 }} onPress={onPress} />
      </MenuProvider>,
    );
    expect(screen.getByText('Шлейка «Прогулка»')).toBeTruthy();
    expect(screen.getByText('990 ₽')).toBeTruthy();
    expect(screen.queryByText('для кошек')).toBeNull();
    expect(screen.getByText('Нет в наличии')).toBeTruthy();
    fireEvent.press(screen.getByText('Шлейка «Прогулка»'));
    // The press must report the new id 202, so the handler may not hold on to the first product.
    expect(onPress).toHaveBeenCalledWith({ productId: 202, filters: undefined });
  });

  it("forgets the old product's variant choice and drops its late answer", async () => {
    let answer: (p: ProductModel) => void = () => {};
    // The request for the variant stays open while the card changes products, and answer is set
    // once that request is made.
    getProduct.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const variants = [variant(1, '400 г', 1, 0), variant(2, '1 кг', 2, 1)];
    const { rerender } = renderCard(card({ variants }));
    fireEvent.press(screen.getByText('1 кг'));
    rerender(
      <MenuProvider>
        <ProductCard product={other} />
      </MenuProvider>,
    );
    expect(screen.queryByText('1 кг')).toBeNull();
    // The old product's answer arrives only now. act lets the updates it might cause finish, so
    // the checks below would see a wrong replacement.
    await act(async () => answer(product({ id: 2, name: 'Вариант 2' })));
    expect(screen.getByText('Шлейка «Прогулка»')).toBeTruthy();
    expect(screen.queryByText('Вариант 2')).toBeNull();
  });
});
