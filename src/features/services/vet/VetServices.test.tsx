/*
 * Covers the vet page around its booking form: the price-list sheet, the vets sheet, blocks that
 * fail and recover, the reviews and the clinics map. The real screen runs against the fixture
 * backend, with the opening of a clinic page replaced by a mock. Just the price-list test signs
 * in, since it goes on to a booking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setUpDevBackend } from '@/api/testing/devBackend';
import { Screens } from '@/navigation/screens';

import { pick, renderServicePage, signInAtBackend } from '../testing/servicePageHarness';
import { VetServicesScreen } from './VetServicesScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with `mock`, so the prefix must stay. The variable is read when the hook is called, by
 * which time it is set.
 */
const mockOpenClinic = jest.fn();
// Which tab's clinic page a place opens is the clinic directory's (and its tests').
jest.mock('../clinics/useOpenClinic', () => ({ useOpenClinic: () => mockOpenClinic }));

const backend = setUpDevBackend();

function openVetPage(tab: 'Home' | 'Profile' = 'Home', state = {}) {
  return renderServicePage(VetServicesScreen as never, {
    tab,
    route: tab === 'Home' ? Screens.vetServicesScreen : Screens.profileVetServicesScreen,
    state,
  });
}

/**
 * A section title seen once may be just the card on the page, so it is left out; a title seen
 * twice or more is taken as listed in the sheet too.
 */
const sheetTitles = () =>
  ['Хирургия', 'Терапия', 'Вакцинация', 'Дерматология'].filter(
    (title) => screen.queryAllByText(title).length > 1,
  );

describe('signed in', () => {
  beforeEach(() => signInAtBackend(backend));

  it('opens the price list on a section, searches it, books a row and reopens clean', async () => {
    openVetPage();
    const cards = await screen.findAllByText('Список услуг');
    // Cards in price-list order: Терапия, Вакцинация, ...
    fireEvent.press(cards[1]);
    expect(await screen.findByText('Услуги')).toBeTruthy();
    expect(screen.getByText('Вакцинация от бешенства')).toBeTruthy();
    // Castration belongs to surgery, so its absence shows that the sheet opened on the tapped
    // section alone.
    expect(screen.queryByText('Кастрация кота')).toBeNull();

    // Capitals from the start of a word find «бешенства», so the search ignores case and accepts
    // part of a word.
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'БЕШ');
    expect(screen.getByText('Вакцинация от бешенства')).toBeTruthy();
    expect(screen.queryByText('Чипирование')).toBeNull();
    // The price list does have such a row, but in a section that isn't chosen: the search stays
    // within the chosen sections.
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'кастрация');
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Очистить'));
    expect(screen.getByText('Чипирование')).toBeTruthy();

    // Another section chosen beside it: both show, in price-list order.
    await pick('price-sections', 'Хирургия');
    await waitFor(() => expect(screen.getByText('Кастрация кота')).toBeTruthy());

    // Narrows the list to one row, because getByText below fails when it finds more than one
    // «Записаться».
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'вакцинация от');
    expect(screen.getByText('Вакцинация от бешенства')).toBeTruthy();
    fireEvent.press(screen.getByText('Записаться'));
    expect(await screen.findByText('Записаться на прием')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Поиск')).toBeNull();
    // The reviews block is away while the booking sheet shows.
    expect(screen.queryByText('Отзывы')).toBeNull();

    // Several close buttons can be mounted at once; the last one is taken as that of the sheet on
    // top.
    fireEvent.press(screen.getAllByLabelText('Закрыть').at(-1)!);
    expect(await screen.findByText('Отзывы')).toBeTruthy();
    fireEvent.press(screen.getByText('Услуги по всем направлениям'));
    // Neither the search text nor the chosen sections may survive from the visit before.
    expect(await screen.findByPlaceholderText('Поиск')).toHaveProp('value', '');
    // Every section again, from the first.
    expect(screen.getByText('Первичный приём терапевта')).toBeTruthy();
    expect(screen.getByText('Комплексная вакцинация собаки')).toBeTruthy();
  });
});

