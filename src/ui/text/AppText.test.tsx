/*
 * Renders both text components and reads back the flattened style of the found text, so each
 * expectation sees what is left once later entries of the style array have overridden earlier
 * ones. The remaining cases call the spacing and phone helpers directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIGHT_COLORS } from '@/core/theme/palettes';

import { AppText, BaseText, getOffset } from './AppText';
import { convertPhoneNumber } from './convertPhoneNumber';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText style precedence', () => {
  // Each row gives the properties and the part of the final style they must lead to. toMatchObject
  // ignores other keys, so a row need not list the face or colour it is not about.
  it.each([
    [
      'a shorthand beats a margin in style',
      { mt: 8, style: { marginTop: 20, marginBottom: 4 } },
      { marginTop: 8, marginBottom: 4 },
    ],
    [
      'style beats the color property',
      { color: 'red', style: { color: 'blue' } },
      { color: 'blue' },
    ],
    ['style beats the size property', { size: 12, style: { fontSize: 30 } }, { fontSize: 30 }],
    [
      'defaults: regular face in the theme text colour',
      {},
      { fontFamily: 'Montserrat-Regular', color: LIGHT_COLORS.textColor },
    ],
    [
      'weight, colour, size and alignment',
      { fontWeight: 'bold', color: '#123456', size: 18, textAlign: 'center' },
      { fontFamily: 'Montserrat-Bold', color: '#123456', fontSize: 18, textAlign: 'center' },
    ],
    ['padding shorthands', { ph: 5, pb: 2 }, { paddingHorizontal: 5, paddingBottom: 2 }],
  ] as const)('%s', (_case, props, expected) => {
    render(<AppText {...props}>Текст</AppText>);
    expect(styleOf('Текст')).toMatchObject(expected);
  });

  it('hands other properties to the platform text', () => {
    render(
      <AppText numberOfLines={1} testID="t" mb={3}>
        Текст
      </AppText>,
    );
    const node = screen.getByTestId('t');
    expect(node.props.numberOfLines).toBe(1);
    // splitSpacing takes mb out before the rest is spread onto the platform text; its value
    // arrives only through the style.
    expect(node.props.mb).toBeUndefined();
  });
});

it('BaseText uses the face and theme colour, then the caller style', () => {
  render(
    <BaseText fontWeight="medium" style={{ color: 'green' }}>
      Старый
    </BaseText>,
  );
  expect(styleOf('Старый')).toMatchObject({ fontFamily: 'Montserrat-Medium', color: 'green' });
});

it('getOffset leaves absent shorthands absent', () => {
  // Zero is a real spacing value: getOffset skips undefined and null, not everything falsy.
  expect(getOffset({ ma: 1, pl: 0 })).toEqual({ margin: 1, paddingLeft: 0 });
});

// Ten digits, twelve digits, a letter in last place and an empty string all miss the eleven-digit
// pattern, so the input comes back untouched.
it.each([
  ['79001234567', '7 (900) 123-4567'],
  ['9001234567', '9001234567'],
  ['790012345678', '790012345678'],
  ['7900123456a', '7900123456a'],
  ['', ''],
])('convertPhoneNumber(%p) is %p', (input, output) => {
  expect(convertPhoneNumber(input)).toBe(output);
});
