import Svg, { Circle, Path } from 'react-native-svg';

import type { MarkerPictureProps } from './ShopMarker';

const PIN =
  'M15 1C7.3 1 1 7.1 1 14.6c0 9.6 12.3 21.2 13.3 22.1a1 1 0 0 0 1.4 0C16.7 35.8 29 24.2 29 14.6 29 7.1 22.7 1 15 1z';
const CROSS = 'M13 8.5h4v4h4v4h-4v4h-4v-4H9v-4h4z';

/** Map pin of the chain's vet clinics in the clinic directory: an orange drop with a cross. */
export function VetMarker({ width, height }: MarkerPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 38">
      <Path d={PIN} fill="#ff7c0a" stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={15} cy={14.5} r={9} fill="#FFFFFF" />
      <Path d={CROSS} fill="#ff7c0a" />
    </Svg>
  );
}

/** Map pin of the clinics on the vet services page: a green drop with a cross. */
export function NewVetMarker({ width, height }: MarkerPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 38">
      <Path d={PIN} fill="#008f4c" stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={15} cy={14.5} r={9} fill="#FFFFFF" />
      <Path d={CROSS} fill="#008f4c" />
    </Svg>
  );
}
