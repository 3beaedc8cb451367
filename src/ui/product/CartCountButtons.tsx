/*
 * Lets the user change the quantity of one cart line by plus, minus or typing. Every path ends in
 * a cart step that sends the request and puts the answer into the store, and the new quantity
 * comes back through the item prop. The field keeps its own text so that typing is free until it
 * is submitted, and that text is set again when the line's quantity changes. All requests go
 * through one useSend, whose busy flag locks the controls and places the spinner.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { stockCount } from '@/core/helpers/stock';
import { useSend } from '@/core/hooks/useSend';
import { useAppDispatch } from '@/core/store/ContextApp';
import { useTheme } from '@/core/theme/useTheme';
import { changeCartQuantity, removeCartLine } from '@/session/cartSteps';
import type { CartItemModel } from '@/api/cart/models';

import { useAlert } from '../alert/useAlert';
import { AppText } from '../text/AppText';
import { fontFamilyFor } from '../text/fontFamily';
import { QuantityStepButton } from './QuantityStepButton';
import { quantityKeyboard } from './quantityKeyboard';

/** Digits only, at most four of them. */
const QUANTITY_MASK: Mask = [/\d/, /\d/, /\d/, /\d/];
const DEFAULT_BUTTON = 40;
const DEFAULT_INPUT_WIDTH = 62;
const PIECES_INPUT_WIDTH = 82;
export const CART_RETRY_LATER = 'Пожалуйста, повторите позже..';

export interface CartCountButtonsProps {
  item: CartItemModel;
  /** Step of plus and minus; 1 without it. */
  packQuantity?: number | string | null;
  /** False on the cart screen, where every change recalculates the totals. */
  noCalcBasket?: boolean;
  /** Side of the square boxes. */
  size?: number;
  showPiecesText?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  leftButtonStyle?: StyleProp<ViewStyle>;
  rightButtonStyle?: StyleProp<ViewStyle>;
}

type Pressed = 'plus' | 'minus' | 'input';

