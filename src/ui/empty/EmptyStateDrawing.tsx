/*
 * Draws a scalable vector picture for empty states, with the outline in a theme or caller colour
 * and the paw in brand orange throughout.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';

export interface EmptyStateDrawingProps {
  /** Line colour; the theme's border colour when absent. */
  color?: string;
  /**
   * The height follows in the ratio 160 to 130, so a width of 80 gives 65.
   */
  width?: number;
}

/** An open, empty box with a paw print over it. */
export function EmptyStateDrawing({ color, width = 160 }: EmptyStateDrawingProps) {
  const { colors } = useTheme();
  const line = color ?? colors.newBorderColor;
  // Coordinates belong to the fixed 160 by 130 view box and scale with the width, strokes
  // included: at width 80 the 3-unit line is drawn 1.5 wide.
  return (
    <Svg width={width} height={(width * 130) / 160} viewBox="0 0 160 130" fill="none">
      <Path
        d="M30 60L80 42l50 18M30 60l50 20 50-20v50l-50 18-50-18V60zM80 80v48M30 60L10 78l50 20 20-18M130 60l20 18-50 20-20-18"
        stroke={line}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Ellipse cx={80} cy={24} rx={7} ry={6} fill={brandOrangeColor} />
      <Circle cx={70} cy={14} r={3} fill={brandOrangeColor} />
      <Circle cx={76.5} cy={8} r={3} fill={brandOrangeColor} />
      <Circle cx={83.5} cy={8} r={3} fill={brandOrangeColor} />
      <Circle cx={90} cy={14} r={3} fill={brandOrangeColor} />
    </Svg>
  );
}
