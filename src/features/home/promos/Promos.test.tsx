/*
 * Checks the promotions list and the category choice behind it, with the promo client mocked. The
 * list cases follow a choice from a link or a tap to the request it causes and the answer shown,
 * including answers that arrive out of order. The last group tests the two pure functions that
 * read a link and toggle a category.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PromoList } from '@/api/promo/models';
import { defaultPromoClient } from '@/api/promo/PromoClient';
import { Screens } from '@/navigation/screens';

import { deferred, renderInStack } from '../testing/homeHarness';
import { Promos } from './Promos';
import { categoriesFromLink, toggleCategory } from './promoSelection';

const categories = [
  { value: 'Собаки', count: 2 },
  { value: 'Кошки', count: 1 },
  { value: 'Ветклиника', count: 1 },
];
/**
 * Ids count up from '300' in the order of the titles, so the first card is always '300'. The
 * categories are the same in each answer.
 */
const list = (...titles: string[]): PromoList => ({
  promos: titles.map((title, i) => ({ id: String(300 + i), title })),
  categories,
});

let getPromos: jest.SpyInstance;
beforeEach(() => {
  getPromos = jest.spyOn(defaultPromoClient, 'getPromos');
});
afterEach(() => jest.restoreAllMocks());

const show = (linkCategories?: string) =>
  renderInStack(() => <Promos promoScreen={Screens.promoScreen} linkCategories={linkCategories} />);

/**
 * The accessible name goes on after the category, so only its start is matched; the space keeps
 * out a longer word that begins the same way.
 */
const chip = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name} `) });

describe('the promotions list', () => {
  it('opened by "Собаки&Кошки" shows both chips chosen and that answer, even when the unfiltered one comes last', async () => {
    const all = deferred<PromoList | undefined>();
    const chosen = deferred<PromoList | undefined>();
    // An empty list of names is the unfiltered request. Two separate promises let the test choose
    // which answer comes first.
    getPromos.mockImplementation((names: string[]) =>
      names.length ? chosen.promise : all.promise,
    );
    show('Собаки&Кошки');
    await waitFor(() => expect(getPromos).toHaveBeenCalledTimes(2));
    // Both requests go out, the unfiltered one first, and the names keep the order they have in
    // the link.
    expect(getPromos.mock.calls).toEqual([[[]], [['Собаки', 'Кошки']]]);
    await act(async () => chosen.resolve(list('Для собак и кошек')));
    // The unfiltered answer lands last and must not replace the chosen one.
    await act(async () => all.resolve(list('Все акции', 'Ещё одна')));
    expect(screen.getByText('Для собак и кошек')).toBeTruthy();
    expect(screen.queryByText('Все акции')).toBeNull();
    expect(chip('Собаки').props.accessibilityState.checked).toBe(true);
    expect(chip('Кошки').props.accessibilityState.checked).toBe(true);
    expect(chip('Ветклиника').props.accessibilityState.checked).toBe(false);
  });

  it('a tapped chip is added at the end, a tapped chosen one removed; each change asks again', async () => {
    // The title repeats the names asked for, so the text on screen proves which request is being
    // shown.
    getPromos.mockImplementation(async (names: string[]) => list(`Акции: ${names.join(',')}`));
    show();
    expect(await screen.findByText('Акции: ')).toBeTruthy();
    fireEvent.press(chip('Кошки'));
    expect(await screen.findByText('Акции: Кошки')).toBeTruthy();
    fireEvent.press(chip('Собаки'));
    expect(await screen.findByText('Акции: Кошки,Собаки')).toBeTruthy();
    fireEvent.press(chip('Кошки'));
    expect(await screen.findByText('Акции: Собаки')).toBeTruthy();
    // The names follow the order of tapping, not that of the chips: "Кошки" comes before "Собаки"
    // although its chip is second.
    expect(getPromos.mock.calls.map(([names]) => names)).toEqual([
      [],
      ['Кошки'],
      ['Кошки', 'Собаки'],
      ['Собаки'],
    ]);
  });

  it('tells a failed load from an empty one, and "Повторить" recovers', async () => {
    // The first answer, undefined, is a failure; the second is a real answer with no promotions.
    getPromos.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ promos: [], categories });
    show();
    expect(await screen.findByText('Не удалось загрузить акции')).toBeTruthy();
    expect(screen.queryByText('Пусто')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Пусто')).toBeTruthy();
    // The chips stay away from an empty result even though the answer lists three categories.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('a card opens the promotion page of the tab', async () => {
    getPromos.mockResolvedValue(list('Скидка'));
    const stack = show();
    fireEvent.press(await screen.findByText('Скидка'));
    expect(stack.currentRoute()).toBe('PromoScreen');
    // The page gets the card's id unchanged, as a string.
    expect(stack.navigation.getCurrentRoute()?.params).toEqual({ id: '300' });
  });
});

describe('category choice', () => {
  // Empty parts are dropped, so '&&' chooses nothing, just as a missing parameter does.
  it.each([
    ['Собаки&Кошки', ['Собаки', 'Кошки']],
    ['Кошки', ['Кошки']],
    ['&&', []],
    [undefined, []],
  ])('a link %p chooses %j', (param, names) => {
    expect(categoriesFromLink(param)).toEqual(names);
  });

  // Adding puts the name at the end, and removing leaves the order of the rest alone.
  it('toggles in order', () => {
    expect(toggleCategory(['Кошки'], 'Собаки')).toEqual(['Кошки', 'Собаки']);
    expect(toggleCategory(['Кошки', 'Собаки'], 'Кошки')).toEqual(['Собаки']);
  });
});
