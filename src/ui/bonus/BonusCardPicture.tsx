/*
 * Draws a card with a stripe, a dot and two short lines as vector shapes.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { brandGreenColor, brandOrangeColor, whiteColor } from '@/core/theme/palettes';

/** The tile's pictogram: a small bonus card. */
export function BonusCardPicture({ size = 56 }: { size?: number }) {
  // Coordinates live in the 56 by 56 viewBox, so size only scales them: at 28 the 48-wide card
  // comes out 24 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Rect x={4} y={12} width={48} height={32} rx={6} fill={brandOrangeColor} />
      <Rect x={4} y={19} width={48} height={5} fill={brandGreenColor} />
      <Circle cx={42} cy={35} r={5} fill={whiteColor} />
      <Rect x={10} y={32} width={18} height={3} rx={1.5} fill={whiteColor} />
      <Rect x={10} y={37} width={11} height={3} rx={1.5} fill={whiteColor} />
    </Svg>
  );
}
