/*
 * Exercises the pets list, the pet editor and the date parsing behind them. The components render
 * inside the app's test wrapper while spies on the shared pet client supply the backend's answers,
 * so hooks, store and alerts run together. Navigation is replaced by one mock object whose calls
 * are the evidence of where a screen would go. Spies must be set before rendering, because the
 * list asks for its data as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { defaultPetClient } from '@/api/pets/PetClient';
import type { AnimalStructure, PetModel } from '@/api/pets/models';
import { SET_ANIMAL_TYPES } from '@/core/store/actionTypes';
import { TabRoutesProvider } from '@/navigation/tabRoutes';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { defaultDateHelper } from './dateHelper';
import { UserEditPet } from './UserEditPet';
import { UserPets } from './UserPets';

/**
 * The state puts the pets list at index 0 beneath the current route at index 1, which is the stack
 * an editor opened from the list would see. The "mock" prefix matters: Jest hoists jest.mock above
 * this constant and lets its factory refer only to outside variables named that way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  getState: jest.fn(() => ({ index: 1, routes: [{ name: 'UserPetsScreen' }, { name: 'e' }] })),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the hoisted factory is set up, so
  // the constant is already initialised by then.
  useNavigation: () => mockNavigation,
}));

/**
 * Builds a complete pet; fields in extra come last and so override the defaults, even with
 * undefined.
 */
const pet = (id: string, name: string, extra: Partial<PetModel> = {}): PetModel => ({
  id,
  name,
  value: 'Собака',
  breed: '104',
  breedName: 'Лабрадор-ретривер',
  birthday: '05.03.2020',
  ...extra,
});
const bublik = pet('9001', 'Бублик');
/**
 * The empty breedName is deliberate test data: the card must show "Неизвестно" for it.
 */
const markiza = pet('9002', 'Маркиза', { value: 'Кошка', breed: '203', breedName: '' });

const species: AnimalStructure = {
  Собака: [{ id: '104', value: 'Лабрадор-ретривер' }],
  Кошка: [{ id: '203', value: 'Британская короткошёрстная' }],
};

// The navigation mock is shared by all tests, so calls left from one would spoil the exact call
// counts of the next.
beforeEach(() => jest.clearAllMocks());
// Puts the real methods back on the shared pet client, so that an answer faked in one test does
// not reach another.
afterEach(() => jest.restoreAllMocks());

const inProfile = (ui: ReactElement) => <TabRoutesProvider tab="Profile">{ui}</TabRoutesProvider>;

describe('the pets list', () => {
  it('shows a pet card with its birth date and age, "Неизвестно" for no breed', async () => {
    // Бублик has a breed name and a birthday, Маркиза has neither. That is why "Возраст" is
    // expected once, and getByText, which throws on two matches, also proves that "Неизвестно"
    // appears only once.
    jest
      .spyOn(defaultPetClient, 'getListPets')
      .mockResolvedValue([bublik, { ...markiza, birthday: undefined }]);
    renderWithApp(inProfile(<UserPets />));
    expect(await screen.findByText('Бублик')).toBeTruthy();
    expect(screen.getByText('05.03.2020')).toBeTruthy();
    expect(screen.getAllByText('Возраст')).toHaveLength(1);
    expect(screen.getByText('Неизвестно')).toBeTruthy();
  });

  it('a failed load says so and offers a retry', async () => {
    // undefined stands for a failed request and [] for a successful one with no pets, so the test
    // also proves that the two lead to different screens.
    const list = jest
      .spyOn(defaultPetClient, 'getListPets')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce([]);
    renderWithApp(inProfile(<UserPets />));
    expect(await screen.findByText('Не удалось загрузить питомцев')).toBeTruthy();
    // The async act lets the reload's promise settle and the list re-render before the checks
    // below, which do not wait.
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Пока здесь никого нет...')).toBeTruthy();
  });

  it('a refused delete keeps the list and says so', async () => {
    jest.spyOn(defaultPetClient, 'getListPets').mockResolvedValue([bublik, markiza]);
    // With no list in the answer, the hook keeps the shown pets and resolves to false, which is
    // what raises the alert.
    jest.spyOn(defaultPetClient, 'deletePet').mockResolvedValue(undefined);
    renderWithApp(inProfile(<UserPets />));
    await screen.findByText('Бублик');
    await act(async () => fireEvent.press(screen.getAllByLabelText('Удалить')[0]));
    expect(screen.getByText('Бублик')).toBeTruthy();
    expect(screen.getByText('Не удалось удалить питомца')).toBeTruthy();
  });

  it('overlapping deletes show the answer to the last one sent', async () => {
    jest.spyOn(defaultPetClient, 'getListPets').mockResolvedValue([bublik, markiza]);
    // Collects the resolver of each delete in the order sent, so the test can answer them in any
    // order: answers[0] belongs to the first press, answers[1] to the second.
    const answers: ((left: PetModel[]) => void)[] = [];
    jest
      .spyOn(defaultPetClient, 'deletePet')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    renderWithApp(inProfile(<UserPets />));
    await screen.findByText('Бублик');
    const [first, second] = screen.getAllByLabelText('Удалить');
    fireEvent.press(first);
    fireEvent.press(second);
    // The second delete's answer comes first; the first one's, older, must not bring Маркиза back.
    await act(async () => answers[1]([]));
    await act(async () => answers[0]([markiza]));
    // Had the late first answer been applied, [markiza] would have replaced the empty list.
    expect(screen.queryByText('Маркиза')).toBeNull();
    expect(screen.getByText('Пока здесь никого нет...')).toBeTruthy();
  });

  it('a card opens the editor of this tab with the pet', async () => {
    jest.spyOn(defaultPetClient, 'getListPets').mockResolvedValue([bublik]);
    // The editor route is passed explicitly, so the default Profile route must not be used.
    renderWithApp(<UserPets editScreen="HomeUserEditPetScreen" />);
    fireEvent.press(await screen.findByText('Бублик'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeUserEditPetScreen', {
      isEdit: true,
      oldPet: bublik,
    });
  });
});

