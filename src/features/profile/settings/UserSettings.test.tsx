/*
 * Drives the whole settings page through its visible labels, with the profile and login clients
 * spied on and logout replaced by a mock. Each test renders the page over a stored profile, acts
 * as the user would, then checks three things where they apply: what was sent, what the store
 * holds and whether logout ran. The staff tests also read AsyncStorage, where the staff id is
 * kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultLoginClient } from '@/api/auth/LoginClient';
import type { SessionModel } from '@/api/auth/SessionModel';
import { defaultUserProfileClient } from '@/api/profile/UserProfileClient';
import { SET_USER_PROFILE } from '@/core/store/actionTypes';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { UserSettings } from './UserSettings';

/**
 * The stored profile. Its values pass the field rules, so a refusal in a test comes from the text
 * typed there.
 */
const anna = {
  id: '1001',
  name: 'Анна',
  lastName: 'Смирнова',
  phone: '79130000001',
  email: 'anna.smirnova@example.ru',
  login: 'anna.smirnova',
};

let update: jest.SpyInstance;
let remove: jest.SpyInstance;
/**
 * Shared by all tests here, so its calls must be cleared before each one.
 */
const logout = jest.fn(async (_keepStaff?: boolean) => {});

// Storage is emptied as well, or a staff id written by one test would break the check for null in
// another.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  update = jest.spyOn(defaultUserProfileClient, 'updateUserProfile');
  remove = jest.spyOn(defaultUserProfileClient, 'deleteUserProfile');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keys given in state override or extend the default, which has a profile but no staff session.
 */
const open = (state: object = {}) =>
  renderWithApp(<UserSettings logout={logout} />, {
    state: { userProfile: anna, ...state },
  });

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Uses queryAll, so no buttons gives an empty array instead of an error. The buttons come in row
 * order: name, last name, e-mail.
 */
const saveButtons = () => screen.queryAllByLabelText('Редактировать');

// The stored 79130000001 is shown as +7 (913) 000-0001. Nothing has been edited, so no row offers
// a save button.
it('shows the phone formatted and no staff link for a customer', () => {
  open();
  expect(screen.getByDisplayValue('+7 (913) 000-0001')).toBeTruthy();
  expect(screen.queryByText('Авторизация под другим пользователем')).toBeNull();
  expect(saveButtons()).toHaveLength(0);
});

it('saves one field at a time: the stored profile with that field replaced', async () => {
  update.mockResolvedValue({ saved: true });
  const { app } = open();
  type('Имя', ' Анюта ');
  type('Электронная почта', 'anya@example.ru');
  expect(saveButtons()).toHaveLength(2);

  // The first button belongs to the name row. The act is async so that the save and the store
  // update finish before the checks.
  await act(async () => fireEvent.press(saveButtons()[0]));

  expect(update).toHaveBeenCalledTimes(1);
  // The spaces typed around the name are gone, and the e-mail sent is still the stored one
  // although another has been typed.
  expect(update).toHaveBeenCalledWith({ ...anna, name: 'Анюта' });
  expect(app.state().userProfile).toEqual({ ...anna, name: 'Анюта' });
  // The e-mail was not saved: it keeps its button.
  expect(saveButtons()).toHaveLength(1);
});

// One breach for each rule: a small first letter, a hyphen, a capital in the e-mail. Submitting
// from the keyboard runs the same check as the button.
it.each([
  ['Имя', 'анна', 'Проверьте Имя'],
  ['Фамилия', 'Смирнова-Петрова', 'Проверьте Фамилию'],
  ['Электронная почта', 'Anna@example.ru', 'Проверьте Email адрес'],
])('"%s" = %p shows %p and sends nothing', async (label, text, message) => {
  open();
  type(label, text);
  await act(async () => fireEvent(screen.getByLabelText(label), 'submitEditing'));
  expect(screen.getByText(message)).toBeTruthy();
  expect(update).not.toHaveBeenCalled();
  // The longer text is still invalid; the message goes because any typing clears that field's
  // error, and the rule runs again at the next save.
  type(label, `${text}x`);
  expect(screen.queryByText(message)).toBeNull();
});

