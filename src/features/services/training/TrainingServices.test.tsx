/*
 * Checks the training page around the booking form: its blocks and search, the information sheet
 * of a service, the failed load and the guest's way to the sign-in. A last group puts two trial
 * services into the catalogue and checks which one a booking takes. Tests that need a particular
 * catalogue replace `getTrainingServices` before rendering, since the page loads it as it mounts;
 * the others use the development backend's own list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TrainingServiceModel } from '@/api/services/models';
import { defaultTrainingClient } from '@/api/services/TrainingClient';
import { setUpDevBackend } from '@/api/testing/devBackend';
import { SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { Screens } from '@/navigation/screens';
import { analyticsCalls } from '@/platform/analytics/memory';

import {
  pickerDisabled,
  renderServicePage,
  signInAtBackend,
  within,
} from '../testing/servicePageHarness';
import { FIRST_LESSON_NOTE } from './ServiceInfoModal';
import { CONSULTATION_BUTTON_TEXT } from './TrainingBannerCard';
import { TrainingServicesScreen } from './TrainingServicesScreen';

const backend = setUpDevBackend();
beforeEach(() => analyticsCalls.clear());

const openPage = (state = {}) =>
  renderServicePage(TrainingServicesScreen as never, {
    route: Screens.trainingServicesScreen,
    state,
  });
const serviceField = () => within(screen.getByTestId('booking-service'));

/**
 * Opens the information sheet of one service and returns once its "Записаться" is there. The press
 * is limited to the card because each card has its own "Подробнее".
 */
async function openInfo(id: string | number) {
  const card = await screen.findByTestId(`training-service-${id}`);
  fireEvent.press(within(card).getByText('Подробнее'));
  await screen.findByText('Записаться');
}

/**
 * The only one of these three with a price, which the price line checks rely on.
 */
const course: TrainingServiceModel = { id: '4202', name: 'Курс послушания (ОКД)', price: '12000' };
/**
 * Its id is not among the known trial ids, so it is recognised by its exact name alone.
 */
const trial: TrainingServiceModel = { id: '4210', name: 'Пробное занятие' };
/**
 * The reverse case: the name is not an exact trial name, so only the id can mark it. The cast lets
 * that id be a number.
 */
const consultation = { id: 554638, name: 'Консультация' } as unknown as TrainingServiceModel;

describe('the training page', () => {
  it('shows its blocks with the school address, and searches services by name', async () => {
    openPage();
    expect(
      await screen.findByText(
        'Научим хорошим манерам вашего хвостика. Рады видеть вас в нашей школе на ул. Малахова, 86!',
      ),
    ).toBeTruthy();
    for (const text of ['Профессионализм', 'Наши пушистые гости', 'Наш адрес']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One button is in the header, the other in the invitation card.
    expect(screen.getAllByText(CONSULTATION_BUTTON_TEXT)).toHaveLength(2);
    expect(screen.getAllByTestId('service-slider-picture')).toHaveLength(4);
    expect(analyticsCalls.events.map((event) => event.name)).toContain('HandlingServices');
    // Typed in upper case to show that the search ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'ЩЕНЯЧ');
    expect(await screen.findByText('Щенячий курс')).toBeTruthy();
    expect(screen.queryByText('Курс послушания (ОКД)')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'кошки');
    expect(await screen.findByText('Мы ничего не нашли')).toBeTruthy();
    // An empty result replaces the whole list, its heading included.
    expect(screen.queryByText('Услуги по дрессировке и воспитанию собак')).toBeNull();
  });

  it.each([
    ['a number', consultation],
    ['a text', { ...consultation, id: '554638' }],
  ])(
    'the sheet of a service shows the price line and the note; 554638 as %s goes without it',
    async (_, noNote) => {
      jest.spyOn(defaultTrainingClient, 'getTrainingServices').mockResolvedValue([course, noNote]);
      openPage();
      await openInfo('4202');
      // A text query matches the whole text of an element, so the heading and the price line are
      // found separately.
      expect(screen.getByText('Стоимость')).toBeTruthy();
      expect(screen.getByText('Стоимость- 12000 руб')).toBeTruthy();
      expect(screen.getByText(FIRST_LESSON_NOTE)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Закрыть'));
      // The first sheet has to be gone before the next one opens, or its note could still be on
      // screen and spoil the checks that follow.
      await waitFor(() => expect(screen.queryByText(FIRST_LESSON_NOTE)).toBeNull());
      // The card's test id is built by putting the id into a string, so this number finds the card
      // in both cases.
      await openInfo(554638);
      expect(screen.queryByText(FIRST_LESSON_NOTE)).toBeNull();
      // This service has no price, so the price heading is left out along with the note.
      expect(screen.queryByText('Стоимость')).toBeNull();
    },
  );

  it('failed services say so with "Повторить", not "nothing found"', async () => {
    // `undefined` counts as a failed load, and only for the first call, so "Повторить" brings the
    // backend's list.
    jest.spyOn(defaultTrainingClient, 'getTrainingServices').mockResolvedValueOnce(undefined);
    openPage();
    expect(await screen.findByText('Не удалось загрузить услуги')).toBeTruthy();
    expect(screen.queryByText('Мы ничего не нашли')).toBeNull();
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Щенячий курс')).toBeTruthy();
  });

  it('a guest\'s "Записаться" in a sheet closes it and opens the sign-in', async () => {
    const page = openPage({ isNoNumberLoggedIn: true });
    await openInfo('4203');
    fireEvent.press(screen.getByText('Записаться'));
    expect(page.app.actions).toContainEqual({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });
    // The information sheet closes right away, although the booking itself waits for the sign-in.
    await waitFor(() => expect(screen.queryByText('Записаться')).toBeNull());
  });
});

describe('with two trial services in the list', () => {
  beforeEach(async () => {
    await signInAtBackend(backend);
    // Both the second and the third service count as trial services by name. The course stands
    // first to show that the choice is the first trial service, not the first entry.
    jest
      .spyOn(defaultTrainingClient, 'getTrainingServices')
      .mockResolvedValue([course, trial, { id: '4201', name: 'Консультация кинолога' }]);
  });
  // Gives the client its real method back, so this catalogue does not reach other tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the header', null],
    ["another service's sheet", '4202'],
  ])('a booking from %s takes the first of them, locked', async (_, from) => {
    openPage();
    if (from) {
      await openInfo(from);
      fireEvent.press(screen.getByText('Записаться'));
    } else {
      fireEvent.press((await screen.findAllByText(CONSULTATION_BUTTON_TEXT))[0]);
    }
    expect(await screen.findByText('Услуга')).toBeTruthy();
    // Opening from 4202 changes nothing: the search through course, trial and consultation stops
    // at the trial lesson.
    expect(serviceField().getByText('Пробное занятие')).toBeTruthy();
    expect(pickerDisabled('booking-service')).toBe(true);
  });
});
