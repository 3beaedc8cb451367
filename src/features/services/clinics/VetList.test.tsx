/*
 * Tests the clinic list screen with its map, search field and city picker against a maps backend.
 * Most tests open the list through `openList`, which sets the tab and the active city and waits
 * for the list title, then read rows by their button role. Navigation is replaced by one shared
 * mock, so a press is checked by the route name and id it received. The last test takes over the
 * client's answers to control the order in which two cities arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { VeterinaryClinicModel } from '@/api/services/models';
import { defaultVeterinaryClient } from '@/api/services/VeterinaryClient';
import { setUpMapsBackend } from '@/api/testing/mapsBackend';
import type { TabName } from '@/navigation/screens';
import { TabRoutesProvider } from '@/navigation/tabRoutes';
import { analyticsCalls } from '@/platform/analytics/memory';
import { expectFailedUntilRetried, inActiveCity, pickCity } from '@/ui/testing/placeDirectorySteps';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { VetListScreen } from './VetListScreen';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * `mock`, so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () =>
  require('@/ui/testing/navigationMock').withoutNavigator({
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  }),
);

const clinic = (id: string, name: string, description = ''): VeterinaryClinicModel => ({
  id,
  name,
  description,
  coords: '53.35,83.76',
});

const backend = setUpMapsBackend();
// The navigation mock and the analytics log outlive a single test, so calls left from one would
// count in the next.
beforeEach(() => {
  mockNavigate.mockClear();
  analyticsCalls.clear();
});

/**
 * The tab decides which clinic route a row opens, and the active city decides which clinics load
 * first.
 */
async function openList(tab: TabName = 'Home', active = inActiveCity('Барнаул', 'barnaul')) {
  renderWithApp(
    <TabRoutesProvider tab={tab}>
      <VetListScreen />
    </TabRoutesProvider>,
    { state: { userInfo: active } },
  );
  await screen.findByText('Список веткабинетов');
}

const searchField = () => screen.getByPlaceholderText('поиск по веткабинетам');
/**
 * A pattern is used because the row's accessible name can also hold the clinic's hours; an exact
 * string would then miss it.
 */
const rows = (name: string) => screen.queryAllByRole('button', { name: new RegExp(name) });
/** The row and the marker of a clinic, or nothing. */
const listed = (name: string) => rows(name).length > 0;
const vetCalls = () => backend.calls().filter((call) => call.path.startsWith('sale/vet/get'));

it('lists the clinics of the active city, filters them ignoring case and keeps the filter for another city', async () => {
  await openList();
  expect(analyticsCalls.events).toEqual([{ name: 'VetList', attributes: undefined }]);
  expect(listed('Ветклиника на Ленина')).toBe(true);

  fireEvent.changeText(searchField(), 'ЛЕНИНА');
  expect(listed('Ветклиника на Ленина')).toBe(true);
  expect(listed('Ветклиника на Попова')).toBe(false);
  // The filter is widened before the city changes: "ЛЕНИНА" would hide the clinic of Бийск, while
  // "ВЕТКЛИНИКА" matches clinics of both cities.
  fireEvent.changeText(searchField(), 'ВЕТКЛИНИКА');

  // The standing text applies to the new city's clinics.
  await pickCity('Барнаул', 'Бийск');
  // `listed` looks only once and does not wait, so `waitFor` repeats it until the new city's
  // clinics arrive.
  await waitFor(() => expect(listed('Ветклиника в Бийске')).toBe(true));
  expect(searchField().props.value).toBe('ВЕТКЛИНИКА');
  expect(listed('Ветклиника на Ленина')).toBe(false);

  fireEvent.press(screen.getByLabelText('Очистить'));
  expect(listed('Ветклиника в Бийске')).toBe(true);
  fireEvent.press(rows('Ветклиника в Бийске')[0]);
  expect(mockNavigate).toHaveBeenCalledWith('VetScreen', { vetId: '3121' });
});

it('opens the clinic page of the Profile tab from the Profile tab', async () => {
  await openList('Profile');
  fireEvent.press(rows('Ветклиника на Попова')[0]);
  // Same press as on the Home tab, but the route comes from the Profile tab's table.
  expect(mockNavigate).toHaveBeenCalledWith('ProfileVetScreen', { vetId: '3102' });
});

it('says the clinics could not be loaded instead of "nothing found", and "Повторить" loads them', async () => {
  backend.failNext('sale/vet/get', 500);
  await openList();
  await expectFailedUntilRetried('Не удалось загрузить веткабинеты', 'поиск по веткабинетам');
  expect(listed('Ветклиника на Ленина')).toBe(true);
});

it('shows "nothing found" for a city without clinics', async () => {
  await openList('Home', inActiveCity('Заринск', 'zarinsk'));
  expect(screen.getByText('Мы ничего не нашли')).toBeTruthy();
  expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
  // The request carries the city's code, which shows that the empty list is an answer for Заринск
  // and not a load that never ran.
  expect(vetCalls().at(-1)?.url).toContain('zarinsk');
});

it('drops the clinics of a city picked earlier when they answer after the later pick', async () => {
  await openList();
  const pending: Record<string, (vets: VeterinaryClinicModel[]) => void> = {};
  // Replaced only after the list has opened, so the first city loads normally. From here each
  // request stays open until the test calls the resolver stored under its city code.
  jest
    .spyOn(defaultVeterinaryClient, 'getVeterinaryClinics')
    .mockImplementation((code) => new Promise((resolve) => (pending[code] = resolve)));

  await pickCity('Барнаул', 'Бийск');
  await pickCity('Бийск', 'Новоалтайск');
  // The later pick answers first and the earlier one last; a list that simply took the latest
  // answer would end up showing Бийск.
  await act(async () => pending.novoaltaysk([clinic('3111', 'Ветклиника в Новоалтайске')]));
  await act(async () => pending.biysk([clinic('3121', 'Ветклиника в Бийске')]));
  expect(listed('Ветклиника в Новоалтайске')).toBe(true);
  expect(listed('Ветклиника в Бийске')).toBe(false);
});
