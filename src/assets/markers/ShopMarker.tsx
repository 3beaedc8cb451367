/*
 * Renders the shop pin as SVG at the size the caller passes, and declares the size props that the
 * other marker pictures import.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

export interface MarkerPictureProps {
  width: number;
  height: number;
}

/**
 * The outline runs from y = 1 to about y = 37, which leaves room for the 1.5 stroke inside the
 * view box.
 */
const PIN =
  'M15 1C7.3 1 1 7.1 1 14.6c0 9.6 12.3 21.2 13.3 22.1a1 1 0 0 0 1.4 0C16.7 35.8 29 24.2 29 14.6 29 7.1 22.7 1 15 1z';

/** Map pin of the chain's shops: an orange drop with a paw print. */
export function ShopMarker({ width, height }: MarkerPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 38">
      <Path d={PIN} fill="#ff7c0a" stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={15} cy={14.5} r={9} fill="#FFFFFF" />
      <Ellipse cx={15} cy={17.2} rx={3.6} ry={3} fill="#ff7c0a" />
      <Circle cx={10.9} cy={13.4} r={1.5} fill="#ff7c0a" />
      <Circle cx={13.4} cy={10.6} r={1.5} fill="#ff7c0a" />
      <Circle cx={16.6} cy={10.6} r={1.5} fill="#ff7c0a" />
      <Circle cx={19.1} cy={13.4} r={1.5} fill="#ff7c0a" />
    </Svg>
  );
}
