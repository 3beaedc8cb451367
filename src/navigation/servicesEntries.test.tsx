import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpDevBackend } from '@/api/testing/devBackend';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import type { AppState } from '@/core/store/initialState';

import { signIn } from '../../devserver/testing';
import { renderTabs } from './testing/tabsHarness';

const backend = setUpDevBackend();

let shown: ReturnType<typeof renderTabs> | undefined;
const open = (state: Partial<AppState>) => (shown = renderTabs({ state }));
// The tabs check the city's shops at once; a test ends only when the backend has answered.
const shopsChecked = () => waitFor(() => expect(shown?.app.state().fastPickup.loading).toBe(false));

const inCity = (activeCityName: string): Partial<AppState> => ({
  userInfo: { name: '', lastName: '', phone: '', email: '', activeCityName },
});

it.each([
  ['г. Барнаул', true],
  ['Бийск', false],
])('the Home stand-in in %s offers the services: %p', async (city, offered) => {
  open(inCity(city));
  expect(screen.queryAllByRole('button', { name: 'Услуги' })).toHaveLength(offered ? 1 : 0);
  expect(screen.queryAllByText('Лечим, прививаем, консультируем')).toHaveLength(offered ? 1 : 0);
  await shopsChecked();
});

it('the Profile stand-in\'s "Услуги" leads to the profile stack\'s service pages', async () => {
  const tabs = open(inCity('Барнаул'));
  fireEvent.press(screen.getByLabelText('Профиль'));
  fireEvent.press(screen.getByRole('link', { name: 'Услуги' }));
  fireEvent.press(within(screen.getByTestId('modal-scroll')).getByText('Ветеринария'));
  expect(tabs.focusedPath()).toEqual(['Profile', 'ProfileVetServicesScreen']);
  expect(tabs.navigation.getCurrentRoute()?.params).toEqual({ isProfile: true });
  expect(await screen.findByText('Записаться на приём')).toBeTruthy();
  await shopsChecked();
});

it('from Home, a booking detours to the pending pet editor, which shows its params, and back', async () => {
  const sessionId = await signIn(backend.server());
  await defaultAuthorizationHelper.login({ session_id: sessionId, authorized: true });
  const tabs = open(inCity('Барнаул'));
  // The shops of the city are checked first.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Услуги' }).props.accessibilityState.disabled).toBe(
      false,
    ),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Услуги' }));
  fireEvent.press(within(screen.getByTestId('modal-scroll')).getByText('Ветеринария'));
  fireEvent.press(await screen.findByText('Записаться на приём'));
  fireEvent.press(await screen.findByText('Добавить нового питомца'));
  await waitFor(() => expect(tabs.focusedPath()).toEqual(['Home', 'HomeUserEditPetScreen']));
  for (const line of ['oldPet: null', 'isEdit: false', 'isService: true']) {
    expect(await screen.findByText(line)).toBeTruthy();
  }
  fireEvent.press(screen.getByLabelText('Назад'));
  expect(await screen.findByText('Записаться на прием')).toBeTruthy();
  expect(tabs.focusedPath()).toEqual(['Home', 'VetServicesScreen']);
});
