/*
 * Feeds hand-made backend records through one shared converter and compares the resulting models,
 * from full products to variants, lists, pages and whole answers. The cases start from a complete
 * record and override single top-level keys, so a failing row points at the one input that
 * differs. Much of the checking is about absence: whether an unusable value leaves its key out,
 * gives a default or gives an empty model. The list and page cases reduce models to their ids,
 * because the fields of a single record are covered by the first group.
 */
import { UrlHelper } from '@/core/urls/UrlHelper';

import { ProductConverter } from './ProductConverter';

const converter = new ProductConverter();
/**
 * Expected addresses are built as `${base}/upload/...`, so they follow the configured base URL
 * instead of fixing a host in the tests.
 */
const base = new UrlHelper().getBaseUrl();

/**
 * The spread is shallow and comes last. Overriding `PROPERTIES` replaces the whole block, so `{
 * PACK_QUANTITY: ... }` also removes the extra photos and the markdown, and passing `undefined`
 * blanks a key. `BRAND`, `OFFERS_BY` and `VARIANTS` are not set here, so the defaults apply unless
 * a case adds them.
 */
const product = (extra: Record<string, unknown> = {}) => ({
  ID: 101,
  PRODUCT_ID: 100,
  CODE: 'korm-lapka-2kg',
  NAME: 'Корм <b>Лапка</b> для собак',
  PREVIEW_TEXT: 'Сухой корм',
  DETAIL_TEXT: '<p>Описание</p>',
  SECTION_ID: '12',
  SORT: '500',
  QUANTITY: 7,
  CITY_QUANTITY: 30,
  BONUS_IN: 12,
  KILBIL_TYPE_SALE: '2+1',
  HIDE_WIDGET_PODELI: true,
  PREVIEW_PICTURE: 'https://cdn.example/p.jpg',
  DETAIL_PICTURE: 'https://cdn.example/d.jpg',
  PRICE: { DISCOUNT_PRICE: 990, OLD_PRICE: 1100, CURRENCY: 'RUB' },
  SHOW_PROPERTIES: ['AGE'],
  PROPERTIES: {
    AGE: { NAME: 'Возраст', VALUE: 'Взрослые' },
    MORE_PHOTO: { VALUE: ['https://cdn.example/m1.jpg', '/upload/m2.jpg'] },
    PACK_QUANTITY: { VALUE: 3 },
    UCENKA: { VALUE: 'Уценка' },
    PRESCRIPTION_DRUG: { VALUE: 'Y' },
  },
  ...extra,
});