describe('the pet editor', () => {
  it('a failed species structure is not kept, says so, and a retry loads it', async () => {
    // An object without keys counts as a failed load, although the request itself succeeded.
    const load = jest
      .spyOn(defaultPetClient, 'getAnimalTypes')
      .mockResolvedValueOnce({})
      .mockResolvedValueOnce(species);
    const { app } = renderWithApp(inProfile(<UserEditPet />));
    expect(await screen.findByText('Не удалось загрузить виды')).toBeTruthy();
    // Storing the empty structure would be visible here as a dispatched action; only the retry's
    // answer may reach the store.
    expect(app.actions.map((a) => a.type)).not.toContain(SET_ANIMAL_TYPES);
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Собака')).toBeTruthy();
    expect(app.state().animalTypes).toEqual(species);
  });

  it('a second editor asks no species', async () => {
    const load = jest.spyOn(defaultPetClient, 'getAnimalTypes');
    renderWithApp(inProfile(<UserEditPet />), { state: { animalTypes: species } });
    // Found without waiting: stored species are shown on the first render, with no request or
    // spinner in between.
    expect(screen.getByText('Кошка')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('an empty form shows all three messages and sends nothing', async () => {
    const add = jest.spyOn(defaultPetClient, 'addNewPet');
    renderWithApp(inProfile(<UserEditPet />), { state: { animalTypes: species } });
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    // Validation reports every missing field at once instead of stopping at the first.
    for (const message of ['Введите имя', 'Укажите породу', 'Выберите дату рождения']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(add).not.toHaveBeenCalled();
  });

  it('updates with the species name and opens the list anew', async () => {
    const save = jest.spyOn(defaultPetClient, 'updatePet').mockResolvedValue([bublik]);
    renderWithApp(inProfile(<UserEditPet isEdit oldPet={bublik} />), {
      state: { animalTypes: species },
    });
    fireEvent.changeText(screen.getByDisplayValue('Бублик'), 'Бубль');
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    // The species travels by name ("Собака") while the breed travels by its id ("104"); only the
    // name was edited, and the other fields come unchanged from the old pet.
    expect(save).toHaveBeenCalledWith({
      id: '9001',
      animal: 'Собака',
      breed: '104',
      name: 'Бубль',
      birthday: '05.03.2020',
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The list loads its pets on mount, so replacing its route makes it ask again and show the new
    // name; going back alone would reveal the old list.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'UserPetsScreen' }),
      }),
    );
  });

  it('a refused update keeps the editor with its values and says so', async () => {
    jest.spyOn(defaultPetClient, 'updatePet').mockResolvedValue(undefined);
    renderWithApp(inProfile(<UserEditPet isEdit oldPet={bublik} />), {
      state: { animalTypes: species },
    });
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    expect(screen.getByText('Не удалось сохранить питомца')).toBeTruthy();
    expect(screen.getByDisplayValue('Бублик')).toBeTruthy();
    // Leaving the editor in either way would lose what the user typed, so both calls are ruled
    // out.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('adds a pet from a booking sheet without a species field and goes back there', async () => {
    const add = jest.spyOn(defaultPetClient, 'addNewPet').mockResolvedValue([bublik]);
    // In service mode the breed is picked straight away, without choosing a species first.
    renderWithApp(inProfile(<UserEditPet isService oldPet={null} />), {
      state: { animalTypes: species },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Кличка'), 'Шарик');
    fireEvent.press(screen.getByText('Порода'));
    fireEvent.press(await screen.findByText('Лабрадор-ретривер'));
    // The picker is a native dialog that cannot be pressed here, so its confirm handler is called
    // directly. Months count from 0, so 2 is March.
    await act(async () =>
      screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(new Date(2020, 2, 5)),
    );
    expect(screen.getByText('05.03.2020')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    expect(add).toHaveBeenCalledWith(
      expect.objectContaining({ breed: '104', name: 'Шарик', birthday: '05.03.2020' }),
    );
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Unlike an update from the profile, nothing is replaced: the user returns to the sheet they
    // came from.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});

// For "31.02.2023" Date rolls over to 3 March; its day 3 differs from 31, so the result is null.
// The empty text is rejected before parsing, and the ISO form does not match the dotted pattern.
it.each([
  ['05.03.2020', new Date(2020, 2, 5)],
  ['31.02.2023', null],
  ['', null],
  ['2020-03-05', null],
])('the date text %p reads as %p', (text, date) => {
  expect(defaultDateHelper.convertToDate(text)).toEqual(date);
});
