/*
 * Checks the barcode from both ends: the pure functions that encode, size and group the modules,
 * and the card that draws them. The drawn width is compared with the module count, so the tests
 * hold without fixing the encoded pattern.
 */
import { screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { renderWithApp } from '@/ui/testing/renderWithApp';

import { BarcodeCard } from './BarcodeCard';
import { barcodeModules, barRuns, moduleWidth } from './barcode';

// Fixes the window at 390, which leaves 390 - 2 * 16 = 358 for the code.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 800, scale: 2, fontScale: 1 })),
}));

const svgWidth = () => Number(screen.getByTestId('barcode').props.width);

describe('the card barcode', () => {
  it('draws a short number with bars 2 wide, narrower than the window', () => {
    const modules = barcodeModules('2900000012345');
    expect(modules).toMatch(/^[01]+$/);
    renderWithApp(<BarcodeCard bonusCardId="2900000012345" />);
    expect(svgWidth()).toBe(modules!.length * 2);
    expect(svgWidth()).toBeLessThan(390 - 32);
  });

  it('narrows the bars of a long number so the code fits the window less 16 on each side', () => {
    const long = 'A1B2C3D4E5F6G7H8I9J0K1L2M3N4';
    const modules = barcodeModules(long)!;
    // Makes sure the sample is long enough: at 2 per module it must exceed 358, or no narrowing
    // would be tested.
    expect(modules.length * 2).toBeGreaterThan(390 - 32);
    renderWithApp(<BarcodeCard bonusCardId={long} />);
    // Compared loosely because 358 is divided by the module count and multiplied back, which can
    // leave a rounding error.
    expect(svgWidth()).toBeCloseTo(390 - 32);
    expect(moduleWidth(modules.length, 390)).toBeLessThan(2);
  });

  it.each([
    ['an empty number: no strip at all', '', false],
    ['a number CODE128 cannot hold: the white strip without bars', 'Карта№1', true],
  ])('%s', (_name, value, strip) => {
    // Both values encode to null. The strip differs because the card returns early for an empty
    // number alone.
    expect(barcodeModules(value)).toBeNull();
    renderWithApp(<BarcodeCard bonusCardId={value} />);
    expect(screen.queryByTestId('barcode')).toBeNull();
    expect(!!screen.queryByTestId('barcode-strip')).toBe(strip);
  });

  it('joins neighbouring bar modules into one bar', () => {
    // Modules 0 to 1 and 3 to 5 are bars, giving a run of 2 from 0 and a run of 3 from 3.
    expect(barRuns('1101110')).toEqual([
      [0, 2],
      [3, 3],
    ]);
  });

  it('keeps its strip white in the dark theme', () => {
    expect(useWindowDimensions).toBeDefined();
    renderWithApp(<BarcodeCard bonusCardId="123" />, {
      state: { theme: { colors: require('@/core/theme/palettes').DARK_COLORS, label: 'Темная' } },
    });
    expect(screen.getByTestId('barcode-strip')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
