/*
 * Renders a blue pin with a white dot as SVG; the caller picks the size, while the shapes stay in
 * fixed 30 by 38 view box units.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { MarkerPictureProps } from './ShopMarker';

const PIN =
  'M15 1C7.3 1 1 7.1 1 14.6c0 9.6 12.3 21.2 13.3 22.1a1 1 0 0 0 1.4 0C16.7 35.8 29 24.2 29 14.6 29 7.1 22.7 1 15 1z';

/** The point picked on the address map. */
export function PickedPointMarker({ width, height }: MarkerPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 38">
      <Path d={PIN} fill="#115FC3" stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={15} cy={14.5} r={5} fill="#FFFFFF" />
    </Svg>
  );
}
