/*
 * Runs the catalogue's page, filter, category and brand converters on small literal answers, and
 * checks how the store state is reduced to a catalogue scope. A recurring question is whether
 * unreadable input gives `undefined` or an empty result, since callers can tell the two apart. The
 * groups share no state, and those with several cases create their converter once. Ids, sort
 * weights and counts appear both as numbers and as texts, to fix which are converted and which are
 * kept as sent.
 */
import { initialState } from '@/core/store/initialState';

import { BrandConverter } from './BrandConverter';
import { catalogScope } from './CatalogScope';
import { CategoryConverter } from './CategoryConverter';
import { CategoryUtils } from './CategoryUtils';
import { FiltersConverter } from './FiltersConverter';
import type { CategoryModel } from './models';
import { ProductsSearchConverter } from './ProductsSearchConverter';

describe('ProductsSearchConverter', () => {
  const converter = new ProductsSearchConverter();
  const page = (value: unknown) => ({ type: 'success', value });

  // An expected `undefined` means the answer held no product list, which must stay distinct from a
  // page with zero products. A `page_count` without `products` is therefore still no page. Counts
  // sent as texts become numbers: '41' gives 41.
  it.each<[string, unknown, unknown]>([
    [
      'counts given as texts',
      page({ products: [{ ID: 1 }], page_count: '3', product_count: '41' }),
      { pageCount: 3, fullSize: 41 },
    ],
    ['an empty page', page({ products: [], page_count: 0, product_count: 0 }), { products: [] }],
    ['no product list', page({ page_count: 2 }), undefined],
    ['an error envelope', { type: 'error', value: ['Ошибка'] }, undefined],
    ['no value', { type: 'success' }, undefined],
  ])('category page: %s', (_name, answer, expected) => {
    const model = converter.convertCatalogResponse(answer);
    if (expected === undefined) expect(model).toBeUndefined();
    else expect(model).toMatchObject(expected as object);
  });

  it('reads a search page from value.products and never reorders it', () => {
    // A search answer nests one level deeper than a category answer: `value.products` is itself a
    // page block with its own `products` and `page_count`.
    const answer = page({
      products: { products: [{ ID: 2, NAME: 'Корм для кошек' }, { ID: 1 }], page_count: 1 },
    });
    expect(converter.convertSearchResponse(answer)?.products.map((p) => p.id)).toEqual([2, 1]);
    // Here `value.products` is a bare list instead of a page block, so there is no inner
    // `products` to read and the result is nothing, not an empty page.
    expect(converter.convertSearchResponse(page({ products: [] }))).toBeUndefined();
  });
});

describe('FiltersConverter', () => {
  const converter = new FiltersConverter();

  it('reads groups and choices in order, from lists or records keyed by ids', () => {
    // `FILTERS` is keyed by ids and `VALUES` comes once as a record and once as a list; both
    // shapes must give lists. JavaScript walks integer-like keys in ascending order, so the groups
    // come out as 5, 7, 9. The `null` choice has to be dropped, and group 9 has no `VALUES` at
    // all.
    const model = converter.convertFilters({
      smart_filter: {
        FILTERS: {
          '5': {
            CODE: 'PRICE',
            NAME: 'Цена',
            PRICE: true,
            VALUES: {
              MIN: { CONTROL_NAME: 'arrFilter_P1_MIN', VALUE: '189' },
              MAX: { CONTROL_NAME: 'arrFilter_P1_MAX', VALUE: '8 490' },
            },
          },
          '7': {
            CODE: 'BRAND',
            NAME: 'Бренд',
            VALUES: [
              {
                HTML_VALUE: 'Y',
                CONTROL_NAME: 'arrFilter_10_1',
                VALUE: 'Лапка',
                ELEMENT_COUNT: '4',
                CHECKED: 'Y',
              },
              null,
            ],
          },
          '9': { CODE: 'AGE', NAME: 'Возраст' },
        },
      },
    });
    // The bound '189' becomes a number, but the brand's count '4' stays a text. A missing
    // `CHECKED` reads as `false`, and a group without choices gets an empty list instead of losing
    // the key.
    expect(model).toEqual({
      filters: [
        {
          code: 'PRICE',
          name: 'Цена',
          price: true,
          values: [
            { control: 'arrFilter_P1_MIN', value: 189, checked: false },
            // Not a number: kept as sent rather than guessed.
            { control: 'arrFilter_P1_MAX', value: '8 490', checked: false },
          ],
        },
        {
          code: 'BRAND',
          name: 'Бренд',
          price: false,
          values: [
            { html: 'Y', control: 'arrFilter_10_1', value: 'Лапка', count: '4', checked: true },
          ],
        },
        { code: 'AGE', name: 'Возраст', price: false, values: [] },
      ],
    });
  });

  it.each([null, {}, { smart_filter: null }, { smart_filter: { FILTERS: 'нет' } }])(
    'gives nothing for a value without a readable smart filter: %p',
    (value) => {
      // The result must be `undefined`, not a model with an empty `filters` list, even when
      // `FILTERS` is present but is a text.
      expect(converter.convertFilters(value)).toBeUndefined();
    },
  );
});

