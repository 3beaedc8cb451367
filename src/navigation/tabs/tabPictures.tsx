/*
 * Vector pictures for the tabs, each drawn on a 24 by 24 grid and tinted by the `color` it is
 * given. Shapes are outlined with a stroke of 2 and no fill, except the cart's wheels, which are
 * solid.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface TabPictureProps {
  color: string;
  /**
   * Scales the drawing without touching its coordinates, since the view box stays at 24; at 48 a
   * stroke of 2 comes out 4 wide.
   */
  size?: number;
}

export function HomeTabPicture({ color, size = 24 }: TabPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Top-left corners of the four squares. With a side of 7.5 the first spans 3 to 10.5 and the next
 * 13.5 to 21, which leaves a margin of 3 on both sides; a change of side means moving these too.
 */
const CATALOG_CELLS = [
  [3, 3],
  [13.5, 3],
  [3, 13.5],
  [13.5, 13.5],
] as const;

export function CatalogTabPicture({ color, size = 24 }: TabPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {CATALOG_CELLS.map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={7.5}
          height={7.5}
          rx={1.5}
          fill="none"
          stroke={color}
          strokeWidth={2}
        />
      ))}
    </Svg>
  );
}

export function CartTabPicture({ color, size = 24 }: TabPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 3h3l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.8a1.5 1.5 0 0 0 1.5-1.1L21 7H6"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9.5} cy={19.5} r={1.6} fill={color} />
      <Circle cx={17} cy={19.5} r={1.6} fill={color} />
    </Svg>
  );
}

/**
 * The outline is symmetric about x = 12, so an edit to one half needs its mirror in the other.
 */
export function FavouritesTabPicture({ color, size = 24 }: TabPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20.5s-8-4.9-8-11A4.5 4.5 0 0 1 12 6.6a4.5 4.5 0 0 1 8 2.9c0 6.1-8 11-8 11z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The head ends at y = 12 and the shoulders peak at 14, so with half a stroke on each side the two
 * lines just touch.
 */
export function ProfileTabPicture({ color, size = 24 }: TabPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M4 21c0-4.2 3.6-7 8-7s8 2.8 8 7"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