describe('ProductConverter.convertProduct', () => {
  it('fills every field of a complete record', () => {
    // `morePhoto` keeps '/upload/m2.jpg' as sent, while `images` holds the same photo with the
    // base added, after the detail picture. `title` comes from `PREVIEW_TEXT`, not from `NAME`.
    // With no `BRAND` in the record, the manufacturer falls back to id 0.
    expect(converter.convertProduct(product())).toEqual({
      hidePodeli: true,
      kilbilTypeSale: '2+1',
      sectionId: '12',
      morePhoto: ['https://cdn.example/m1.jpg', '/upload/m2.jpg'],
      sort: '500',
      code: 'korm-lapka-2kg',
      quantity: 7,
      cityQuantity: 30,
      id: 101,
      productId: 100,
      title: 'Сухой корм',
      name: 'Корм <b>Лапка</b> для собак',
      bonus: 12,
      description: '<p>Описание</p>',
      manufacturer: { id: 0, name: 'Кестровинд', logo: {} },
      previewImage: 'https://cdn.example/p.jpg',
      images: ['https://cdn.example/d.jpg', 'https://cdn.example/m1.jpg', `${base}/upload/m2.jpg`],
      price: { current: 990, old: 1100, currency: 'RUB', symbol: '₽' },
      info: [{ name: 'Возраст', value: 'Взрослые' }],
      variantsTitle: 'Варианты',
      variants: [],
      packQuantity: 3,
      markdown: 'Уценка',
      prescriptionDrug: true,
    });
  });

  // Rows are title, overrides, expected part of the model, and keys that must be absent.
  // `prescriptionDrug` is the last field the converter assigns, so seeing `false` there for
  // missing or mistyped `PROPERTIES` also shows that no earlier step threw and cut the model
  // short.
  it.each([
    [
      'no MORE_PHOTO: only the detail picture, every other field still filled',
      { PROPERTIES: { PACK_QUANTITY: { VALUE: 2 } } },
      {
        images: ['https://cdn.example/d.jpg'],
        packQuantity: 2,
        name: 'Корм <b>Лапка</b> для собак',
      },
      ['morePhoto', 'markdown'],
    ],
    [
      'no PROPERTIES at all',
      { PROPERTIES: undefined },
      { prescriptionDrug: false, info: [], variantsTitle: 'Варианты' },
      ['morePhoto', 'packQuantity', 'markdown'],
    ],
    [
      'PROPERTIES of a wrong type',
      { PROPERTIES: 'x' },
      { prescriptionDrug: false, sort: '500' },
      [],
    ],
    ['OFFERS_BY "WEIGHT"', { OFFERS_BY: 'WEIGHT' }, { variantsTitle: 'Вес' }, []],
    ['another OFFERS_BY', { OFFERS_BY: 'SIZE' }, { variantsTitle: 'Варианты' }, []],
    [
      'prescription flag other than "Y"',
      { PROPERTIES: { PRESCRIPTION_DRUG: { VALUE: 'N' } } },
      { prescriptionDrug: false },
      [],
    ],
    ['missing PRICE gives an empty price', { PRICE: undefined }, { price: {} }, []],
    [
      'relative pictures are made absolute',
      { PREVIEW_PICTURE: '/upload/p.jpg', DETAIL_PICTURE: '' },
      { previewImage: `${base}/upload/p.jpg` },
      [],
    ],
    [
      'brand record',
      { BRAND: { ID: 3, NAME: 'Лапка', PICTURE: '/upload/logo.png' } },
      { manufacturer: { id: 3, name: 'Лапка', logo: `${base}/upload/logo.png` } },
      [],
    ],
    ['missing fields stay unset', { CODE: undefined, NAME: null }, { id: 101 }, ['code', 'name']],
  ])('%s', (_name, extra, expected, unset) => {
    const model = converter.convertProduct(product(extra));
    expect(model).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a field that should have been left out needs this
    // separate check.
    for (const key of unset) expect(model).not.toHaveProperty(key);
  });

  it('leaves out an empty detail picture from the gallery', () => {
    // An unusable detail picture becomes `undefined` and is filtered out after the mapping, so the
    // extra photos move up in their own order and the gallery has no gap at its start.
    expect(converter.convertProduct(product({ DETAIL_PICTURE: '' })).images).toEqual([
      'https://cdn.example/m1.jpg',
      `${base}/upload/m2.jpg`,
    ]);
  });

  it.each([null, undefined, 'text', 5, []])('gives an empty model for %p', (input) => {
    // The record check returns before any default is set, so not even `variantsTitle` or an empty
    // `variants` list may appear. A list counts as a non-record here.
    expect(converter.convertProduct(input)).toEqual({});
  });
});

describe('ProductConverter.convertProductVariants', () => {
  // The received order a, b, c differs from the sorted order b, c, a, so a missing sort would show
  // in the cases below.
  const variants = [
    { ID: 'a', SORT: '3', VALUE_PRINT: '3 кг', BONUS_IN: 30, SALES: 'Y' },
    { ID: 'b', SORT: '1', VALUE_PRINT: '1 кг', BONUS_IN: 10, SALES: 'N' },
    { ID: 'c', SORT: '2', VALUE_PRINT: '2 кг', BONUS_IN: 20 },
  ];
  // Keeps the array position next to the stored `index`. The two differ once the selected variant
  // has been moved.
  const order = (productId: unknown) =>
    converter
      .convertProductVariants(variants, productId)
      .map(({ id, index, selected }) => [id, index, selected]);

  // Sorting gives b, c, a with indexes 0, 1, 2, and the numbers are assigned before any move.
  // Selecting 'a' finds position 2, which is above 1, so it goes first but keeps index 2.
  // Selecting 'c' finds position 1 and nothing moves. For 'z' the search gives -1, which also
  // leaves the order alone.
  it.each([
    [
      'selected at index 2 moves to the front',
      'a',
      [
        ['a', 2, true],
        ['b', 0, false],
        ['c', 1, false],
      ],
    ],
    [
      'selected at index 1 stays',
      'c',
      [
        ['b', 0, false],
        ['c', 1, true],
        ['a', 2, false],
      ],
    ],
    [
      'no selected variant',
      'z',
      [
        ['b', 0, false],
        ['c', 1, false],
        ['a', 2, false],
      ],
    ],
  ])('%s', (_name, productId, expected) => {
    expect(order(productId)).toEqual(expected);
  });

  it('sorts weights as numbers and reads the variant fields', () => {
    // As texts '10' would sort before '9', so id 2 coming first proves a numeric comparison. The
    // product id '2' is a text while the record has the number 2; ids are compared as strings, so
    // they still match.
    const result = converter.convertProductVariants(
      [
        { ID: 1, SORT: '10', VALUE_PRINT: 'десять' },
        { ID: 2, SORT: '9', VALUE_PRINT: 'девять', SALES: 'Y', BONUS_IN: 5 },
      ],
      '2',
    );
    // `selected` and `sales` are set even when the record says nothing about them, whereas a
    // missing `BONUS_IN` leaves `bonus` out.
    expect(result).toEqual([
      { id: 2, sort: '9', name: 'девять', bonus: 5, selected: true, sales: true, index: 0 },
      { id: 1, sort: '10', name: 'десять', selected: false, sales: false, index: 1 },
    ]);
  });

  it.each([undefined, null, 'x'])('a missing list (%p) is empty', (list) => {
    expect(converter.convertProductVariants(list, 1)).toEqual([]);
  });
});