it('a refused update keeps the stored value and its button, with the backend message', async () => {
  update.mockResolvedValue({ saved: false, message: 'Некорректный адрес электронной почты' });
  const { app } = open();
  type('Электронная почта', 'anya@example.ru');
  await act(async () => fireEvent.press(saveButtons()[0]));
  expect(screen.getByText('Ошибка')).toBeTruthy();
  expect(screen.getByText('Некорректный адрес электронной почты')).toBeTruthy();
  expect(app.state().userProfile.email).toBe(anna.email);
  // Checks the actions as well as the state: a dispatch of the same old profile would leave the
  // e-mail unchanged and pass unnoticed.
  expect(app.actions.map((a) => a.type)).not.toContain(SET_USER_PROFILE);
  expect(saveButtons()).toHaveLength(1);
});

describe('deleting the account', () => {
  // Walks through both dialogs with "yes". The second opens from the first one's button, so the
  // presses can't be reordered.
  const confirmBoth = async () => {
    fireEvent.press(screen.getByText('Удалить профиль'));
    await act(async () => fireEvent.press(screen.getByText('Да, удалить')));
    await act(async () => fireEvent.press(screen.getByText('Да')));
  };

  // Refuses at the first dialog, then starts again and refuses at the second, so both ways out are
  // covered.
  it('asks twice; either "no" sends nothing', async () => {
    open();
    fireEvent.press(screen.getByText('Удалить профиль'));
    await act(async () => fireEvent.press(screen.getByText('Нет, не удалять')));
    fireEvent.press(screen.getByText('Удалить профиль'));
    await act(async () => fireEvent.press(screen.getByText('Да, удалить')));
    await act(async () => fireEvent.press(screen.getByText('Нет, отмена')));
    expect(remove).not.toHaveBeenCalled();
  });

  it('logs out after a confirmed deletion', async () => {
    remove.mockResolvedValue(true);
    open();
    await confirmBoth();
    expect(remove).toHaveBeenCalledTimes(1);
    // The deletion calls logout with no argument, and the page's wrapper passes that on as an
    // explicit undefined: the staff id is not asked to be kept.
    expect(logout).toHaveBeenCalledWith(undefined);
  });

  it('stays signed in when the deletion failed', async () => {
    remove.mockResolvedValue(false);
    const { app } = open();
    await confirmBoth();
    expect(logout).not.toHaveBeenCalled();
    expect(screen.getByText('Не удалось удалить профиль')).toBeTruthy();
    // The loading flag is raised before the request and must be lowered after a failure too.
    expect(app.state().loading).toBe(false);
  });
});

describe('the staff link', () => {
  // The cast lets a session be built from just the fields these tests need.
  const session = (employerSession: boolean, xmlId?: string) =>
    ({ employerSession, xmlId, authorized: true }) as SessionModel;

  // employerSession in the state makes the link appear; the mocked check then decides whether the
  // handover goes on.
  it('keeps the staff id and logs out keeping it when the check says staff', async () => {
    jest.spyOn(defaultLoginClient, 'authorizationCheck').mockResolvedValue(session(true, 's2001'));
    open({ employerSession: true });
    await act(async () =>
      fireEvent.press(screen.getByText('Авторизация под другим пользователем')),
    );
    expect(await AsyncStorage.getItem('xmlId')).toBe('s2001');
    expect(logout).toHaveBeenCalledWith(true);
  });

  // The store still says staff while the check doesn't confirm it. The customer's answer carries
  // an id, c1001, which must not end up in storage.
  it.each([
    ['a customer session', session(false, 'c1001')],
    ['no answer', undefined],
  ])('on %s writes nothing, stays and says so', async (_name, answer) => {
    jest.spyOn(defaultLoginClient, 'authorizationCheck').mockResolvedValue(answer);
    open({ employerSession: true });
    await act(async () =>
      fireEvent.press(screen.getByText('Авторизация под другим пользователем')),
    );
    expect(await AsyncStorage.getItem('xmlId')).toBeNull();
    expect(logout).not.toHaveBeenCalled();
    expect(screen.getByText('Ошибка')).toBeTruthy();
  });
});
