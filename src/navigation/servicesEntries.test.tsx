import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpMapsBackend } from '@/api/testing/mapsBackend';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import type { AppState } from '@/core/store/initialState';

import { signIn } from '../../devserver/testing';
import { renderTabs } from './testing/tabsHarness';

// The service pages also ask the address service for the city's map region.
const backend = setUpMapsBackend();

let shown: ReturnType<typeof renderTabs> | undefined;
const open = (state: Partial<AppState>) => (shown = renderTabs({ state }));
// The tabs check the city's shops at once; a test ends only when the backend has answered.
// A failed look-up prints the whole tree, which on the service pages starves the requests the
// test waits for: poll cheaply instead.
const appears = (text: string) =>
  waitFor(() => expect(screen.queryAllByText(text).length > 0).toBe(true), { timeout: 15000 });

const shopsChecked = () => waitFor(() => expect(shown?.app.state().fastPickup.loading).toBe(false));

const inCity = (activeCityName: string): Partial<AppState> => ({
  userInfo: { name: '', lastName: '', phone: '', email: '', activeCityName },
});

it.each([
  ['г. Барнаул', true],
  ['Бийск', false],
])('Home in %s offers the services: %p', async (city, offered) => {
  open(inCity(city));
  expect(screen.queryAllByRole('button', { name: 'Услуги' })).toHaveLength(offered ? 1 : 0);
  // The vet card sits below the first screen, drawn with the blocks after the first frame.
  await appears('Новинки');
  expect(screen.queryAllByText('Лечим, прививаем, консультируем')).toHaveLength(offered ? 1 : 0);
  await shopsChecked();
});

it('the profile\'s "Услуги" leads to the profile stack\'s service pages', async () => {
  const tabs = open(inCity('Барнаул'));
  fireEvent.press(screen.getByLabelText('Профиль'));
  // Home's own "Услуги" is drawn first; the profile row is the last one.
  fireEvent.press(screen.getAllByText('Услуги').at(-1)!);
  fireEvent.press(within(screen.getByTestId('modal-scroll')).getByText('Ветеринария'));
  expect(tabs.focusedPath()).toEqual(['Profile', 'ProfileVetServicesScreen']);
  expect(tabs.navigation.getCurrentRoute()?.params).toEqual({ isProfile: true });
  await appears('Записаться на приём');
  await shopsChecked();
});

it('from Home, a booking detours to the pet editor for a new pet, and back', async () => {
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
  await appears('Записаться на приём');
  fireEvent.press(screen.getByText('Записаться на приём'));
  await appears('Добавить нового питомца');
  fireEvent.press(screen.getByText('Добавить нового питомца'));
  await waitFor(() => expect(tabs.focusedPath()).toEqual(['Home', 'HomeUserEditPetScreen']));
  await appears('Новый питомец');
  fireEvent.press(screen.getByLabelText('Назад'));
  await appears('Записаться на прием');
  expect(tabs.focusedPath()).toEqual(['Home', 'VetServicesScreen']);
});
