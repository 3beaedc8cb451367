/*
 * Drives the city choice through the whole sign-in stack, with the location client mocked and
 * analytics, store actions and the login callback observed from outside. Most steps type into the
 * search box or press a row, then compare the visible row labels in order. Queries under three
 * characters must be answered from the loaded list, longer ones by searchLocations, so the typed
 * lengths matter. Promises released by hand put answers out of order where a race is tested. Later
 * tests follow the start button through bindLocation to login, including its failures.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CityModel } from '@/api/location/CityModel';
import { defaultLocationClient } from '@/api/location/LocationClient';
import type { LocationModel } from '@/api/location/LocationModel';
import { LoginEvents } from '@/core/analytics/events';
import { analyticsCalls } from '@/platform/analytics/memory';

import { LoginScreen } from '../LoginScreen';
import { renderInNavigation } from '../testing';

// jest hoists this call above the imports, so the screen and the test share the same three mock
// functions.
jest.mock('@/api/location/LocationClient', () => ({
  defaultLocationClient: {
    getCities: jest.fn(),
    searchLocations: jest.fn(),
    bindLocation: jest.fn(),
  },
}));

const getCities = defaultLocationClient.getCities as jest.Mock;
const searchLocations = defaultLocationClient.searchLocations as jest.Mock;
const bindLocation = defaultLocationClient.bindLocation as jest.Mock;

const city = (name: string, locationId: string): CityModel => ({
  cityId: locationId,
  name,
  lowercaseName: name.toLowerCase(),
  locationId,
});
/**
 * Unlike city(), a hit carries parentName, which makes its row read "name, parent" instead of the
 * bare name.
 */
const hit = (name: string, parentName: string, locationId: string): LocationModel => ({
  locationId,
  name,
  lowercaseName: name.toLowerCase(),
  parentName,
  title: `${name}, ${parentName}`,
});

const barnaul = city('Барнаул', '2201');
const biysk = city('Бийск', '2206');
const novoaltaysk = city('Новоалтайск', '2215');
/**
 * Not in alphabetical order, so an expectation on all rows would also catch a list that got
 * sorted.
 */
const cities = [barnaul, novoaltaysk, biysk];

/** A search answer the test releases when it wants. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is assigned before it is
  // returned, which the "!" tells the type checker.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * With isLoggedIn set, the stack has no phone or code page and opens straight on the city choice.
 */
function renderChoice(login = jest.fn()) {
  const utils = renderInNavigation(
    <LoginScreen getUserData={jest.fn()} login={login} noLogin={jest.fn()} isLoggedIn />,
  );
  return { ...utils, login };
}

const search = () => screen.getByPlaceholderText('Поиск по городам');
const startButton = () => screen.getByRole('button', { name: 'Начать пользоваться' });
/**
 * Labels of the visible rows, top to bottom. Rows are buttons too, so the start button and buttons
 * without text are filtered out.
 */
const rowNames = () =>
  screen.queryAllByRole('button').flatMap((button) => {
    // One label can appear on several nested nodes, as a component and as its host element; the
    // first match is enough.
    const label = button.findAll((node) => typeof node.props.children === 'string')[0];
    const text = label?.props.children as string | undefined;
    return text && text !== 'Начать пользоваться' ? [text] : [];
  });

// clearAllMocks forgets calls but keeps implementations, so the defaults are set again here.
// searchLocations has no default: a test that types three or more characters has to supply the
// answer.
beforeEach(() => {
  jest.clearAllMocks();
  analyticsCalls.clear();
  getCities.mockResolvedValue(cities);
  bindLocation.mockResolvedValue({ accepted: true });
});

it('shows the loader until the list arrives, then the cities with the start button disabled', async () => {
  const list = deferred<CityModel[]>();
  // Replaces the default answer for this test, holding the screen in its loading state until
  // list.resolve.
  getCities.mockReturnValue(list.promise);
  renderChoice();
  expect(screen.queryByText(/укажите Ваш город/)).not.toBeOnTheScreen();

  list.resolve(cities);
  expect(
    await screen.findByText('Поздравляем, вы успешно вошли! Пожалуйста, укажите Ваш город'),
  ).toBeTruthy();
  expect(rowNames()).toEqual(['Барнаул', 'Новоалтайск', 'Бийск']);
  expect(startButton()).toBeDisabled();
  expect(analyticsCalls.events.map((event) => event.name)).toContain(LoginEvents.CitiesScreen);
});

