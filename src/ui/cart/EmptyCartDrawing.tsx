/*
 * Draws the picture as vector shapes in a fixed 160 by 120 coordinate space. The height follows
 * from the width at that ratio, so a width of 80 gives a height of 60 and every stroke scales
 * along.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';

/** A shopping cart with nothing in it but a paw print. */
export function EmptyCartDrawing({ width = 160 }: { width?: number }) {
  const { colors } = useTheme();
  // The cart's outline and wheels follow the theme, while the paw print keeps the brand orange in
  // each palette.
  const line = colors.newBorderColor;
  return (
    <Svg width={width} height={(width * 120) / 160} viewBox="0 0 160 120" fill="none">
      <Path
        d="M14 16h20l16 62h76l14-44H42"
        stroke={line}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M50 78l-6 16h86" stroke={line} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={58} cy={106} r={8} stroke={line} strokeWidth={4} />
      <Circle cx={118} cy={106} r={8} stroke={line} strokeWidth={4} />
      <Circle cx={90} cy={58} r={8} fill={brandOrangeColor} />
      <Circle cx={78} cy={45} r={4} fill={brandOrangeColor} />
      <Circle cx={86} cy={38} r={4} fill={brandOrangeColor} />
      <Circle cx={95} cy={38} r={4} fill={brandOrangeColor} />
      <Circle cx={103} cy={45} r={4} fill={brandOrangeColor} />
    </Svg>
  );
}
