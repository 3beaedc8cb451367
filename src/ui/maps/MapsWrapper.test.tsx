/*
 * Checks the map screen through what it renders and through the calls that the mocked map library
 * records. Each test builds the screen with renderMap, acts on it by text, label or test id, then
 * reads the tree or mapCalls. The log is shared by the whole module, so it is emptied before each
 * test. The camera tests at the end depend on order: nothing may be fitted before the map reports
 * that it is ready.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DARK_COLORS, LIGHT_COLORS, brandOrangeColor } from '@/core/theme/palettes';
import { themeLabels } from '@/core/theme/themes';
import { ShopMarker } from '@/assets/markers/ShopMarker';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { mapsDarkStyle } from './mapsDarkStyle';
import { MapsWrapper, type MapsWrapperProps } from './MapsWrapper';
import type { PlaceRecord } from './placeTypes';

/**
 * requireMock returns the same mock module that the component imports, so this log fills while the
 * map is in use.
 */
const { mapCalls } = jest.requireMock('react-native-maps');

// Without this, the exact toEqual checks on camera calls and the mount count would include calls
// from earlier tests.
beforeEach(() => mapCalls.clear());

const city = (name: string, code: string) => ({
  name,
  code,
  cityId: code,
  lowercaseName: name.toLowerCase(),
});
/**
 * The order matters below: cities[0] is the current city and cities[2] the one picked.
 */
const cities = [city('Арамиль', 'aramil'), city('Березовский', 'ber'), city('Кольцово', 'kol')];
const region = { latitude: 56.7, longitude: 60.8, latitudeDelta: 0.5, longitudeDelta: 0.5 };
/**
 * The first record has a name and stock, the second only a title and no stock, so both sides of
 * the callout's fallbacks are drawn.
 */
const places: PlaceRecord[] = [
  { name: 'Зоомагазин на Мира', coords: [56.7, 60.8], schedule: 'с 9 до 21', stock: 'Много' },
  { title: 'Клиника без имени', coords: [56.9, 61.2], schedule: 'круглосуточно' },
];

/**
 * The overrides are spread last, so an explicit undefined also replaces a default. No city is set
 * by default, hence no city button unless a test passes one.
 */
function renderMap(props: Partial<MapsWrapperProps<PlaceRecord>> = {}, dark = false) {
  const all: MapsWrapperProps<PlaceRecord> = {
    title: 'Список магазинов',
    searchTitle: 'поиск по магазинам',
    clusterColor: brandOrangeColor,
    initialRegion: region,
    markersData: places,
    image: ShopMarker,
    openMarkerText: 'Подробнее',
    ...props,
  };
  const theme = dark
    ? { colors: DARK_COLORS, label: themeLabels.dark }
    : { colors: LIGHT_COLORS, label: themeLabels.light };
  return renderWithApp(<MapsWrapper {...all} />, { state: { theme } });
}

it.each([
  ['dark', true, mapsDarkStyle],
  ['light', false, []],
])('draws the map with the %s theme style', (_name, dark, style) => {
  renderMap({}, dark);
  expect(screen.getByTestId('map-view').props.customMapStyle).toEqual(style);
});

it('shows callouts with name or title, stock only when given, and hands back the tapped record', () => {
  const onPressMarker = jest.fn();
  renderMap({ onPressMarker });
  // The mocked map draws the callouts at once, so no marker has to be tapped first.
  const callouts = screen.getAllByTestId('map-callout');
  expect(callouts).toHaveLength(2);
  expect(screen.getByText('Зоомагазин на Мира')).toBeTruthy();
  expect(screen.getByText('Клиника без имени')).toBeTruthy();
  // One match for two callouts: the record without stock gets no stock line at all.
  expect(screen.getAllByText(/Наличие:/)).toHaveLength(1);
  expect(screen.getAllByText('Подробнее')).toHaveLength(2);
  fireEvent.press(callouts[1]);
  expect(onPressMarker).toHaveBeenCalledWith(places[1]);
});

it('places clinic records by their comma-joined coordinates and skips unplaceable ones', () => {
  renderMap({
    isVets: true,
    markersData: [
      { name: 'Клиника', coords: '56.8,60.6' },
      { name: 'Без координат', coords: '' },
    ],
  });
  // The empty coordinate string yields no position, so that record is dropped before any marker is
  // made and one callout remains.
  expect(screen.getAllByTestId('map-callout')).toHaveLength(1);
  expect(screen.queryByText('Без координат')).toBeNull();
});

