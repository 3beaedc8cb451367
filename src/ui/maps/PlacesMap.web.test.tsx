/*
 * Runs the web versions of both maps with the device map library replaced by a mock that throws,
 * so any import of it fails the tests. Each test renders a map, sends the canvas its size by hand
 * and then acts through labels, test ids or raw touches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShopMarker } from '@/assets/markers/ShopMarker';

import { mapsDarkStyle } from './mapsDarkStyle';
import type { PlaceRecord } from './placeTypes';

// The web build must never reach the device map library.
jest.mock('react-native-maps', () => {
  throw new Error('react-native-maps loaded by a web map');
});

/**
 * The .web path is spelled out, because the plain path could resolve to the device version.
 */
const { PlacesMap } = require('./PlacesMap.web') as typeof import('./PlacesMap.web');
const { PickPointMap } = require('./PickPointMap.web') as typeof import('./PickPointMap.web');

const region = { latitude: 56.84, longitude: 60.6, latitudeDelta: 0.5, longitudeDelta: 0.5 };
/**
 * The test renderer does no layout of its own, so the canvas learns its size, 400 by 800, from
 * this event.
 */
const layout = () =>
  fireEvent(screen.getByTestId('map-canvas'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });

it('draws markers and clusters, and opens a callout whose tap hands back the record', () => {
  // The first two places are 0.0001 degrees apart and merge into one cluster; the third is far
  // enough away to stay a marker of its own.
  const places: PlaceRecord[] = [
    { name: 'Центр 1', coords: [56.84, 60.6], schedule: '9-21' },
    { name: 'Центр 2', coords: [56.8401, 60.6001] },
    { name: 'Окраина', coords: [56.75, 60.85], schedule: '10-20' },
  ];
  const onPressMarker = jest.fn();
  render(
    <PlacesMap
      places={places}
      image={ShopMarker}
      clusterColor="#ff7c0a"
      initialRegion={region}
      customMapStyle={[]}
      dark={false}
      openMarkerText="Подробнее"
      onPressMarker={onPressMarker}
    />,
  );
  layout();
  expect(screen.getByLabelText('Мест рядом: 2')).toBeTruthy();
  // Unlike the device mock, the web map draws a callout only after a marker is pressed.
  expect(screen.queryByTestId('map-callout')).toBeNull();

  fireEvent.press(screen.getByLabelText('Окраина'));
  expect(screen.getByText('10-20')).toBeTruthy();
  fireEvent.press(screen.getByTestId('map-callout'));
  expect(onPressMarker).toHaveBeenCalledWith(places[2]);

  // The label belongs to the badge, and its parent leads to the pressable around it. The press
  // zooms in until both places have markers of their own.
  fireEvent.press(screen.getByLabelText('Мест рядом: 2').parent!);
  expect(screen.getByLabelText('Центр 1')).toBeTruthy();
  expect(screen.getByLabelText('Центр 2')).toBeTruthy();
});

it('paints the ground with the dark style and picks the tapped point', () => {
  const onPickPoint = jest.fn();
  render(
    <PickPointMap
      initialRegion={region}
      customMapStyle={mapsDarkStyle}
      dark
      onPickPoint={onPickPoint}
    />,
  );
  layout();
  const canvas = screen.getByTestId('map-canvas');
  expect(canvas).toHaveStyle({ backgroundColor: '#242f3e' });
  // The centre of the canvas is (200, 400), so this touch lies 100 to the right and 200 above it.
  const touch = { locationX: 300, locationY: 200, pageX: 300, pageY: 200, timestamp: 1 };
  // Grant and release at the same spot make a tap, with no movement between them.
  fireEvent(canvas, 'responderGrant', { nativeEvent: touch });
  fireEvent(canvas, 'responderRelease', { nativeEvent: touch });
  // Right of and above the centre: east and north of it.
  const [point] = onPickPoint.mock.calls[0];
  expect(point.longitude).toBeGreaterThan(60.6);
  expect(point.latitude).toBeGreaterThan(56.84);
});
