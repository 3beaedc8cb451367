/*
 * Checks both palettes by measured contrast rather than by listed hex values, so a colour can
 * change as long as its text still reads. One suite takes plain text colours against the grounds
 * they sit on. The next takes the derived shades and asks for two things: that they read, and that
 * they moved no further from the source colour than reading required. Contrast, hue and lightness
 * come from the helpers in `testing/contrast`, which parse six-digit hex.
 */
import {
  brandGreyColor,
  DARK_COLORS,
  LIGHT_COLORS,
  navigationInactiveColor,
  whiteColor,
  type Palette,
} from './palettes';
import { contrast, hueAndLightness, shifted } from './testing/contrast';

/**
 * `barStyle` is left out because it is a status bar mode, not a colour the contrast helper could
 * parse.
 */
type Key = Exclude<keyof Palette, 'barStyle'>;
const grounds: Key[] = ['newBackgroundColor', 'backgroundColor', 'cardColor', 'infoCardColor'];

describe.each([
  ['light', LIGHT_COLORS],
  ['dark', DARK_COLORS],
])('the %s palette', (_name, colors) => {
  it.each<[Key, Key[], number]>([
    ['textColor', [...grounds, 'textInputBackgroundColor'], 7],
    ['greyTextColor', grounds, 4.5],
    ['linkColor', grounds, 4.5],
    ['discountDeliveryTextColor', grounds, 4.5],
    ['inputTextColor', ['textInputBackgroundColor', 'iconButtonColor'], 7],
    ['placeholderColor', ['textInputBackgroundColor', 'iconButtonColor'], 3],
  ])('%s reads on its grounds', (text, on, least) => {
    // The failing grounds are collected instead of asserted one by one, so a failure names each
    // ground that is too close to the text.
    const weak = on.filter((ground) => contrast(colors[text], colors[ground]) < least);
    expect(weak).toEqual([]);
  });

  it('a typed value stands out from the placeholder, so a filled field does not look empty', () => {
    const ground = colors.textInputBackgroundColor;
    expect(contrast(colors.inputTextColor, ground)).toBeGreaterThan(
      1.5 * contrast(colors.placeholderColor, ground),
    );
  });

  it('the pay-in-parts widget, whose page draws dark text, keeps a light ground', () => {
    expect(contrast(colors.widgetSurfaceColor, '#000000')).toBeGreaterThan(15);
  });
});

// Texts whose own colour reads too faintly somewhere: the theme's shade, the colour it stands
// for, the grounds it sits on (a pill's white text sits on the shade), and the least contrast.
type Shade = Extract<
  keyof Palette,
  | 'dateTextColor'
  | 'scheduleTextColor'
  | 'mutedTextColor'
  | 'statusDimColor'
  | 'statusGreenColor'
  | 'switchTrackOffColor'
>;
/**
 * Own colour and grounds are functions because they differ by palette: each row is resolved
 * against the palette under test.
 */
const shades: [Shade, (colors: Palette) => string, (colors: Palette) => string[], number][] = [
  ['dateTextColor', (c) => c.lightGrayBorderColor, (c) => grounds.map((k) => c[k]), 4.5],
  ['scheduleTextColor', () => brandGreyColor, (c) => grounds.map((k) => c[k]), 4.5],
  ['mutedTextColor', () => navigationInactiveColor, (c) => grounds.map((k) => c[k]), 4.5],
  ['statusDimColor', (c) => c.newIconColor, () => [whiteColor], 4.5],
  ['statusGreenColor', (c) => c.greenColor, () => [whiteColor], 4.5],
  [
    'switchTrackOffColor',
    (c) => c.newBorderColor,
    (c) => [...grounds.map((k) => c[k]), c.navigation],
    3,
  ],
];

describe.each([
  ['light', LIGHT_COLORS],
  ['dark', DARK_COLORS],
])('readable shades of the %s palette', (_name, colors) => {
  it.each(shades)('%s reads on its grounds', (key, _own, on, least) => {
    const weak = on(colors).filter((ground) => contrast(colors[key], ground) < least);
    expect(weak).toEqual([]);
  });

  // In the light palette `dateTextColor` starts from #D0D5DD, too faint on white, and becomes
  // #66748c: the hue moves from about 217 to 218 degrees.
  it.each(shades)(
    '%s is its own colour where that reads, else the nearest shade of its hue',
    (key, own, on, least) => {
      const original = own(colors);
      const reads = on(colors).every((ground) => contrast(original, ground) >= least);
      if (reads) {
        expect(colors[key]).toBe(original);
        return;
      }
      const from = hueAndLightness(original);
      const to = hueAndLightness(colors[key]);
      // A grey has no hue, so its shade must be grey too. For a coloured source, a shade that lost
      // its hue gives NaN, and NaN fails `toBeLessThan`.
      if (from.hue === undefined) expect(to.hue).toBeUndefined();
      else expect(Math.abs((to.hue ?? NaN) - from.hue)).toBeLessThan(2);
      // A step of lightness back towards the colour itself no longer reads.
      const back = shifted(colors[key], Math.sign(from.lightness - to.lightness) * 4);
      // One failing ground is enough: the shade is as close to its source as its hardest ground
      // allows, to within 4 of 255 per channel.
      expect(on(colors).every((ground) => contrast(back, ground) >= least)).toBe(false);
    },
  );
});

it('the pills with dark text keep reading on their grey', () => {
  for (const colors of [LIGHT_COLORS, DARK_COLORS]) {
    expect(contrast(colors.textColor, colors.lightGrayBorderColor)).toBeGreaterThanOrEqual(4.5);
  }
});
