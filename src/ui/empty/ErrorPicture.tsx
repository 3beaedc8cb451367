/*
 * Draws a one-colour vector picture on a fixed 120 by 120 grid and scales it to a square of the
 * requested size.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** A paw print beside a question mark: the page is not there. */
export function ErrorPicture({ color, size = 120 }: { color: string; size?: number }) {
  // Shapes are placed in viewBox units, so `size` scales strokes too: at 60 the stroke of 6 comes
  // out 3 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityElementsHidden>
      <Ellipse cx={44} cy={74} rx={18} ry={15} fill={color} />
      <Circle cx={22} cy={56} r={7} fill={color} />
      <Circle cx={33} cy={41} r={7} fill={color} />
      <Circle cx={55} cy={41} r={7} fill={color} />
      <Circle cx={66} cy={56} r={7} fill={color} />
      <Path
        d="M84 40c0-8 6-13 13-13s13 5 13 12c0 6-4 9-8 12-3 2-4 4-4 8v2"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={98} cy={74} r={4} fill={color} />
    </Svg>
  );
}