it('filters the list locally under three characters and shows it whole when cleared', async () => {
  renderChoice();
  await screen.findByText('Барнаул');

  fireEvent.changeText(search(), 'Б');
  // The query is lowered before matching: "б" is found in "барнаул" and "бийск" but not in
  // "новоалтайск".
  expect(rowNames()).toEqual(['Барнаул', 'Бийск']);
  fireEvent.changeText(search(), 'ба');
  expect(rowNames()).toEqual(['Барнаул']);
  expect(searchLocations).not.toHaveBeenCalled();

  fireEvent.changeText(search(), '');
  expect(rowNames()).toEqual(['Барнаул', 'Новоалтайск', 'Бийск']);
});

it('asks the server from three characters and lists its hits with their region', async () => {
  searchLocations.mockResolvedValue([
    hit('Барнаул', 'Алтайский край', '2201'),
    hit('Барнаульский', 'Алтайский край', '9001'),
  ]);
  renderChoice();
  await screen.findByText('Барнаул');

  fireEvent.changeText(search(), 'Барн');
  // Until the hits arrive the local filter shows plain "Барнаул", so waiting for the label with
  // the region proves the server answer is on screen.
  expect(await screen.findByText('Барнаул, Алтайский край')).toBeTruthy();
  // The server gets the text as typed; lower case is used just for filtering the rows.
  expect(searchLocations).toHaveBeenCalledWith('Барн');
  expect(rowNames()).toEqual(['Барнаул, Алтайский край', 'Барнаульский, Алтайский край']);
});

it('keeps the shown list when a search fails', async () => {
  // Undefined stands for a search without an answer, after which the screen goes back to filtering
  // its own list.
  searchLocations.mockResolvedValue(undefined);
  renderChoice();
  await screen.findByText('Барнаул');
  fireEvent.changeText(search(), 'Но');
  // Two characters stay local and the third triggers the request, hence exactly one call below.
  fireEvent.changeText(search(), 'Нов');
  await waitFor(() => expect(searchLocations).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(rowNames()).toEqual(['Новоалтайск']));
});

describe('a later search wins', () => {
  it('drops an answer that arrives after a newer search was sent', async () => {
    const first = deferred<LocationModel[]>();
    const second = deferred<LocationModel[]>();
    // The answers are queued by call order: "Бий" takes the first promise and "Бийс" the second.
    searchLocations.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderChoice();
    await screen.findByText('Барнаул');

    fireEvent.changeText(search(), 'Бий');
    fireEvent.changeText(search(), 'Бийс');
    second.resolve([hit('Бийск', 'Алтайский край', '2206')]);
    expect(await screen.findByText('Бийск, Алтайский край')).toBeTruthy();

    // This late name also contains "бийс", so the text filter would let it through; it stays
    // hidden only if the outdated answer itself is dropped.
    first.resolve([hit('Бийская Ключевка', 'Бийский р-н', '9100')]);
    await first.promise;
    // A zero timer lets pending promise callbacks run first. Without it the check could pass
    // before a late answer had any chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rowNames()).toEqual(['Бийск, Алтайский край']);
  });

  it('drops a server answer once the query is cut back to local filtering', async () => {
    const late = deferred<LocationModel[]>();
    searchLocations.mockReturnValueOnce(late.promise);
    renderChoice();
    await screen.findByText('Барнаул');

    fireEvent.changeText(search(), 'Бий');
    // Two characters switch back to the local list while the request is still open. The late hit
    // contains "би" as well, so filtering alone would not hide it.
    fireEvent.changeText(search(), 'Би');
    late.resolve([hit('Бийская Ключевка', 'Бийский р-н', '9100')]);
    await late.promise;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rowNames()).toEqual(['Бийск']);
  });
});