/** Minus, the quantity and plus of one cart line; every change puts the new cart in the store. */
export function CartCountButtons({
  item,
  packQuantity,
  noCalcBasket = true,
  size,
  showPiecesText = false,
  style,
  inputStyle,
  inputContainerStyle,
  leftButtonStyle,
  rightButtonStyle,
}: CartCountButtonsProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const alert = useAlert();
  const inputRef = useRef<TextInput>(null);
  // One change of the line at a time; the button pressed shows the spinner.
  const [pressed, setPressed] = useState<Pressed>('plus');
  // The control is recorded before the work begins, so the spinner appears in the place that was
  // pressed.
  const change = useSend((what: Pressed, work: () => Promise<void>) => {
    setPressed(what);
    return work();
  });
  // pressed keeps its last value after the work ends, so it means something only together with
  // change.busy.
  const busy = change.busy ? pressed : null;

  // Both numbers may turn out not to be finite. Such a quantity shows as an empty field, and such
  // a limit does not restrict anything.
  const quantity = stockCount(item.quantity);
  const available = stockCount(item.availableQuantity);
  const shownQuantity = Number.isFinite(quantity) ? String(quantity) : '';
  const [text, setText] = useState(shownQuantity);
  // The text follows every new quantity of the line.
  const [seenQuantity, setSeenQuantity] = useState(shownQuantity);
  // Setting state during render makes React render again at once, before the old text is drawn.
  // The comparison with seenQuantity stops this from looping and keeps typed text while the
  // quantity stays the same.
  if (seenQuantity !== shownQuantity) {
    setSeenQuantity(shownQuantity);
    setText(shownQuantity);
  }

  const pack = stockCount(packQuantity);
  // A pack that is missing, unreadable, zero or negative falls back to a step of 1.
  const hasPack = Number.isFinite(pack) && pack > 0;
  // Equality is deliberate in effect: with 6 in the cart and 4 left in stock plus still works, and
  // updateCart cuts the wanted 7 to 4.
  const atLimit = Number.isFinite(available) && available === quantity;

  const failed = () => alert('Ошибка', CART_RETRY_LATER, [{ text: 'Хорошо' }]);

  const start = (what: Pressed, work: () => Promise<void>) => void change.run(what, work);

  /** Never more than the line allows; an unreadable limit leaves the wanted quantity. */
  const updateCart = async (wanted: number) => {
    const sent = Number.isFinite(available) && wanted > available ? available : wanted;
    // A quantity that is not finite, or a line without an id, ends here with neither a request nor
    // an alert.
    if (!Number.isFinite(sent) || item.id === undefined) return;
    // A falsy result means the change did not succeed; the user is told.
    const stored = await changeCartQuantity(dispatch, item.id, sent, noCalcBasket);
    if (!stored) failed();
  };

  const deleteItem = () =>
    start('minus', async () => {
      const step = hasPack ? pack : 1;
      // With a pack of 5, 7 goes to 2, while 5 would reach 0 and falls through to the removal
      // below. A quantity of 1 or less, or NaN, also takes the removal path.
      if (quantity > 1 && quantity - step > 0) return updateCart(quantity - step);
      if (item.id === undefined) return;
      if (!(await removeCartLine(dispatch, item.id, noCalcBasket))) failed();
    });

  const addItem = () => {
    if (atLimit) return;
    start('plus', () => updateCart(quantity + (hasPack ? pack : 1)));
  };

  const setItem = () => {
    const typed = Number(text);
    // An empty field or 0 restores the line's quantity and does not remove the line; removal
    // belongs to minus.
    if (text === '' || typed === 0 || !Number.isFinite(typed)) {
      setText(shownQuantity);
      return;
    }
    if (text === shownQuantity) return;
    // Shows the cut amount without waiting for the answer: 25 typed with 12 available turns into
    // 12. The typed number is still passed on, since updateCart applies the same limit itself.
    if (Number.isFinite(available) && typed > available) setText(String(available));
    start('input', () => updateCart(typed));
  };

  // A press on the pieces label acts like a press on the field and puts the caret after the last
  // digit. The optional calls cover a moment when the input is not mounted, as while its spinner
  // shows.
  const focusAtEnd = () => {
    const input = inputRef.current;
    input?.focus();
    input?.setSelection?.(text.length, text.length);
  };

  const box = size ?? DEFAULT_BUTTON;
  // The pieces label shares the box with the input, so the wider fixed width wins over size.
  const inputWidth = showPiecesText ? PIECES_INPUT_WIDTH : (size ?? DEFAULT_INPUT_WIDTH);
  // A size of 40 gives a sign of 20; without a size the sign is 25.
  const signSize = size ? size / 2 : 25;
  const disabled = busy !== null;
  const boxLook = { backgroundColor: colors.iconButtonColor, height: box };
  const spinner = <ActivityIndicator color={colors.textColor} />;

  return (
    <View style={[styles.row, style]}>
      <QuantityStepButton
        accessibilityLabel="Уменьшить количество"
        sign="-"
        signSize={signSize}
        busy={busy === 'minus'}
        disabled={disabled}
        onPress={deleteItem}
        style={[styles.box, boxLook, { width: box }, leftButtonStyle]}
      />
      <View
        style={[styles.box, styles.inputBox, boxLook, { width: inputWidth }, inputContainerStyle]}
      >
        {busy === 'input' ? (
          spinner
        ) : (
          <>
            <MaskInput
              ref={inputRef}
              accessibilityLabel="Количество"
              value={text}
              mask={QUANTITY_MASK}
              onChangeText={(_masked, unmasked) => setText(unmasked)}
              onSubmitEditing={setItem}
              onBlur={() => {
                // Leaving the field drops text that was not submitted. While a change runs the
                // text stays, so a submitted number is not reset under it.
                if (!change.busy) setText(shownQuantity);
              }}
              editable={!disabled}
              {...quantityKeyboard}
              style={[
                styles.input,
                {
                  color: colors.textColor,
                  fontFamily: fontFamilyFor(),
                  fontSize: size ? size / 3 : undefined,
                },
                inputStyle,
              ]}
            />
            {showPiecesText ? (
              <AppText onPress={focusAtEnd} size={size ? size / 3 : undefined}>
                шт.
              </AppText>
            ) : null}
          </>
        )}
      </View>
      <QuantityStepButton
        accessibilityLabel="Увеличить количество"
        sign="+"
        signSize={signSize}
        busy={busy === 'plus'}
        disabled={disabled}
        atLimit={atLimit}
        onPress={addItem}
        style={[styles.box, boxLook, { width: box }, rightButtonStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  inputBox: { flexDirection: 'row' },
  input: { textAlign: 'center', minWidth: 24, padding: 0 },
});
