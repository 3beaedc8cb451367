/*
 * Checks the starter selections for a new pet at two levels. The client tests go through the
 * development backend and count requests to show what the cache keeps and what it refuses; the
 * converter tests feed raw sections directly to pin names and the number of goods. Request counts
 * are absolute, so each client test relies on starting with an empty cache and no recorded calls.
 */
import { setUpDevBackend } from '../testing/devBackend';
import { defaultNewPetClient as client } from './NewPetClient';
import { NewPetConverter } from './NewPetConverter';

const backend = setUpDevBackend();
const paths = () => backend.calls().map((call) => call.path);
const barnaul = { cityCode: 'barnaul', fastPickupShopId: null };

describe('getNewPetProductSections', () => {
  it('reads a list of sections and an object of them in the same order rules', async () => {
    const puppy = await client.getNewPetProductSections('puppy', barnaul);
    expect(puppy?.map((s) => s.name)).toEqual([
      'Корма',
      'Поводки и ошейники',
      'Груминг',
      'Игрушки',
    ]);
    // Keys 1, 2, 10 in number order, then "x"; an empty mobile name stays empty.
    const kitten = await client.getNewPetProductSections('kitten', barnaul);
    expect(kitten?.map((s) => [s.id, s.name])).toEqual([
      [708, 'Корма'],
      [734, ''],
      [727, 'Игрушки'],
      ['', 'Полезное'],
    ]);
    // A section keeps three goods, but the one with the empty id keeps four.
    expect(kitten?.map((s) => s.products.length)).toEqual([3, 3, 3, 4]);
    expect(paths()).toEqual(['catalog/pet/puppy/get/', 'catalog/pet/kitten/get/']);
  });

  // Five reads make four requests, since only the second repeats an earlier one. The three puppy
  // scopes share the same path, so the city and the shop must be part of what tells cache entries
  // apart.
  it('serves a day from the cache per pet, city and fast-pickup shop', async () => {
    await client.getNewPetProductSections('puppy', barnaul);
    await client.getNewPetProductSections('puppy', barnaul);
    await client.getNewPetProductSections('kitten', barnaul);
    await client.getNewPetProductSections('puppy', { cityCode: 'omsk', fastPickupShopId: null });
    await client.getNewPetProductSections('puppy', { cityCode: 'barnaul', fastPickupShopId: 501 });
    expect(paths()).toHaveLength(4);
  });

  it('resolves to nothing on a refusal or a broken answer and stores nothing', async () => {
    // Each `failNext` setting affects a single request, so it is set again before the second
    // failure.
    backend.server().state.knobs.failNext['catalog/pet/puppy'] = 'error';
    expect(await client.getNewPetProductSections('puppy', barnaul)).toBeUndefined();
    backend.server().state.knobs.failNext['catalog/pet/puppy'] = 500;
    expect(await client.getNewPetProductSections('puppy', barnaul)).toBeUndefined();
    expect(await client.getNewPetProductSections('hamster', barnaul)).toBeUndefined();
    expect((await client.getNewPetProductSections('puppy', barnaul))?.length).toBe(4);
    // All four reads reached the backend: had a failure been stored, the last puppy read would not
    // have made a request of its own.
    expect(paths()).toHaveLength(4);
  });
});

describe('NewPetConverter', () => {
  const converter = new NewPetConverter();
  const products = (n: number, withId = true) =>
    Array.from({ length: n }, (_, i) => (withId ? { ID: String(i + 1), NAME: `Товар ${i}` } : {}));

  // An empty mobile name is kept as it is and does not fall back to "Корма", the name for id 671.
  // In the row of goods without id, skipping comes before the cut: cutting the four goods to three
  // first would leave one instead of two.
  it.each<[string, Record<string, unknown>, string, number]>([
    ['an empty mobile name', { ID: 671, MOBILE_SECTION_NAME: '', PRODUCTS: products(5) }, '', 3],
    ['an unknown id', { ID: 999, PRODUCTS: products(5) }, 'Другое', 3],
    ['an id "" keeps four goods', { ID: '', PRODUCTS: products(5) }, 'Другое', 4],
    ['an id 0 keeps four goods', { ID: 0, PRODUCTS: products(5) }, 'Другое', 4],
    [
      'goods without id are skipped',
      { ID: 688, PRODUCTS: [...products(2, false), ...products(2)] },
      'Груминг',
      2,
    ],
    ['goods that are no list', { ID: 694, PRODUCTS: 'нет' }, 'Игрушки', 0],
  ])('%s', (_, raw, name, count) => {
    const section = converter.convertNewPetSection(raw);
    expect(section?.name).toBe(name);
    expect(section?.products).toHaveLength(count);
  });

  it('skips a section that is not a record and keeps the rest', () => {
    // The surviving section has neither a mobile name nor goods; its name comes from the id alone.
    expect(converter.convertNewPetSectionList([null, 'x', { ID: 671 }]).map((s) => s.name)).toEqual(
      ['Корма'],
    );
  });
});
