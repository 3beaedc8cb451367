/*
 * Drives the new-pet pages through real deep links: a faked initial URL goes through the app's
 * linking setup and the tab tree, and the assertions read the texts on screen. The client method
 * is replaced with canned sections, or only watched where no request may happen. The spies have to
 * be set before the link is opened, because rendering starts the load. The last table checks the
 * tile's stock rule directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { NewPetSectionModel } from '@/api/newPet/models';
import { defaultNewPetClient } from '@/api/newPet/NewPetClient';
import { createLinking } from '@/navigation/linking';
import { renderTabs } from '@/navigation/testing/tabsHarness';
import { analyticsCalls } from '@/platform/analytics/memory';

import { newPetTileStock } from './newPetRules';

/**
 * `extra` is spread last, so it overrides the defaults: `product(2, { quantity: 0 })` has stock 0
 * instead of 3.
 */
const product = (id: number, extra: object = {}) => ({
  id,
  name: `Товар ${id}`,
  price: { current: 100, old: 120, symbol: '₽' },
  quantity: 3,
  ...extra,
});
/**
 * One section leads to a list and holds goods in stock, the other has no list and a sold-out
 * product, so one render covers both branches.
 */
const sections: NewPetSectionModel[] = [
  {
    id: 708,
    name: 'Корма',
    description: '<p>Корм  для котят.</p>\n<p>Вода</p>',
    products: [product(1)],
  },
  { id: '', name: 'Полезное', description: '', products: [product(2, { quantity: 0 })] },
];

// Puts back the real `getInitialURL` and client method, so a canned answer can't reach the next
// test.
afterEach(() => jest.restoreAllMocks());
// The recorded events live in shared module state; without clearing, an event from an earlier test
// would satisfy the check.
beforeEach(() => analyticsCalls.clear());

function openLink(path: string) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`qmtx://${path}`);
  return renderTabs({ linking: createLinking() });
}

it('new-pet/kitten shows the kitten selection with its sections and opens a section list', async () => {
  const load = jest
    .spyOn(defaultNewPetClient, 'getNewPetProductSections')
    .mockResolvedValue(sections);
  const tabs = openLink('new-pet/kitten');
  expect(await screen.findByText('У меня появился котенок')).toBeTruthy();
  expect(load).toHaveBeenCalledWith('kitten', expect.anything());
  expect(screen.getByText('Полезное')).toBeTruthy();
  // `getByText` fails on two matches, so this also proves that the product with stock 3 shows its
  // price.
  expect(screen.getByText('Нет в наличии')).toBeTruthy();
  // Only the section with an id leads on.
  expect(screen.getAllByText('Перейти в раздел')).toHaveLength(1);
  expect(analyticsCalls.events.some((call) => call.name === 'NewPetProducts')).toBe(true);

  fireEvent.press(screen.getByText('Перейти в раздел'));
  await waitFor(() => expect(tabs.focusedPath()).toEqual(['Catalog', 'CatalogProductsScreen']));
});

// The check wants the exact word: `hamster` is not listed, and text that merely starts with
// `puppy` doesn't pass either.
it.each(['new-pet/hamster', 'new-pet/puppy%2F..'])(
  '%s is no page and asks nothing',
  async (path) => {
    const load = jest.spyOn(defaultNewPetClient, 'getNewPetProductSections');
    openLink(path);
    expect(await screen.findByText('Такой страницы нет')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  },
);

it('a failed load says so and retries', async () => {
  // `undefined` is how the client reports a failure; the second answer serves the retry, which
  // makes two calls in all.
  const load = jest
    .spyOn(defaultNewPetClient, 'getNewPetProductSections')
    .mockResolvedValueOnce(undefined)
    .mockResolvedValueOnce(sections);
  openLink('new-pet/puppy');
  expect(await screen.findByText('Не удалось загрузить подборку')).toBeTruthy();
  fireEvent.press(screen.getByText('Повторить'));
  expect(await screen.findByText('Полезное')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('new-pet offers the puppy and the kitten', async () => {
  jest.spyOn(defaultNewPetClient, 'getNewPetProductSections').mockResolvedValue(sections);
  openLink('new-pet');
  expect(await screen.findByText('У меня появился питомец')).toBeTruthy();
  fireEvent.press(screen.getByText('Щенок'));
  expect(await screen.findByText('У меня появился щенок')).toBeTruthy();
});

// Stock here always wins. The switch needs active fast pickup, exactly 0 here and something in the
// city, so -1 and `undefined` end as sold out.
it.each<[boolean, unknown, unknown, string]>([
  [false, 3, 0, 'price'],
  [false, 0, 3, 'soldOut'],
  [true, 3, 0, 'price'],
  [true, 0, 3, 'leaveFastPickup'],
  [true, 0, 0, 'soldOut'],
  [true, -1, 3, 'soldOut'],
  [true, undefined, 3, 'soldOut'],
])('tile under fast pickup %s with %s here and %s in the city: %s', (active, q, city, shown) => {
  expect(newPetTileStock({ quantity: q as never, cityQuantity: city as never }, active)).toBe(
    shown,
  );
});
