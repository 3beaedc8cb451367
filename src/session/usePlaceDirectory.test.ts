/*
 * Checks the name filter on its own, without rendering the directory hook, over shops and then
 * clinics. Each table row pairs a typed text with the names that must remain, in their original
 * order.
 */
import type { ShopModel } from '@/api/shops/ShopModel';
import type { VeterinaryClinicModel } from '@/api/services/models';

import { filterPlaces } from './usePlaceDirectory';

const shop = (id: string, name: string): ShopModel => ({
  id,
  name,
  coords: [56.8, 60.6],
  schedule: 'с 9:00 до 21:00',
  pickupPoint: true,
  vetLicense: false,
  showInShopList: true,
});
const clinic = (id: string, name: string, description = ''): VeterinaryClinicModel => ({
  id,
  name,
  description,
  coords: '53.35,83.76',
});

// Blanks count as typed: " ленина" matches because a space precedes the word in "на Ленина", while
// "ленина " finds nothing because the name ends there.
it.each([
  ['мира', ['Зоомагазин на Мира']],
  ['ЗООМАГАЗИН', ['Зоомагазин на Мира', 'Зоомагазин на Ленина']],
  [' ленина', ['Зоомагазин на Ленина']],
  ['ленина ', []],
  ['', ['Зоомагазин на Мира', 'Зоомагазин на Ленина', '']], // no text: every shop
])('filters shop names by "%s", ignoring case; a nameless shop never matches', (text, names) => {
  const shops = [shop('1', 'Зоомагазин на Мира'), shop('2', 'Зоомагазин на Ленина'), shop('9', '')];
  expect(filterPlaces(shops, text).map((s) => s.name)).toEqual(names);
});

it.each([
  ['ленина', ['Ветклиника на Ленина']],
  ['ВЕТКЛИНИКА', ['Ветклиника на Ленина', 'Ветклиника на Попова']],
  [' попова', ['Ветклиника на Попова']],
  ['попова ', []],
  ['хирургия', []], // only in a description
  ['', ['Ветклиника на Ленина', 'Ветклиника на Попова']],
])('filters clinic names by "%s", ignoring case', (text, names) => {
  // Only the first clinic has a description, so a filter that also searched descriptions would
  // return it for "хирургия" and fail that row.
  const vets = [
    clinic('1', 'Ветклиника на Ленина', 'Хирургия'),
    clinic('2', 'Ветклиника на Попова'),
  ];
  expect(filterPlaces(vets, text).map((v) => v.name)).toEqual(names);
});