it('opens the vets sheet on the card tapped: the third, then after closing the first', async () => {
  // The timers are faked so the test can run those set by opening the sheet. The three left real
  // let promises and the backend's answers go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    openVetPage();
    const third = await screen.findByText('Мария Андреевна Кузьмина');
    expect(screen.getByText('Наши сотрудники')).toBeTruthy();
    fireEvent.press(third);
    act(() => jest.runOnlyPendingTimers());
    const width = Dimensions.get('window').width;
    const pages = await screen.findByTestId('specialist-pages');
    expect(pages.props.initialScrollIndex).toBe(2);
    // The pages are one window wide, so the third vet, index 2, starts at twice the width: 800 for
    // a window of 400.
    expect(pages.props.contentOffset).toEqual({ x: width * 2, y: 0 });
    expect(screen.getAllByText('Профессиональный опыт').length).toBeGreaterThan(0);

    fireEvent.press(screen.getAllByLabelText('Закрыть').at(-1)!);
    // The pager must be gone in between, since a list applies initialScrollIndex when it mounts
    // and would otherwise stay on the third vet.
    expect(screen.queryByTestId('specialist-pages')).toBeNull();
    fireEvent.press(screen.getByText('Елена Викторовна Орлова'));
    act(() => jest.runOnlyPendingTimers());
    expect((await screen.findByTestId('specialist-pages')).props.initialScrollIndex).toBe(0);
  } finally {
    // Runs even when a check fails, so that faked timers don't leak into the tests after it.
    jest.useRealTimers();
  }
});

it('shows the page with each failed block saying so, and "Повторить" brings it back', async () => {
  // The failures are set before the page is rendered, so that they hit its first requests.
  const knobs = backend.server().state.knobs.failNext;
  knobs['services/vet/get_specialist'] = 500;
  knobs['sale/vet/get_price'] = 500;
  knobs['services/vet/getReview'] = 500;
  openVetPage();
  expect(await screen.findByText('Записаться на приём')).toBeTruthy();
  expect(screen.getByText('Наши сотрудники')).toBeTruthy();
  expect(screen.getByText('Не удалось загрузить список специалистов')).toBeTruthy();
  expect(screen.getByText('Не удалось загрузить список услуг')).toBeTruthy();
  expect(screen.getByText('Не удалось загрузить отзывы')).toBeTruthy();
  // A failed load must not pass for an empty list of reviews.
  expect(screen.queryByText('Отзывов пока нет.')).toBeNull();
  expect(screen.getByText('Наши клиники')).toBeTruthy();
  // The sheet of a failed price list offers the retry too, never "nothing found".
  fireEvent.press(screen.getByText('Услуги по всем направлениям'));
  expect(await screen.findByText('Услуги')).toBeTruthy();
  expect(screen.queryByText('Ничего не найдено')).toBeNull();
  expect(sheetTitles()).toEqual([]);
  // The blocks behind the sheet have retry buttons of their own; the last button is the sheet's.
  fireEvent.press(screen.getAllByRole('button', { name: 'Повторить' }).at(-1)!);
  expect(await screen.findByText('Первичный приём терапевта')).toBeTruthy();
  fireEvent.press(screen.getAllByLabelText('Закрыть').at(-1)!);

  // The price list is back by now, so the buttons left are those of the vets and the reviews. They
  // are collected once, before any press changes the page.
  for (const retry of screen.getAllByRole('button', { name: 'Повторить' })) fireEvent.press(retry);
  expect(await screen.findByText('Мария Андреевна Кузьмина')).toBeTruthy();
  expect((await screen.findAllByText('Список услуг')).length).toBeGreaterThan(0);
  expect(await screen.findByText('Все отзывы')).toBeTruthy();
  expect(screen.queryByText(/Не удалось загрузить/)).toBeNull();
});

it('shows "Все отзывы" under the first page of vet reviews, which is full', async () => {
  openVetPage();
  expect(await screen.findByText('Все отзывы')).toBeTruthy();
});

it('opens the clinic page from a callout on the clinics map', async () => {
  openVetPage();
  await screen.findByText('Наши клиники');
  fireEvent.press((await screen.findAllByTestId('map-callout'))[0]);
  expect(mockOpenClinic).toHaveBeenCalledWith(expect.objectContaining({ id: '3101' }));
});
