/*
 * Tests the staff member's login as another user, rendered with a mocked navigation object, spied
 * login calls and in-memory analytics. A refusal must leave the page as it was typed, with no id
 * stored; a success must store the staff id, refresh the user's data and leave the page. The staff
 * check is answered by the same staff session in both cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultLoginClient } from '@/api/auth/LoginClient';
import type { SessionModel } from '@/api/auth/SessionModel';
import { analyticsCalls } from '@/platform/analytics/memory';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { EmployerLogin } from './EmployerLogin';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables named this way.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () =>
  require('@/ui/testing/navigationMock').withoutNavigator({
    // Read inside a function, so mockNavigation is looked up when the component asks for it, after
    // it has been set.
    useNavigation: () => mockNavigation,
  }),
);

const staff = {
  employerSession: true,
  authorized: true,
  xmlId: 's2001',
  fastPickup: { available: false, active: false, loading: false, userDelivery: {} },
} as SessionModel;

// Calls, recorded events and storage all outlive a test, so each is emptied here.
beforeEach(async () => {
  jest.clearAllMocks();
  analyticsCalls.clear();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty object cast to the props type stands for the route props, which the component doesn't
 * read.
 */
const open = (getUserData = jest.fn()) =>
  renderWithApp(
    <EmployerLogin
      {...({} as object as Parameters<typeof EmployerLogin>[0])}
      getUserData={getUserData}
    />,
  );

it('reports its visit under its own event name', () => {
  open();
  // Comparing the whole list also shows that no second event was sent.
  expect(analyticsCalls.events.map((e) => e.name)).toEqual(['EmloyerLoginScreen']);
});

it('a refused login shows the backend message, keeps the typed login and leaves no staff id', async () => {
  jest.spyOn(defaultLoginClient, 'authorizationCheck').mockResolvedValue(staff);
  jest
    .spyOn(defaultLoginClient, 'loginAsEmployer')
    .mockResolvedValue({ type: 'error', value: ['Пользователь «x» не найден'] });
  open();
  fireEvent.changeText(screen.getByDisplayValue(''), 'x');
  await act(async () => fireEvent.press(screen.getByText('Войти')));
  expect(screen.getByText('Ошибка')).toBeTruthy();
  expect(screen.getByText('Пользователь «x» не найден')).toBeTruthy();
  expect(screen.getByDisplayValue('x')).toBeTruthy();
  // The staff check succeeded here, so this shows that passing it alone is not enough for the id
  // to remain.
  expect(await AsyncStorage.getItem('xmlId')).toBeNull();
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it('a switch keeps the staff id, turns the staff flag off and goes back', async () => {
  jest.spyOn(defaultLoginClient, 'authorizationCheck').mockResolvedValue(staff);
  jest
    .spyOn(defaultLoginClient, 'loginAsEmployer')
    .mockResolvedValue({ type: 'success', value: {} });
  const getUserData = jest.fn();
  // Rendered directly, not through open, because the staff flag has to start as true for its
  // change to false to show.
  const { app } = renderWithApp(
    <EmployerLogin
      {...({} as object as Parameters<typeof EmployerLogin>[0])}
      getUserData={getUserData}
    />,
    {
      state: { employerSession: true },
    },
  );
  await act(async () => fireEvent.press(screen.getByText('Войти')));
  expect(await AsyncStorage.getItem('xmlId')).toBe('s2001');
  expect(getUserData).toHaveBeenCalled();
  expect(app.state().employerSession).toBe(false);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});
