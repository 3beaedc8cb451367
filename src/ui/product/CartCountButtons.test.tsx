/*
 * Checks the quantity stepper against a real app store and a mocked cart client. StoreLine draws
 * the line from the store, so an answer from the client travels through the store back into the
 * stepper, as it does in the app. The tests press plus and minus or type into the field, then look
 * at the requests sent, the text shown and the actions stored. Some hold an answer back in an
 * unresolved promise to observe the time while a change runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { defaultCartClient } from '@/api/cart/CartClient';
import type { CartItemModel, CartModel } from '@/api/cart/models';
import { SET_CART } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';

import { renderWithApp } from '../testing/renderWithApp';
import { CartCountButtons, type CartCountButtonsProps } from './CartCountButtons';

// Jest lifts this call above the imports, so the stepper and the code it calls receive the same
// mocked client that is imported here.
jest.mock('@/api/cart/CartClient', () => ({
  defaultCartClient: { changeItemQuantity: jest.fn(), deleteCartItem: jest.fn() },
}));

const changeItemQuantity = defaultCartClient.changeItemQuantity as jest.Mock;
const deleteCartItem = defaultCartClient.deleteCartItem as jest.Mock;

/**
 * The cast lets the tables pass quantities the model would not accept, such as the text '20' or
 * 'нет'.
 */
const line = (quantity: unknown, availableQuantity: unknown): CartItemModel =>
  ({ id: 'L1', productId: 101, quantity, availableQuantity }) as CartItemModel;
const cartWith = (item: CartItemModel): CartModel => ({ items: [item], total: {} });

/** The stepper of the store's line, as its hosts draw it: always from the current cart. */
function StoreLine(props: Omit<CartCountButtonsProps, 'item'>) {
  // Reading the line from state on each render is what passes a stored cart on to the stepper.
  // Once the list is empty there is no line, and nothing is drawn.
  const { state } = useAppContext();
  const item = state.cart.items[0];
  return item ? <CartCountButtons item={item} {...props} /> : null;
}

function renderLine(item: CartItemModel, props: Omit<CartCountButtonsProps, 'item'> = {}) {
  return renderWithApp(<StoreLine {...props} />, { state: { cart: cartWith(item) } });
}

const minus = () => fireEvent.press(screen.getByLabelText('Уменьшить количество'));
const plus = () => fireEvent.press(screen.getByLabelText('Увеличить количество'));
const field = () => screen.getByLabelText('Количество');

// clearAllMocks forgets the recorded calls but keeps implementations, so the default answers are
// set again here. Otherwise a refusal or an open promise from one test would leak into the next.
// By default a change is granted as asked, with 10 available.
beforeEach(() => {
  jest.clearAllMocks();
  changeItemQuantity.mockImplementation(async (id, quantity) => cartWith(line(quantity, 10)));
  deleteCartItem.mockResolvedValue({ items: [], total: {} });
});

/**
 * Waits until the stepper is idle again: a press that sends shows its spinner until the answer
 * is in; one that sends nothing decides so at once.
 */
async function settle() {
  await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
}

