import { DARK_COLORS, LIGHT_COLORS, type Palette } from './palettes';

/** WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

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