describe('CategoryConverter and CategoryUtils', () => {
  const converter = new CategoryConverter();
  const answer = (sections: unknown[]) => ({ type: 'success', value: { sections } });

  it('copies IMAGE_URL only when present, flags parents and reads a missing parent as the top', () => {
    // The third section names its parent as the number 670 while the first has the id '670', so
    // `hasChild` is true only if ids are compared by value and not by type. The result keeps the
    // received order although the weights run 20, 10, 5.
    const list = converter.convertCategoryList(
      answer([
        { ID: '670', NAME: 'Собаки', SORT: '20', IBLOCK_SECTION_ID: '0', IMAGE_URL: '' },
        { ID: 707, NAME: 'Кошки', SORT: 10, IBLOCK_SECTION_ID: null },
        { ID: 671, NAME: 'Корма', SORT: 5, IBLOCK_SECTION_ID: 670, IMAGE_URL: null },
      ]),
    )!;
    expect(list).toEqual([
      { id: '670', name: 'Собаки', sort: '20', parentId: '0', imageUrl: '', hasChild: true },
      { id: 707, name: 'Кошки', sort: 10, parentId: 0, hasChild: false },
      { id: 671, name: 'Корма', sort: 5, parentId: 670, imageUrl: null, hasChild: false },
    ]);
  });

  it('picks children by value of the id, sorted by sort as numbers, leaving the list alone', () => {
    // Ids, parent ids and weights mix numbers and texts on purpose. Categories 1 and 2 are both at
    // the top through 0 and '0', and weight '9' must come before '100', which a text comparison
    // would reverse.
    const list: CategoryModel[] = [
      { id: 1, parentId: 0, sort: '100', hasChild: true },
      { id: 2, parentId: '0', sort: '9', hasChild: false },
      { id: 3, parentId: '1', sort: 20, hasChild: false },
      { id: 4, parentId: 1, sort: 10, hasChild: false },
    ];
    // A deep copy is needed because sorting the caller's list in place, or changing one of its
    // records, would alter `list` itself; the last assertion compares against this copy.
    const before = structuredClone(list);
    expect(CategoryUtils.getChildCategories(list).map((c) => c.id)).toEqual([2, 1]);
    expect(CategoryUtils.getChildCategories(list, '').map((c) => c.id)).toEqual([2, 1]);
    expect(CategoryUtils.getChildCategories(list, '1').map((c) => c.id)).toEqual([4, 3]);
    // The parent may also be given as a category record, which must select the same children as
    // its id does.
    expect(CategoryUtils.getChildCategories(list, list[0]).map((c) => c.id)).toEqual([4, 3]);
    // A category without children gives an empty list, and so does a `null` category list in the
    // next check.
    expect(CategoryUtils.getChildCategories(list, 3)).toEqual([]);
    expect(CategoryUtils.getChildCategories(null)).toEqual([]);
    expect(list).toEqual(before);
  });
});

describe('BrandConverter', () => {
  it('takes the first ten of the brands with an id and a picture', () => {
    const raw = Array.from({ length: 15 }, (_, i) => ({
      ID: i + 1,
      NAME: `Бренд ${i + 1}`,
      // Brands 2, 5 and 8 have no picture.
      PICTURE: [2, 5, 8].includes(i + 1) ? '' : `https://cdn.example/${i + 1}.png`,
    }));
    // The leading record has a picture but no id. It must be dropped without using up one of the
    // ten places.
    const brands = new BrandConverter().convertBrandsList([
      { NAME: 'без id', PICTURE: 'x' },
      ...raw,
    ]);
    // Of the 15 numbered brands, 2, 5 and 8 are dropped, leaving 12, and the first ten of those
    // end at 13. Cutting to ten before filtering would end at 10 and return fewer tiles.
    expect(brands?.map((b) => b.id)).toEqual([1, 3, 4, 6, 7, 9, 10, 11, 12, 13]);
    // A missing list gives `undefined`, so it can be told apart from a list without usable brands.
    expect(new BrandConverter().convertBrandsList(undefined)).toBeUndefined();
  });
});

describe('catalogScope', () => {
  // Overrides replace whole top-level slices, so the `userInfo` rows spread the initial slice to
  // keep its other fields. In the last row the shop '521' is still stored, but `active` is false,
  // so the scope reports `null` for it; the city and user are `null` there because the initial
  // state supplies them.
  it.each([
    [
      'a guest in a city',
      { userInfo: { ...initialState.userInfo, activeCityCode: 'barnaul' } },
      { cityCode: 'barnaul', fastPickupShopId: null, userId: null },
    ],
    [
      'a user in fast-pickup mode',
      {
        userInfo: { ...initialState.userInfo, activeCityCode: 'biysk' },
        userProfile: { id: '1001' },
        fastPickup: { active: true, available: true, loading: false, userDelivery: { id: '521' } },
      },
      { cityCode: 'biysk', fastPickupShopId: '521', userId: '1001' },
    ],
    [
      'the mode switched off keeps the last shop but does not count it',
      {
        fastPickup: { active: false, available: true, loading: false, userDelivery: { id: '521' } },
      },
      { cityCode: null, fastPickupShopId: null, userId: null },
    ],
  ])('%s', (_name, state, expected) => {
    expect(catalogScope({ ...initialState, ...state })).toEqual(expected);
  });
});
