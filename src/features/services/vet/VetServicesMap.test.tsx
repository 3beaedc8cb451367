/*
 * Renders the clinics map inside the app wrapper under both themes and checks the map style it
 * receives and the number of markers.
 */
import { screen } from '@testing-library/react-native';

import { DARK_COLORS, LIGHT_COLORS } from '@/core/theme/palettes';
import { themeLabels } from '@/core/theme/themes';
import { mapsDarkStyle } from '@/ui/maps/mapsDarkStyle';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { VetServicesMap } from './VetServicesMap';

const vets = [
  { id: '1', name: 'Ветклиника на Ленина', coords: '53.35,83.76' },
  // No usable position: no marker, the rest still shows.
  { id: '2', name: 'Без адреса', coords: 'нет' },
  { id: '3', name: 'Ветклиника в Бийске', coords: '52.53,85.16' },
];

// The light theme expects an empty style array, meaning the map's default look.
it.each([
  [themeLabels.dark, DARK_COLORS, mapsDarkStyle],
  [themeLabels.light, LIGHT_COLORS, []],
])(
  'in the %s theme the clinics map takes its style; a clinic without a position has no marker',
  (label, colors, style) => {
    // The theme is seeded through the initial state, so label and colours must belong together.
    renderWithApp(<VetServicesMap vets={vets} onPressStoreInfo={jest.fn()} />, {
      state: { theme: { label, colors } },
    });
    expect(screen.getByTestId('map-view').props.customMapStyle).toEqual(style);
    // Three clinics go in and the one with unreadable coords is skipped, leaving two.
    expect(screen.getAllByTestId('map-marker')).toHaveLength(2);
  },
);