describe('ProductConverter lists and pages', () => {
  const named = (ID: number, NAME: string, SORT: number) => ({ ID, NAME, SORT });
  const ids = (list: { id?: unknown }[]) => list.map((p) => p.id);

  // 'Кошка' maps to the key 'кошек'; other species lose their last letter and are lowercased, so
  // 'Собака' gives 'собак'. In the first row products 2 and 4 match and lead despite their low
  // weights, then 3 (500) precedes 1 (10). Without species the list is returned before any
  // sorting, so weight 500 stays behind 10. 'СОБАК' does not contain 'собак', so product 1 is
  // sorted with the rest.
  it.each([
    [
      'matched species first in received order, the rest by sort descending',
      [
        named(1, 'Игрушка', 10),
        named(2, 'Корм для кошек', 1),
        named(3, 'Лежак', 500),
        named(4, 'Шлейка для собак', 2),
      ],
      ['Кошка', 'Собака'],
      [2, 4, 3, 1],
    ],
    ['no species keep received order', [named(1, 'a', 10), named(2, 'b', 500)], [], [1, 2]],
    [
      'missing species keep received order',
      [named(1, 'a', 10), named(2, 'b', 500)],
      undefined,
      [1, 2],
    ],
    [
      'equal weights keep received order; key match is case-sensitive',
      [named(1, 'СОБАК', 5), named(2, 'b', 5), named(3, 'c', 9)],
      ['Собака'],
      [3, 1, 2],
    ],
  ])('popular products: %s', (_name, list, species, expected) => {
    expect(ids(converter.convertPopularPropducts(list, species))).toEqual(expected);
  });

  it('skips list entries that are not records and keeps converting', () => {
    expect(ids(converter.convertProductList([product(), null, 'x', product({ ID: 102 })]))).toEqual(
      [101, 102],
    );
  });

  // An `undefined` in the last column means the `pageCount` key must be absent. The text '2'
  // becomes the number 2, while 'many' turns into NaN and is dropped by the finite check.
  it.each<[string, unknown, unknown[], number | undefined]>([
    ['page with its count', { products: [product()], page_count: 3 }, [101], 3],
    ['count given as text', { products: [], page_count: '2' }, [], 2],
    ['no products, unreadable count', { page_count: 'many' }, [], undefined],
    ['not a record', null, [], undefined],
  ])('product page: %s', (_name, value, productIds, pageCount) => {
    const page = converter.convertFavouriteProductList(value);
    expect(ids(page.products)).toEqual(productIds);
    // Comparing with `undefined` could not tell a missing key from one stored as `undefined`, so
    // absence is checked on the key itself.
    if (pageCount === undefined) expect(page).not.toHaveProperty('pageCount');
    else expect(page.pageCount).toBe(pageCount);
  });

  // Ids keep the type they were sent with: '5' stays a text next to the number 7.
  it.each([
    ['ids in order', [{ UF_PRODUCT: '5' }, { UF_PRODUCT: 7 }], ['5', 7]],
    ['records without an id are left out', [{ UF_PRODUCT: 5 }, null, {}], [5]],
    ['missing list', undefined, []],
  ])('favourite ids: %s', (_name, list, expected) => {
    expect(converter.convertFavouriteProductsIds(list)).toEqual(expected);
  });

  it.each([
    ['first product of the answer', { type: 'success', value: { products: [product()] } }, 101],
    ['empty list', { type: 'success', value: { products: [] } }, undefined],
    ['error envelope', { type: 'error', value: ['Товар не найден'] }, undefined],
  ])('single product answer: %s', (_name, answer, id) => {
    const model = converter.convertProductResponse(answer);
    expect(model.id).toBe(id);
    // A missing id alone would also fit a partly filled model, so the whole model is compared with
    // an empty one.
    if (id === undefined) expect(model).toEqual({});
  });
});
