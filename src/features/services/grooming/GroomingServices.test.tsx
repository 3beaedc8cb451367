/*
 * Checks what the grooming page shows for a chosen category, for a search and while a booking is
 * open, all against the development backend. Two pure helpers, the service line and the breed
 * search, are tested directly at the end. The category tests read the selection from the chips'
 * border colour, and the search tests rely on the chips disappearing while there is text in the
 * field.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpDevBackend } from '@/api/testing/devBackend';
import { brandOrangeColor } from '@/core/theme/palettes';
import { Screens } from '@/navigation/screens';
import { analyticsCalls } from '@/platform/analytics/memory';

import { renderServicePage, signInAtBackend, within } from '../testing/servicePageHarness';
import { searchBreeds, serviceLine } from './breedCards';
import { GroomingServicesScreen } from './GroomingServicesScreen';

const backend = setUpDevBackend();
beforeEach(() => analyticsCalls.clear());

function openPage() {
  return renderServicePage(GroomingServicesScreen as never, {
    route: Screens.groomingServicesScreen,
  });
}

const chips = () => screen.queryAllByTestId(/^gruming-chip-/);
/**
 * The style may be nested arrays with empty entries, so it is flattened and merged; later parts
 * win, as they do when React Native applies them.
 */
const chipBorder = (chip: ReturnType<typeof chips>[number]) =>
  [chip.props.style].flat(5).reduce((acc, part) => ({ ...acc, ...(part ?? {}) }), {}).borderColor;

describe('the grooming page', () => {
  it('five chips of six groups, one orange at a time, each showing its cards', async () => {
    openPage();
    await screen.findByText('Груминг для Вашего питомца');
    await waitFor(() => expect(chips()).toHaveLength(5));
    // `slice(13)` cuts off the prefix "gruming-chip-", which leaves the category name.
    expect(chips().map((chip) => chip.props.testID.slice(13))).toEqual([
      'Кошки',
      'Собаки мелких пород',
      'Собаки средних пород',
      'Кролики и хорьки',
      'Собаки крупных пород',
    ]);
    const orange = () => chips().filter((chip) => chipBorder(chip) === brandOrangeColor);
    // The first category is selected without a press, so its cards are there from the start.
    expect(orange().map((chip) => chip.props.testID)).toEqual(['gruming-chip-Кошки']);
    expect(screen.getByText('Мейн-кун')).toBeTruthy();
    expect(screen.queryByText('Лабрадор-ретривер')).toBeNull();

    fireEvent.press(screen.getByTestId('gruming-chip-Собаки крупных пород'));
    expect(await screen.findByText('Лабрадор-ретривер')).toBeTruthy();
    expect(screen.queryByText('Мейн-кун')).toBeNull();
    // The whole list is compared, so the earlier chip must have lost its orange border.
    expect(orange().map((chip) => chip.props.testID)).toEqual([
      'gruming-chip-Собаки крупных пород',
    ]);
    expect(analyticsCalls.events.map((event) => event.name)).toContain('GroomingServices');
  });

  it('the search finds breeds of every group, even one without a chip; clearing brings chips back', async () => {
    openPage();
    const field = await screen.findByPlaceholderText('Поиск по породе');
    // "Все породы" belongs to the group that has no chip, so the search is the way to reach it.
    fireEvent.changeText(field, 'все');
    expect(await screen.findByText('Все породы')).toBeTruthy();
    expect(chips()).toHaveLength(0);
    // Typed in capitals while the names are in mixed case, so a case-sensitive comparison would
    // find nothing.
    fireEvent.changeText(field, 'РЕТРИВЕР');
    expect(await screen.findByText('Лабрадор-ретривер')).toBeTruthy();
    expect(screen.getByText('Золотистый ретривер')).toBeTruthy();
    fireEvent.changeText(field, 'пудель');
    expect(await screen.findByText('Мы ничего не нашли')).toBeTruthy();
    fireEvent.changeText(field, '');
    // With the field empty the page goes back to the selected category, which is still the first
    // one.
    await waitFor(() => expect(chips()).toHaveLength(5));
    expect(screen.getByText('Мейн-кун')).toBeTruthy();
  });

  it('shows the blocks under the cards, and no reviews while the booking sheet is open', async () => {
    // Signed in first, because a guest's press would ask for a login instead of opening the sheet.
    await signInAtBackend(backend);
    openPage();
    await screen.findByText('Мейн-кун');
    for (const title of ['Наши пушистые гости', 'Наши груминг-салоны', 'Частые вопросы']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Как подготовить питомца к грумингу?')).toBeTruthy();
    expect(screen.getAllByTestId('service-slider-picture')).toHaveLength(6);
    const reviewsShown = () => screen.queryAllByText(/Отзывы/).length > 0;
    // The reviews load on their own, so they are awaited before the sheet opens; otherwise their
    // absence later would prove nothing.
    await waitFor(() => expect(reviewsShown()).toBe(true));
    const card = screen.getByTestId('gruming-card-5106');
    fireEvent.press(within(card).getByText('Записаться'));
    expect(await screen.findByText('Записаться на груминг')).toBeTruthy();
    expect(reviewsShown()).toBe(false);
    fireEvent.press(screen.getByLabelText('Закрыть'));
    // Closing the sheet has to bring the reviews back, not leave them hidden.
    await waitFor(() => expect(reviewsShown()).toBe(true));
  });
});

// An empty duration counts as an absent one: that part is left out together with its dash, so no
// bare "~ мин" appears.
it.each([
  [{ name: 'Вычёсывание', price: '900', duration: 90 }, 'Вычёсывание - ~90 мин - 900 р'],
  [{ name: 'Когти', price: '300', duration: '' }, 'Когти - 300 р'],
  [{ name: 'Когти', price: '300' }, 'Когти - 300 р'],
])('the service line of %j reads "%s"', (service, line) => expect(serviceLine(service)).toBe(line));

it('the search compares in upper case across alphabets, and a card without a name matches nothing', () => {
  const cards = [
    { id: '1', name: 'Ёркширский', services: [] },
    { id: '2', services: [] },
    { id: '3', name: 'straße', services: [] },
  ];
  expect(searchBreeds(cards, 'ёрк').map((card) => card.id)).toEqual(['1']);
  // Upper case turns "straße" into "STRASSE", which equals the query. Lower case would compare
  // "strasse" with "straße" and miss it.
  expect(searchBreeds(cards, 'STRASSE').map((card) => card.id)).toEqual(['3']);
  // An empty query filters nothing, so even the card without a name stays, and the order is kept.
  expect(searchBreeds(cards, '').map((card) => card.id)).toEqual(['1', '2', '3']);
});
