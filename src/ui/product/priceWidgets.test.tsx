/*
 * Checks the texts and key styles of the small price components: the price row, the old price, the
 * badges and the card price box. Most cases are table rows that render one component and compare
 * the full ordered list of drawn texts, so an extra text fails a case just as a missing one does.
 * An empty list means that the component drew no text. Font size, weight and strike-through are
 * read from the flattened style of the text in question.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../testing/renderWithApp';
import { AltPriceCard, NO_CARD_MESSAGE, NO_CARD_TITLE } from './AltPriceCard';
import { KilbilBadge, MarkdownValue, PrescriptionDrugValue, SaleValue } from './Badges';
import { OldPrice } from './OldPrice';
import { ProductPrice } from './ProductPrice';

/**
 * `getByText` throws unless exactly one node matches, so the text asked for must be unique on the
 * screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/** Every text drawn, in order. */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as string);

describe('ProductPrice', () => {
  // Each row holds a name, the price, further props, the expected texts in order, and the look of
  // the main price. With two pieces, 799.5 × 2 gives 1599.00 with two decimals, while the piece
  // price stays in its plain form, 799.5. In the custom price row a quantity of 1 is enough to
  // switch to two decimals, and the given weight overrides the medium one that a set `alt` would
  // bring.
  it.each([
    [
      'the price without the card first, in medium weight, then the struck old one',
      { alt: 900, current: 800, old: 1000 },
      {},
      ['900 ₽', '1000.00 ₽'],
      { text: '900 ₽', fontSize: 20, weight: 'Montserrat-Medium' },
    ],
    [
      'the total of two pieces with two decimals, the old total and the piece price',
      { current: 799.5, old: 900 },
      { quantity: 2 },
      ['1599.00 ₽', '1800.00 ₽', '799.5 ₽ / шт.'],
      { text: '1599.00 ₽', fontSize: 20, weight: 'Montserrat-Bold' },
    ],
    [
      'only the price, in bold, when there is no alternative or old one',
      { current: 800 },
      { priceSize: 16 },
      ['800 ₽'],
      { text: '800 ₽', fontSize: 16, weight: 'Montserrat-Bold' },
    ],
    [
      'a custom price in the given weight, the old price not above it left out',
      { current: 500, old: 500, alt: 600 },
      { customPrice: 500, quantity: 1, fontWeight: 'bold' as const },
      ['500.00 ₽'],
      { text: '500.00 ₽', fontSize: 20, weight: 'Montserrat-Bold' },
    ],
    [
      'prices sent as texts',
      { current: '150', old: '200' },
      {},
      ['150 ₽', '200.00 ₽'],
      { text: '150 ₽', fontSize: 20, weight: 'Montserrat-Bold' },
    ],
  ])('shows %s', (_name, price, props, shown, main) => {
    renderWithApp(<ProductPrice product={{ price: { ...price, symbol: '₽' } }} {...props} />);
    expect(texts()).toEqual(shown);
    const style = styleOf(main.text);
    expect([style.fontSize, style.fontFamily]).toEqual([main.fontSize, main.weight]);
    // Only a second text that is an old price is tested for the strike. The slash test keeps out a
    // piece price, and rows with a single text skip the check.
    if (shown.length > 1 && shown[1].endsWith('.00 ₽') && !shown[1].includes('/')) {
      expect(styleOf(shown[1]).textDecorationLine).toBe('line-through');
    }
  });

  it('shows nothing for a product without a price', () => {
    renderWithApp(<ProductPrice product={{}} />);
    expect(texts()).toEqual([]);
  });
});

describe('OldPrice', () => {
  // The piece price depends on the quantity and not on the old price: with equal prices it appears
  // for three pieces and not for one. The struck price needs an old price strictly above the
  // current one.
  it.each([
    ['old equal to current, three pieces: the piece price alone', 500, 500, 3, ['500 ₽ / шт.']],
    ['old equal to current, one piece: nothing', 500, 500, 1, []],
    ['no quantity: the struck old price', 400, 500, undefined, ['500.00 ₽']],
    ['old below current: nothing', 500, 400, undefined, []],
  ])('%s', (_name, current, old, quantity, shown) => {
    renderWithApp(<OldPrice price={{ current, old, symbol: '₽' }} quantity={quantity} />);
    expect(texts()).toEqual(shown);
  });
});

describe('badges', () => {
  // The first row works out as (1000 − 875) / 1000 = 12.5%, shown as 13. The spaces around the
  // expected text are part of what the badge draws.
  it.each([
    [
      'a discount of 12.5% rounds up',
      <SaleValue key="s" price={{ old: 1000, current: 875 }} />,
      [' -13% '],
    ],
    ['no old price', <SaleValue key="s" price={{ old: 0, current: 875 }} />, []],
    ['old not above current', <SaleValue key="s" price={{ old: 800, current: 800 }} />, []],
    ['no price', <SaleValue key="s" />, []],
    ['a loyalty label', <KilbilBadge key="k" title="2+1" />, ['2+1']],
    ['an empty loyalty label', <KilbilBadge key="k" title="" />, []],
    ['a markdown', <MarkdownValue key="m" markdown="Y" />, ['Уценка']],
    ['no markdown', <MarkdownValue key="m" markdown="" />, []],
    ['a prescription drug', <PrescriptionDrugValue key="p" prescriptionDrug />, ['По рецепту']],
    ['not a prescription drug', <PrescriptionDrugValue key="p" prescriptionDrug={false} />, []],
  ])('%s', (_name, badge, shown) => {
    renderWithApp(badge);
    expect(texts()).toEqual(shown);
  });
});

describe('AltPriceCard', () => {
  it('shows the card price in the green box and explains the card on a press', async () => {
    renderWithApp(<AltPriceCard altPrice={800} symbol="₽" titleSize={12} priceSize={20} />);
    expect(styleOf('800 ₽')).toMatchObject({ fontSize: 20, color: '#FFFFFF' });
    fireEvent.press(screen.getByText('с картой Кестровинд'));
    // Waits for the explanation, which may appear only some time after the press.
    await screen.findByText(NO_CARD_TITLE);
    expect(screen.getByText(NO_CARD_MESSAGE)).toBeTruthy();
    // Spells the message out with its non-breaking spaces, so replacing one with an ordinary space
    // fails here although both look alike on screen.
    expect(NO_CARD_MESSAGE).toBe(
      'Мы\u00a0оформим её\u00a0автоматически при\u00a0заказе\u00a0— бонусы сразу применятся',
    );
  });
});
