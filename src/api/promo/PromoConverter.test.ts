/*
 * Checks how raw promotion records and whole list answers are turned into models, without a
 * backend. One complete record serves as the base, and the picture cases alter or remove single
 * keys of it. Records without a usable id must give null, and in a list they are skipped without
 * disturbing their neighbours.
 */
import { PromoConverter } from './PromoConverter';

const converter = new PromoConverter();

describe('PromoConverter.convertPromo', () => {
  // Both the app's detail picture and the site picture are present, so the expected result also
  // shows which of them wins.
  const full = {
    ID: '15',
    BANNER_MOBAIL: '/upload/banner.jpg',
    CATEGORY: ['Собаки', 'Кошки'],
    NAME: 'Скидка 10%',
    PREVIEW_TEXT: 'До конца месяца',
    PREVIEW_PICTURE_FOR_APP: '/upload/preview.jpg',
    DETAIL_PICTURE_FOR_APP: '/upload/detail.jpg',
    PREVIEW_PICTURE: '/upload/site.jpg',
    PERCENT: 10,
    NOTICE: 'Только в магазинах',
    SORT: '100',
  };

  it('fills every field', () => {
    expect(converter.convertPromo(full)).toEqual({
      id: '15',
      poster: '/upload/banner.jpg',
      category: ['Собаки', 'Кошки'],
      title: 'Скидка 10%',
      description: 'До конца месяца',
      previewImage: '/upload/preview.jpg',
      detailImage: '/upload/detail.jpg',
      percent: 10,
      notice: 'Только в магазинах',
      sort: '100',
    });
  });

  // A detail key that is present but empty or null gives an empty string and does not fall back to
  // "/upload/site.jpg"; only a missing key does.
  it.each([
    ['detail picture key present but empty', { DETAIL_PICTURE_FOR_APP: '' }, ''],
    ['detail picture key null', { DETAIL_PICTURE_FOR_APP: null }, ''],
    [
      'no detail picture key: the site picture',
      { DETAIL_PICTURE_FOR_APP: undefined },
      '/upload/site.jpg',
    ],
    ['neither key', { DETAIL_PICTURE_FOR_APP: undefined, PREVIEW_PICTURE: undefined }, undefined],
  ])('%s', (_name, change, detailImage) => {
    const record: Record<string, unknown> = { ...full, ...change };
    for (const key of Object.keys(change)) {
      // In the table undefined stands for a missing key, so the key is really deleted: the
      // converter decides by presence, not by value.
      if (change[key as keyof typeof change] === undefined) delete record[key];
    }
    const promo = converter.convertPromo(record);
    if (detailImage === undefined) expect(promo).not.toHaveProperty('detailImage');
    else expect(promo?.detailImage).toBe(detailImage);
  });

  // An empty id counts as no id.
  it.each([{ NAME: 'без id' }, { ID: '' }, null, 'x'])('gives null for %p', (record) => {
    expect(converter.convertPromo(record)).toBeNull();
  });
});

describe('PromoConverter.convertPromoList', () => {
  // Ids and counts keep the type they arrive in: the number 4 stays a number and the text "2"
  // stays a text.
  it.each([
    [
      'an entry without ID is left out, the rest kept in order',
      {
        actions: [{ ID: 1 }, { NAME: 'x' }, null, { ID: 3 }],
        category: [{ VALUE: 'Собаки', ELEMENT_COUNT: 4 }],
      },
      { promos: [1, 3], categories: [{ value: 'Собаки', count: 4 }] },
    ],
    ['no categories', { actions: [{ ID: 1 }] }, { promos: [1], categories: [] }],
    [
      'no actions',
      { category: [{ VALUE: 'Кошки', ELEMENT_COUNT: '2' }] },
      { promos: [], categories: [{ value: 'Кошки', count: '2' }] },
    ],
  ])('%s', (_name, value, expected) => {
    const list = converter.convertPromoList({ type: 'success', value });
    // Comparing the ids alone is enough to show both which entries were kept and their order.
    expect(list.promos.map((p) => p.id)).toEqual(expected.promos);
    expect(list.categories).toEqual(expected.categories);
  });
});
