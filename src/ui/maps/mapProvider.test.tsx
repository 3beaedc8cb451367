/*
 * Renders both map components and inspects the props that reach the native map view. The map key
 * and the platform are changed before each render, so the cases hold only if the components read
 * them while rendering rather than at import. The same checks run over both components, keeping
 * their provider, dark look and renderer in step.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ShopMarker } from '@/assets/markers/ShopMarker';
import { settings } from '@/core/settings/settings';

import { mapsDarkStyle } from './mapsDarkStyle';
import { PickPointMap } from './PickPointMap';
import { PlacesMap } from './PlacesMap';

const region = { latitude: 53.35, longitude: 83.77, latitudeDelta: 0.5, longitudeDelta: 0.5 };
/**
 * Functions, so each test builds its own element after its settings are in place.
 */
const maps = {
  'the places map': () => (
    <PlacesMap
      places={[]}
      image={ShopMarker}
      clusterColor="#ff7c0a"
      initialRegion={region}
      customMapStyle={mapsDarkStyle}
      dark
    />
  ),
  'the point picker': () => (
    <PickPointMap
      initialRegion={region}
      customMapStyle={mapsDarkStyle}
      dark
      onPickPoint={() => {}}
    />
  ),
};

/**
 * The key is assigned directly on the shared settings object, which restoreAllMocks can't undo, so
 * it is put back by hand; the replaced Platform.OS is what restoreAllMocks reverts.
 */
const original = settings.googleMapsKey;
afterEach(() => {
  settings.googleMapsKey = original;
  jest.restoreAllMocks();
});

describe.each(Object.entries(maps))('%s on a device in the dark theme', (_name, draw) => {
  it("is Google's map with the dark style when the build has a map key", () => {
    settings.googleMapsKey = 'build-map-key';
    render(draw());
    const map = screen.getByTestId('map-view');
    expect(map.props.provider).toBe('google');
    expect(map.props.customMapStyle).toEqual(mapsDarkStyle);
  });

  it("is the platform's own map in its dark appearance without a key", () => {
    settings.googleMapsKey = '';
    render(draw());
    const map = screen.getByTestId('map-view');
    // PROVIDER_DEFAULT is undefined in react-native-maps, so the dark look here rests on
    // userInterfaceStyle.
    expect(map.props.provider).toBeUndefined();
    expect(map.props.userInterfaceStyle).toBe('dark');
  });
});

describe.each(Object.entries(maps))('%s picks its renderer per platform', (_name, draw) => {
  it.each<[typeof Platform.OS, string | undefined]>([
    // Android's map SDK keeps the renderer of the run's first map view.
    ['android', 'LATEST'],
    ['ios', undefined],
  ])('on %s the renderer asked for is %s', (os, renderer) => {
    jest.replaceProperty(Platform, 'OS', os);
    // With a key set, both platforms get the Google provider, leaving the renderer as the only
    // difference.
    settings.googleMapsKey = 'build-map-key';
    render(draw());
    const map = screen.getByTestId('map-view');
    expect(map.props.provider).toBe('google');
    expect(map.props.googleRenderer).toBe(renderer);
  });
});