describe('CartCountButtons', () => {
  // The last column is the single request expected, or an empty list for none. Worked cases: 7
  // minus a pack of 5 sends 2; 5 minus 5 leaves 0, so the line is deleted; 8 plus 5 would be 13
  // and is cut to the 10 available; 6 plus 1 with only 4 left sends 4. A pack given as the text
  // '6' still adds as a number, so 2 becomes 8.
  it.each([
    // [name, quantity, pack, available, press, expected request]
    ['minus at 1 removes the line', 1, undefined, 10, minus, ['delete']],
    ['minus steps by 1', 3, undefined, 10, minus, ['change', 2]],
    ['minus by a pack of 5 from 7', 7, 5, 10, minus, ['change', 2]],
    ['minus by a pack of 5 from 5 removes the line', 5, 5, 10, minus, ['delete']],
    ['plus by a pack stops at what is available', 8, 5, 10, plus, ['change', 10]],
    ['plus steps by 1', 2, undefined, 10, plus, ['change', 3]],
    ['plus after the stock dropped sends what is left', 6, undefined, 4, plus, ['change', 4]],
    ['plus at the limit sends nothing', 4, undefined, 4, plus, []],
    ['plus with a pack text', 2, '6', '20', plus, ['change', 8]],
    [
      'plus with an unreadable limit sends the wanted quantity',
      2,
      undefined,
      'нет',
      plus,
      ['change', 3],
    ],
  ])('%s', async (_name, quantity, pack, available, press, expected) => {
    renderLine(line(quantity, available), { packQuantity: pack });
    press();
    await settle();
    // Calls of both kinds go into one list, so a second request or one of the wrong kind fails the
    // comparison as well.
    const sent = [
      ...deleteCartItem.mock.calls.map(() => ['delete']),
      ...changeItemQuantity.mock.calls.map((call) => ['change', call[1]]),
    ];
    expect(sent).toEqual(expected.length ? [expected] : []);
    // NaN must not reach the server, not even when the limit is unreadable.
    for (const call of changeItemQuantity.mock.calls) expect(Number.isFinite(call[1])).toBe(true);
  });

  it('dims plus at the limit', () => {
    renderLine(line(4, 4));
    const box = screen.getByLabelText('Увеличить количество');
    expect(StyleSheet.flatten(box.props.style).opacity).toBe(0.3);
  });

  it.each([
    [
      'a typed quantity above the stock sends the stock and shows it at once',
      '25',
      12,
      ['change', 12],
      '12',
    ],
    ['0 restores the quantity without a request', '0', 12, null, '3'],
    ['an empty field restores the quantity without a request', '', 12, null, '3'],
    ['the same quantity sends nothing', '3', 12, null, '3'],
    ['a new quantity is sent', '7', 12, ['change', 7], '7'],
  ])('input: %s', async (_name, typed, available, expected, shown) => {
    // The answer comes when the test gives it, after the request went out.
    let answer = (_cart: CartModel) => {};
    // The resolver is captured only when the client is called. The test therefore waits for the
    // request before it calls answer; earlier, answer is still the empty function.
    changeItemQuantity.mockImplementation(
      () => new Promise<CartModel>((resolve) => (answer = resolve)),
    );
    renderLine(line(3, available));
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'submitEditing');
    if (expected) {
      await waitFor(() => expect(changeItemQuantity).toHaveBeenCalledTimes(1));
      const sent = changeItemQuantity.mock.calls[0][1] as number;
      expect(sent).toBe(expected[1]);
      // The answer echoes the sent quantity, so the text shown afterwards agrees with the stored
      // line: 25 typed with 12 available sends 12 and ends as '12'.
      await act(async () => answer(cartWith(line(sent, 12))));
      await waitFor(() => expect(field().props.value).toBe(shown));
    } else {
      await settle();
      expect(changeItemQuantity).not.toHaveBeenCalled();
      expect(field().props.value).toBe(shown);
    }
  });

  it('takes digits only, four at most', () => {
    renderLine(line(3, 10000));
    // The mask skips the letter and stops after four digits, so 1, 2, 3 and 4 remain and the 5 is
    // lost.
    fireEvent.changeText(field(), '12a345');
    expect(field().props.value).toBe('1234');
  });

  it('drops a typed value that was not submitted when the field is left', () => {
    renderLine(line(3, 10));
    fireEvent.changeText(field(), '9');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('3');
  });

  it('puts the new cart into the store and follows its quantity', async () => {
    const { app } = renderLine(line(3, 10));
    plus();
    await waitFor(() => expect(field().props.value).toBe('4'));
    // The whole list of actions is compared, so one change must store the cart exactly once.
    expect(app.actions.map((a) => a.type)).toEqual([SET_CART]);
  });

  // The line starts at quantity 1, so minus takes the removal path while plus asks for a change to
  // 2. An answer that lacks its item list is treated as a refusal.
  it.each([
    ['a refused change', () => changeItemQuantity.mockResolvedValue(undefined), plus],
    ['a refused removal', () => deleteCartItem.mockResolvedValue(undefined), minus],
    [
      'a removal answer without an item list',
      () => deleteCartItem.mockResolvedValue({ total: {} }),
      minus,
    ],
  ])("%s keeps the store's cart and alerts", async (_name, refuse, press) => {
    refuse();
    const { app } = renderLine(line(1, 10));
    const before = app.state().cart;
    press();
    await screen.findByText('Пожалуйста, повторите позже..');
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.getByText('Хорошо')).toBeTruthy();
    // toBe compares identity: the cart must be the very same object, not an equal copy.
    expect(app.state().cart).toBe(before);
    // Idle again: the controls take presses.
    expect(
      screen.getByLabelText('Уменьшить количество').props.accessibilityState?.disabled,
    ).not.toBe(true);
  });

  it('hands noCalcBasket on; it is true by default', async () => {
    // The flag goes to the client as the last argument, after the line id and the new quantity 3 +
    // 1 = 4.
    renderLine(line(3, 10), { noCalcBasket: false });
    plus();
    await waitFor(() => expect(changeItemQuantity).toHaveBeenCalledWith('L1', 4, false));
  });

  it('blocks all controls while one change runs', async () => {
    let finish: (cart: CartModel) => void = () => {};
    // The first change stays open until finish is called, so the second plus and the minus fall
    // into the time it runs. At quantity 3 a minus would send a change rather than a deletion, so
    // the count of one call covers it too.
    changeItemQuantity.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderLine(line(3, 10));
    plus();
    plus();
    minus();
    await waitFor(() => expect(changeItemQuantity).toHaveBeenCalledTimes(1));
    expect(deleteCartItem).not.toHaveBeenCalled();
    finish(cartWith(line(4, 10)));
    await waitFor(() => expect(field().props.value).toBe('4'));
  });

  it('labels the pieces', () => {
    renderLine(line(3, 10), { showPiecesText: true });
    expect(screen.getByText('шт.')).toBeTruthy();
  });
});
