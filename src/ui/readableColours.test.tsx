/*
 * Renders single components with the light and then the dark palette in the store and measures the
 * contrast of a drawn colour against each ground listed for it. A row of `cases` carries the
 * element, a reader for the colour, the grounds as a function of the palette, and the least ratio.
 * The readers query the global `screen`, so they are functions that run only after the render.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Switch } from 'react-native';

import { ServiceReviewItem } from '@/features/services/reviews/ServiceReviewItem';
import { DARK_COLORS, LIGHT_COLORS, type Palette } from '@/core/theme/palettes';
import { contrast } from '@/core/theme/testing/contrast';
import { themeLabels } from '@/core/theme/themes';

import { FastPickupAlert } from './fastPickup/FastPickupAlert';
import { MarkerCollout } from './maps/MarkerCollout';
import { PlaceListItem } from './maps/PlaceListItem';
import { StatusOrder } from './orders/StatusOrder';
import { renderWithApp } from './testing/renderWithApp';

// Only `useNavigation` is replaced, so a component that asks for it can render here with no
// navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Flattening merges nested style arrays, later entries winning; an element with no style gives an
 * empty object, so reading a colour from it yields undefined instead of throwing.
 */
const flat = (style: unknown): { color?: string; backgroundColor?: string } =>
  StyleSheet.flatten(style as never) ?? {};
const colourOf = (text: string) => flat(screen.getByText(text).props.style).color as string;
/** The ground a component draws itself. */
const ownGround = (testID: string) =>
  flat(screen.getByTestId(testID).props.style).backgroundColor as string;
/**
 * Both page colours are checked: text that reads on one of them but not on the other still fails.
 */
const pageGrounds = (c: Palette) => [c.newBackgroundColor, c.backgroundColor];

// What is drawn, the text or track read, the grounds it sits on, and the least contrast.
const cases: [string, ReactElement, () => string, (c: Palette) => string[], number][] = [
  [
    'a review date',
    <ServiceReviewItem
      key="review"
      review={{ createDate: '12.12.2026 10:15:00', userName: 'Ольга', grade: 4 }}
      index={0}
    />,
    () => colourOf('12.12.2026'),
    pageGrounds,
    4.5,
  ],
  [
    'a cancelled order pill',
    <StatusOrder key="pill" statusId="canceled" />,
    () => colourOf('Отмена'),
    () => [ownGround('status-order')],
    4.5,
  ],
  [
    'a ready order pill',
    <StatusOrder key="pill" statusId="GV" />,
    () => colourOf('Готов к выдаче'),
    () => [ownGround('status-order')],
    4.5,
  ],
  [
    'the opening hours of a shop in the list',
    <PlaceListItem
      key="shop"
      place={{ name: 'На Ленина', schedule: '09:00–21:00' }}
      onPress={() => {}}
    />,
    () => colourOf('09:00–21:00'),
    pageGrounds,
    4.5,
  ],
  [
    'the opening hours of a shop on the map',
    <MarkerCollout key="callout" shop={{ name: 'На Ленина', schedule: '09:00–21:00' }} />,
    () => colourOf('09:00–21:00'),
    (c) => [c.backgroundColor],
    4.5,
  ],
  [
    'the fast-pickup switch while off',
    <FastPickupAlert key="bar" />,
    () => screen.UNSAFE_getByType(Switch).props.trackColor.false,
    (c) => [c.navigation],
    3,
  ],
];

describe.each([
  ['light', LIGHT_COLORS, themeLabels.light],
  ['dark', DARK_COLORS, themeLabels.dark],
])('in the %s theme', (_name, colors, label) => {
  it.each(cases)('%s reads on its ground', (_what, ui, drawn, grounds, least) => {
    renderWithApp(ui, {
      state: {
        theme: { colors, label },
        fastPickup: { available: true, active: false, loading: false, userDelivery: null },
      },
    });
    // Read only now, because the colour comes from the rendered tree.
    const colour = drawn();
    // Written as "not at least" so that a NaN contrast counts as weak too. With a least of 4.5, a
    // ratio of 4.4 is kept in the list and exactly 4.5 is not.
    const weak = grounds(colors).filter((ground) => !(contrast(colour, ground) >= least));
    // The colour is compared with itself only so that a failure prints it beside the grounds it is
    // weak on.
    expect({ colour, weak }).toEqual({ colour, weak: [] });
  });
});
