import { FONT_FACES, FONT_SUBSETS, fontFileName } from './fontNames';
// The device module and the browser one side by side (the linter resolves both to the latter).
// eslint-disable-next-line import/no-duplicates
import { appFonts } from './fonts';
// eslint-disable-next-line import/no-duplicates
import { fontFaceRules } from './fonts.web';

const families = FONT_FACES.map((face) => face.family);

it('a device loads each of the five faces as a family of its own', () => {
  expect(Object.keys(appFonts).sort()).toEqual([...families].sort());
  expect(Object.values(appFonts).every((file) => file !== undefined)).toBe(true);
});

it('the browser declares every subset of every face at its weight and slant, from its file', () => {
  // Under Jest a font file is its file name.
  const rules = fontFaceRules((file) => `/assets/${String(file)}`).split('\n');
  const expected = FONT_FACES.flatMap((face) =>
    Object.entries(FONT_SUBSETS).map(
      ([subset, range]) =>
        `@font-face{font-family:"${face.family}";` +
        `src:url("/assets/${fontFileName(face, subset as keyof typeof FONT_SUBSETS)}") format("woff2");` +
        `font-weight:${face.weight};font-style:${face.style};font-display:swap;unicode-range:${range};}`,
    ),
  );
  expect(rules).toEqual(expected);
});
