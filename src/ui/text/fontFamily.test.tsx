/*
 * Checks how a weight name becomes a font style on devices and in the browser, from the plain
 * functions up to rendered components and HTML tags. One table of faces feeds both groups: the
 * device cases read only its first two columns, while the browser cases also use the weight and
 * slant. Each group sets the platform before every test, because the functions under test read it
 * when called.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { HtmlContent } from '../html/HtmlContent';
import { htmlFallbackFonts, withFaceTags } from '../html/htmlEngine';
import { renderWithApp } from '../testing/renderWithApp';
import { AppText, BaseText } from './AppText';
import { fontFaceStyle, fontFamilyFor, type FontWeightName } from './fontFamily';

/**
 * Replacing the property is enough, with no module reload: fontFaceStyle reads Platform.OS on each
 * call and puts it in its cache key, so a style cached for a device is not returned for the
 * browser.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// weight, face, the weight and slant the face declares in the browser
const faces: [FontWeightName | undefined, string, string, string][] = [
  [undefined, 'Montserrat-Regular', '400', 'normal'],
  ['bold', 'Montserrat-Bold', '700', 'normal'],
  ['medium', 'Montserrat-Medium', '500', 'normal'],
  ['italic', 'Montserrat-Italic', '400', 'italic'],
  ['light', 'Montserrat-Light', '300', 'normal'],
];

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => onPlatform(os));

  // toEqual rejects extra keys that hold a value, so a weight or slant slipping in beside the
  // family fails here.
  it.each(faces)('weight %p is the face %s alone, with no weight or slant', (weight, face) => {
    expect(fontFaceStyle(weight)).toEqual({ fontFamily: face });
    expect(fontFamilyFor(weight)).toBe(face);
  });

  // The same rule seen through the components, whose style arrays add colour and other entries
  // around the face; the flattened result must still carry neither weight nor slant.
  it.each(faces)('AppText and BaseText of weight %p draw %s without a weight', (weight, face) => {
    render(
      <>
        <AppText fontWeight={weight}>Новый</AppText>
        <BaseText fontWeight={weight}>Старый</BaseText>
      </>,
    );
    for (const text of ['Новый', 'Старый']) {
      const style = styleOf(text);
      expect(style.fontFamily).toBe(face);
      expect(style.fontWeight).toBeUndefined();
      expect(style.fontStyle).toBeUndefined();
    }
  });

  it('HTML bold and slanted tags draw the bold and italic faces, not a weight or slant', () => {
    const Stack = createNativeStackNavigator();
    const html =
      '<p>Корм <b>курица</b>, <strong>индейка</strong>, <i>утка</i>, <em>кролик</em></p><h3>Состав</h3>';
    renderWithApp(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Page">{() => <HtmlContent html={html} width={320} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Each tag starts a text of its own, so the plain run is looked up by the piece that ends at
    // the first bold tag.
    expect(styleOf('Корм ')).toMatchObject({ fontFamily: 'Montserrat-Regular' });
    for (const text of ['курица', 'индейка', 'Состав']) {
      // Here the weight is an explicit "normal", not absent as in the components above; the
      // heading is held to the same rule as the two bold tags.
      expect(styleOf(text)).toMatchObject({ fontFamily: 'Montserrat-Bold', fontWeight: 'normal' });
    }
    for (const text of ['утка', 'кролик']) {
      expect(styleOf(text)).toMatchObject({ fontFamily: 'Montserrat-Italic', fontStyle: 'normal' });
    }
  });
});

describe('in the browser', () => {
  beforeEach(() => onPlatform('web'));

  // For "bold" the expected style is the family "Montserrat-Bold, sans-serif" with weight "700"
  // and slant "normal"; the last two come from the matching FONT_FACES entry.
  it.each(faces)(
    'weight %p is the face %s with a sans-serif fallback, at its declared weight and slant',
    (weight, face, fontWeight, fontStyle) => {
      expect(fontFaceStyle(weight)).toEqual({
        fontFamily: `${face}, sans-serif`,
        fontWeight,
        fontStyle,
      });
    },
  );

  it('HTML tags ask for the faces with their fallback, the caller’s tag styles on top', () => {
    // The b tag has a face, so the caller's colour is merged into it; li has none and must come
    // back with just the caller's line height.
    const tags = withFaceTags({ b: { color: 'red' }, li: { lineHeight: 22 } });
    expect(tags.b).toEqual({
      fontFamily: 'Montserrat-Bold, sans-serif',
      fontWeight: '700',
      fontStyle: 'normal',
      color: 'red',
    });
    expect(tags.em).toMatchObject({ fontFamily: 'Montserrat-Italic, sans-serif' });
    expect(tags.li).toEqual({ lineHeight: 22 });
    // The renderer keeps one known family of a list: the face comes back with its fallback.
    expect(htmlFallbackFonts()).toMatchObject({
      'Montserrat-Regular': 'Montserrat-Regular, sans-serif',
      'Montserrat-Light': 'Montserrat-Light, sans-serif',
    });
  });
});