// The listed city and the hit are different objects with different labels; the shared locationId
// 2206 is what marks both.
it('marks a city and its search hit alike and keeps the choice while the search hides it', async () => {
  searchLocations.mockResolvedValue([hit('Бийск', 'Алтайский край', '2206')]);
  renderChoice();
  fireEvent.press(await screen.findByText('Бийск'));
  expect(startButton()).toBeEnabled();
  expect(screen.getByRole('button', { name: 'Бийск' })).toBeSelected();

  fireEvent.changeText(search(), 'Бийс');
  const found = await screen.findByRole('button', { name: 'Бийск, Алтайский край' });
  expect(found).toBeSelected();

  // The chosen city's row is gone now, yet the start button stays enabled because the choice is
  // kept apart from the rows shown.
  fireEvent.changeText(search(), 'Но');
  expect(rowNames()).toEqual(['Новоалтайск']);
  expect(startButton()).toBeEnabled();
});

it('starts with the chosen city: reports it, tells the backend, stores the location, then logs in', async () => {
  const { app, login } = renderChoice();
  fireEvent.press(await screen.findByText('Новоалтайск'));
  fireEvent.press(startButton());

  await waitFor(() => expect(login).toHaveBeenCalledWith(novoaltaysk));
  expect(analyticsCalls.events).toContainEqual({
    name: LoginEvents.CitySelected,
    attributes: { city: novoaltaysk },
  });
  expect(bindLocation).toHaveBeenCalledWith('2215');
  expect(app.actions).toContainEqual({ type: 'SET_LOCATION', payload: novoaltaysk });
  expect(app.state().userInfo.activeCityName).toBe('Новоалтайск');
  // login is a bare mock, so nothing replaces the stack here and the load screen stays up after a
  // successful entry.
  expect(screen.getByTestId('load-screen')).toBeTruthy();
});

it('starts a searched city that the chain lists as the listed city, with its id and code', async () => {
  const listedBarnaul = { ...barnaul, code: 'barnaul', addressRegion: 'Алтайский край' };
  getCities.mockResolvedValue([listedBarnaul, novoaltaysk, biysk]);
  // The hit shares locationId 2201 with the listed city but has cityId 11 and another code, so the
  // expectations can tell which of the two records was used.
  searchLocations.mockResolvedValue([
    { ...hit('Барнаул', 'Алтайский край', '2201'), code: '0000293138', cityId: '11' },
  ]);
  const { app, login } = renderChoice();
  await screen.findByText('Барнаул');
  fireEvent.changeText(search(), 'Барн');
  fireEvent.press(await screen.findByRole('button', { name: 'Барнаул, Алтайский край' }));
  fireEvent.press(startButton());

  await waitFor(() => expect(login).toHaveBeenCalledWith(listedBarnaul));
  expect(bindLocation).toHaveBeenCalledWith('2201');
  expect(app.state().userInfo).toMatchObject({
    activeCityCode: 'barnaul',
    activeCityId: listedBarnaul.cityId,
  });
});

it.each([
  [
    'refuses it: its message',
    { accepted: false, message: 'Местоположение не найдено' },
    'Местоположение не найдено',
  ],
  ['does not answer: ask to try later', undefined, 'Пожалуйста, повторите позже..'],
])(
  'stays on the choice when the session does not take the city; when the backend %s',
  async (_, verdict, message) => {
    // Applies to the first attempt only; the second press gets the accepting default from
    // beforeEach and goes through.
    bindLocation.mockResolvedValueOnce(verdict);
    const { app, login } = renderChoice();
    fireEvent.press(await screen.findByText('Бийск'));
    fireEvent.press(startButton());

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
    // The refused city must not reach the store, or the app would hold a location the session
    // never took.
    expect(app.actions.map((action) => action.type)).not.toContain('SET_LOCATION');
    expect(screen.queryByTestId('load-screen')).toBeNull();

    // Once the alert is closed the same city can be started again.
    fireEvent.press(screen.getByText('Понятно'));
    fireEvent.press(startButton());
    await waitFor(() => expect(login).toHaveBeenCalledWith(biysk));
    expect(bindLocation).toHaveBeenCalledTimes(2);
    expect(app.state().userInfo.activeCityName).toBe('Бийск');
  },
);

it('offers a retry when the list cannot be loaded', async () => {
  // Only the first load fails. Retry remounts the choice under a new key, which loads again and
  // receives the default cities, so two calls are expected.
  getCities.mockResolvedValueOnce(undefined);
  renderChoice();
  fireEvent.press(await screen.findByText('Повторить'));
  expect(await screen.findByText('Барнаул')).toBeTruthy();
  expect(getCities).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Повторить')).not.toBeOnTheScreen();
});