// A number is judged by truthiness: 3 shows the field and 0 hides it, while undefined counts as
// shown.
it.each([
  ['not given', undefined, true],
  ['a count of places', 3, true],
  ['zero places', 0, false],
])('shows the search field when showSearch is %s', (_name, showSearch, shown) => {
  renderMap({ showSearch, markersData: [], children: <></> });
  expect(screen.getByText('Список магазинов')).toBeTruthy();
  expect(!!screen.queryByPlaceholderText('поиск по магазинам')).toBe(shown);
});

it('has no city button without a city', () => {
  renderMap({ city: undefined });
  expect(screen.queryByLabelText(/^Город:/)).toBeNull();
});

it('switches the shown city through the picker and waits for the caller', async () => {
  // The promise hands its resolver to finish only when setCity is called, so until the city is
  // pressed this stays a no-op.
  let finish: () => void = () => {};
  const setCity = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  renderMap({ city: cities[0], cities, setCity });

  fireEvent.press(screen.getByLabelText('Город: Арамиль'));
  expect(screen.queryByText('Список магазинов')).toBeNull(); // the list sheet steps aside
  expect(screen.getByText('Выберите ваш город:')).toBeTruthy();

  // The current city is found by its selected state and is disabled, so pressing it must not reach
  // setCity.
  const current = screen.getByRole('button', { name: 'Арамиль', selected: true });
  expect(current.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(current);
  expect(setCity).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Кольцово'));
  expect(setCity).toHaveBeenCalledWith(cities[2]);
  expect(screen.getByText('Выберите ваш город:')).toBeTruthy(); // still open while pending
  // The async act lets the code after the awaited setCity run, which dismisses the picker and
  // raises the list again.
  await act(async () => finish());
  await waitFor(() => expect(screen.queryByText('Выберите ваш город:')).toBeNull());
  expect(screen.getByText('Список магазинов')).toBeTruthy();
});

it('without a placed record, moves the camera to each new region at zoom 11 without remounting', () => {
  const { rerender } = renderMap({ markersData: [] });
  const next = { ...region, latitude: 57.1, longitude: 61.4 };
  rerender(
    <MapsWrapper
      title="Список магазинов"
      clusterColor={brandOrangeColor}
      initialRegion={next}
      markersData={[]}
      image={ShopMarker}
    />,
  );
  // One call comes from the first render and one from the changed centre. Only latitude and
  // longitude are passed on; the map adds the zoom and altitude.
  expect(mapCalls.animateCamera).toEqual([
    { center: { latitude: 56.7, longitude: 60.8 }, zoom: 11, altitude: 58000 },
    { center: { latitude: 57.1, longitude: 61.4 }, zoom: 11, altitude: 58000 },
  ]);
  expect(mapCalls.mounts).toBe(1);
});

it('brings every place of the list into view once the map is ready, and again for a new list', () => {
  const { rerender } = renderMap();
  // The fit is already requested on mount, but it returns early until the map has reported ready.
  expect(mapCalls.fitToCoordinates).toEqual([]);
  fireEvent(screen.getByTestId('map-view'), 'mapReady');
  const shopOnLenina = { name: 'Зоомагазин на Ленина', coords: [56.8, 60.6] as [number, number] };
  rerender(
    <MapsWrapper
      title="Список магазинов"
      clusterColor={brandOrangeColor}
      initialRegion={region}
      markersData={[...places, shopOnLenina]}
      image={ShopMarker}
    />,
  );
  // Two fits are expected: two points when the map becomes ready, then all three when the longer
  // list arrives, with no second ready event.
  const fits = mapCalls.fitToCoordinates as { coordinates: unknown[]; options: unknown }[];
  expect(fits.map((fit) => fit.coordinates)).toEqual([
    [
      { latitude: 56.7, longitude: 60.8 },
      { latitude: 56.9, longitude: 61.2 },
    ],
    [
      { latitude: 56.7, longitude: 60.8 },
      { latitude: 56.9, longitude: 61.2 },
      { latitude: 56.8, longitude: 60.6 },
    ],
  ]);
  // Clear of the list's strip below.
  expect(fits[0].options).toMatchObject({ edgePadding: { bottom: 84 } });
  // With at least one placed record the wrapper leaves the camera to the fit, so the two never
  // compete.
  expect(mapCalls.animateCamera).toEqual([]);
});
