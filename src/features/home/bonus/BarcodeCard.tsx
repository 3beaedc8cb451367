/*
 * Turns a bonus card number into SVG bars. The number is encoded to a string of modules, the
 * window width sets how wide one module is, and neighbouring bar modules are drawn as a single
 * rectangle.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { blackColor, whiteColor } from '@/core/theme/palettes';

import { BARCODE_HEIGHT, barcodeModules, barRuns, moduleWidth } from './barcode';

export interface BarcodeCardProps {
  bonusCardId?: string | null;
}

/** The card number as a barcode on a white strip (white in both themes, so tills can read it). */
export function BarcodeCard({ bonusCardId }: BarcodeCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  // This hook must stay above the early return, because hooks have to run in the same order on
  // each render. A missing number simply gives null here.
  const modules = useMemo(() => barcodeModules(bonusCardId), [bonusCardId]);
  if (!bonusCardId) return null;
  // A step of 0 leaves the strip without bars. For 200 modules in a 390 wide window it is min(2,
  // 358 / 200) = 1.79.
  const step = modules ? moduleWidth(modules.length, windowWidth) : 0;
  return (
    <View testID="barcode-strip" style={styles.strip}>
      {modules && step > 0 ? (
        <Svg
          testID="barcode"
          width={modules.length * step}
          height={BARCODE_HEIGHT}
          accessibilityLabel={`Штрих-код ${bonusCardId}`}
        >
          {barRuns(modules).map(([start, length]) => (
            <Rect
              key={start}
              x={start * step}
              y={0}
              width={length * step}
              height={BARCODE_HEIGHT}
              fill={blackColor}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: BARCODE_HEIGHT + 16,
    paddingVertical: 8,
    marginBottom: 20,
    borderRadius: 8,
  },
});
