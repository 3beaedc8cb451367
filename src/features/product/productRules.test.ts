/*
 * Pins the small rules of the product pages by calling their functions on literal input, with
 * nothing rendered. The text cases come first, then the pack choice, the buy footer, the
 * pay-in-parts page and the shared text. The cases share no changing state, so they hold in any
 * order. Many sit right on a limit, so a rule moved by one fails here.
 */
import type { ProductModel } from '@/api/catalog/models';
import { cutHtml, htmlImageAddress, htmlToHintText } from '@/ui/html/htmlText';
import { splitWidgetDocument, splitWidgetOptions } from '@/ui/product/splitWidgetDocument';

import { featureText } from './details/ProductInfo';
import { cartLineOf, footerKind } from './footer/footerKind';
import { packAboveStock, productQuantityVariants } from './page/packChoices';
import { productShareText } from './page/ProductShareButton';

describe('text cut of descriptions', () => {
  it.each([
    ['250 characters stay whole', 'a'.repeat(250), false, 'a'.repeat(250)],
    ['251 characters show 181 and "..."', 'a'.repeat(251), true, `${'a'.repeat(181)}...`],
  ])('%s', (_, html, long, text) => {
    expect(cutHtml(html, false)).toEqual({ text, long });
  });

  // The cut at 181 characters would fall inside markup in each input. 175 letters plus the 8 of
  // `<strong>` make 183, so the text steps back to 175; 178 plus the 6 of `&nbsp;` make 184, so it
  // steps back to 178. With paragraphs the dots go inside the closed `<p>`. Passing true gives the
  // whole text but still reports it as long.
  it('never cuts inside a tag or a character reference', () => {
    const tag = `${'a'.repeat(175)}<strong>${'b'.repeat(100)}</strong>`;
    expect(cutHtml(tag, false).text).toBe(`${'a'.repeat(175)}...`);
    const entity = `${'a'.repeat(178)}&nbsp;${'b'.repeat(100)}`;
    expect(cutHtml(entity, false).text).toBe(`${'a'.repeat(178)}...`);
    expect(cutHtml(tag, true)).toEqual({ text: tag, long: true });
    const paragraphs = `<p>${'a'.repeat(172)}</p><p>${'b'.repeat(100)}</p>`;
    expect(cutHtml(paragraphs, false).text).toBe(`<p>${'a'.repeat(172)}...</p>`);
  });

  it('turns a hint into one line of plain text', () => {
    expect(htmlToHintText('<p>Корм  и\nвода</p>   <b>всегда</b>')).toBe('Корм и вода всегда');
  });

  // An empty source gives undefined, not the site's root.
  it.each([
    ['/upload/a.png', 'https://shop.test/upload/a.png'],
    ['upload/a.png', 'https://shop.test/upload/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['', undefined],
  ])('picture %s', (src, expected) => {
    expect(htmlImageAddress(src, 'https://shop.test/')).toBe(expected);
  });
});

describe('pack choice', () => {
  // A size of 1 or an empty one leaves the single piece alone. A pack equal to the stock still
  // fits: 12 of '12' passes, 12 of 5 does not.
  it('offers the pack only for a pack size, and not above the stock', () => {
    expect(productQuantityVariants({ packQuantity: 6 }).map((e) => e.title)).toEqual([
      '1 шт',
      '6 шт (упаковка)',
    ]);
    expect(productQuantityVariants({ packQuantity: '' })).toHaveLength(1);
    expect(productQuantityVariants({ packQuantity: 1 })).toHaveLength(1);
    expect(packAboveStock({ packQuantity: 12, quantity: 5 })).toBe(true);
    expect(packAboveStock({ packQuantity: 12, quantity: '12' })).toBe(false);
  });
});

describe('buy footer', () => {
  const cart = { items: [{ id: 'L1', productId: '5', quantity: 1 }], total: {} };
  // With the mode off, either quantity allows buying, and a line in the cart wins even at zero
  // stock. With it on, the city's stock only leads to leaving the mode, cart line or not.
  it.each<[boolean, unknown, unknown, boolean, string]>([
    [false, 5, 0, false, 'buy'],
    [false, 0, 3, false, 'buy'],
    [false, 0, 0, true, 'inCart'],
    [true, 5, 0, true, 'inCart'],
    [true, 0, 3, false, 'leaveFastPickup'],
    [true, 0, 3, true, 'leaveFastPickup'],
    [true, 0, 0, false, 'unavailable'],
    [true, undefined, 0, false, 'unavailable'],
  ])(
    'mode %s, quantity %s, city %s, in cart %s: %s',
    (active, quantity, cityQuantity, inCart, kind) => {
      // The product's id is the number 5 and the cart line's is the text '5', so the line must be
      // found across types.
      const product = { id: 5, quantity, cityQuantity } as ProductModel;
      const line = cartLineOf(inCart ? (cart as never) : { items: [], total: {} }, product);
      expect(footerKind(product, active, line)).toBe(kind);
    },
  );
});

describe('pay-in-parts widget', () => {
  it('takes the total, its lower and its upper limit from the page', () => {
    expect(splitWidgetOptions(50 * 2, 9)).toMatchObject({
      total: 100,
      minLimit: 99,
      maxLimit: 900,
    });
  });

  it('puts only numbers and the script address into its page', () => {
    const html = splitWidgetDocument({
      price: '1</script><script>alert(1)//',
      quantity: 2,
      podeliStyle: 'padding-left: 0px;</style><script>x()</script>',
      scriptUrl: 'https://parts.test/widget.js',
      channel: { kind: 'native' },
    });
    // The price is not a number as a whole, so the total is 0 and not 2 from its leading 1.
    expect(html).not.toContain('alert(1)');
    expect(html).not.toContain('</style><script>');
    expect(html).toContain('"total":0');
    expect(html).toContain("script-src 'unsafe-inline' https://parts.test");
  });
});

// The slash and the blank are encoded, which keeps the code one segment of the path.
it('shares the address on the site and the name', () => {
  expect(productShareText('korm/1 2', '<b>Корм</b>')).toBe(
    'https://zoomarket.example/product/korm%2F1%202\nКорм | Кестровинд',
  );
});

it('joins a list characteristic on one line', () => {
  expect(featureText(['a', 'b', 'c'])).toBe('a, b, c');
});
