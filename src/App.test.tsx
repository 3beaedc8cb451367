/*
 * Launches the whole app against the development backend and follows what the shopper sees from
 * the splash onwards. Each test first prepares what the launch reads: the link that started the
 * app, the stored guest flag or session, and the stored city. It then renders the root and waits
 * for the screen that this state should lead to. This order matters, because the launch begins
 * with the render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUpDevBackend } from '@/api/testing/devBackend';
import { BARNAUL } from '@/api/testing/homeCity';
import { storeSignedInSession } from '@/session/testing/harness';
import { DeviceKeys } from '@/core/session/deviceKeys';

import App from './App';

const backend = setUpDevBackend();

const CITY_TITLE = 'Поздравляем, вы успешно вошли! Пожалуйста, укажите Ваш город';
/**
 * Passed to the find queries, whose default wait of one second is short for a whole launch.
 */
const slow = { timeout: 10000 };

it('starts on the splash, then the city choice; the chosen city opens the tabs at Home', async () => {
  // A link that arrives while the city choice shows is dropped, not applied after it.
  jest.mocked(Linking.getInitialURL).mockResolvedValue('qmtx://cart');
  render(<App />);
  expect(screen.getByTestId('splash')).toBeTruthy();

  expect(await screen.findByText(CITY_TITLE, {}, slow)).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
  fireEvent.press(await screen.findByText('Барнаул', {}, slow));
  fireEvent.press(screen.getByText('Начать пользоваться'));

  expect(await screen.findByText('Искать в Кестровинде', {}, slow)).toBeTruthy();
  expect(screen.queryByText('CartScreen')).toBeNull();
});

it('takes a guest with a stored city straight to the tabs', async () => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  // The guest flag and the city together stand for a finished first launch, so neither the sign-in
  // nor the city choice has to be shown.
  await AsyncStorage.setItem(DeviceKeys.noNumberLogin, 'true');
  await AsyncStorage.setItem(DeviceKeys.selectedCity, JSON.stringify(BARNAUL));
  render(<App />);
  expect(await screen.findByText('Искать в Кестровинде', {}, slow)).toBeTruthy();
  expect(screen.queryByText(CITY_TITLE)).toBeNull();
});

it('opens the page of a link that started the app once the launch is done', async () => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue('qmtx://product/101');
  await AsyncStorage.setItem(DeviceKeys.noNumberLogin, 'true');
  await AsyncStorage.setItem(DeviceKeys.selectedCity, JSON.stringify(BARNAUL));
  render(<App />);
  // Read right after the render, before any awaited launch step can finish: the link must not skip
  // the splash.
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(
    (await screen.findAllByText(/Сухой корм для взрослых собак средних пород/, {}, slow)).length,
  ).toBeGreaterThan(0);
});

it('keeps a signed-in shopper through a launch without connection, and Повторить opens the tabs', async () => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  await storeSignedInSession(backend, '1001', '2201');
  await AsyncStorage.setItem(DeviceKeys.selectedCity, JSON.stringify(BARNAUL));
  // A 503 says nothing about the session: the check gives undefined instead of false, so the
  // launch fails without signing the shopper out.
  backend.server().state.knobs.failNext = { is_auth: 503 };
  render(<App />);

  expect(await screen.findByText('Не удалось подключиться', {}, slow)).toBeTruthy();
  expect(screen.queryByText(CITY_TITLE)).toBeNull();
  fireEvent.press(screen.getByText('Повторить'));
  expect(await screen.findByText('Искать в Кестровинде', {}, slow)).toBeTruthy();
  // A logout request here would mean that the server failure had been taken for a refusal.
  expect(backend.trace()).not.toContain('GET personal/user/logout/');
});

it('after a staff handover that keeps the staff id, the sign-in stack is the city choice alone', async () => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  await storeSignedInSession(backend, '2001', '2201');
  await AsyncStorage.setItem(DeviceKeys.selectedCity, JSON.stringify(BARNAUL));
  render(<App />);
  // More than one element can carry this label, so the first match is pressed.
  fireEvent.press((await screen.findAllByLabelText('Профиль', {}, slow))[0]);
  fireEvent.press(await screen.findByText('Ольга Петрова', {}, slow));
  fireEvent.press(await screen.findByText('Авторизация под другим пользователем', {}, slow));

  expect(await screen.findByText(CITY_TITLE, {}, slow)).toBeTruthy();
  // Neither text of the sign-in may be found, so no sign-in screen is mounted beside the city
  // choice.
  expect(screen.queryByText('Пропустить')).toBeNull();
  expect(screen.queryByText('Получить код')).toBeNull();
  // The handover ends the staff member's session on this device but must leave the staff id in
  // storage.
  expect(await AsyncStorage.getItem(DeviceKeys.xmlId)).toBe('s2001');

  // The customer then chooses the city and is offered the sign-in, the staff id still kept.
  fireEvent.press(await screen.findByText('Барнаул', {}, slow));
  fireEvent.press(screen.getByText('Начать пользоваться'));
  fireEvent.press((await screen.findAllByLabelText('Профиль', {}, slow))[0]);
  expect(await screen.findByText('Войти или зарегистрироваться', {}, slow)).toBeTruthy();
  // The profile has to offer the sign-in rather than try to load a customer and fail.
  expect(screen.queryByText('Не удалось загрузить профиль')).toBeNull();
  expect(await AsyncStorage.getItem(DeviceKeys.xmlId)).toBe('s2001');
});
