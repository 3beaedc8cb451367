/*
 * Draws the service pictures and the info sign as inline SVG. The three service pictures share one
 * layout: a coloured disc of radius 23 centred in a 48 box, with white shapes painted on it in
 * order, later ones covering earlier ones. The paw is a shared part that the vet and training
 * pictures place by offset and scale.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { brandGreenColor, brandOrangeColor, whiteColor } from '@/core/theme/palettes';

/**
 * Equal to the side of the view box, so one drawing unit is one layout unit.
 */
const SIZE = 48;

/** A paw print: four toes over a pad, drawn in a 48 box. */
function Paw({
  color,
  x = 0,
  y = 0,
  scale = 1,
}: {
  color: string;
  x?: number;
  y?: number;
  scale?: number;
}) {
  // Scales a coordinate first, then shifts it. In the vet picture the first toe has x = 15.5 + 10
  // * 0.55 = 21 and y = 16.5 + 9 * 0.55 = 21.45.
  const at = (value: number, offset: number) => offset + value * scale;
  return (
    <>
      <Ellipse cx={at(10, x)} cy={at(9, y)} rx={2.2 * scale} ry={2.8 * scale} fill={color} />
      <Ellipse cx={at(15, x)} cy={at(6.5, y)} rx={2.2 * scale} ry={2.8 * scale} fill={color} />
      <Ellipse cx={at(20, x)} cy={at(9, y)} rx={2.2 * scale} ry={2.8 * scale} fill={color} />
      <Ellipse cx={at(23.5, x)} cy={at(14, y)} rx={2 * scale} ry={2.5 * scale} fill={color} />
      <Path
        d={`M${at(10, x)} ${at(19, y)}c0-3.5 2.6-6 5.5-6s5.5 2.5 5.5 6c0 2.4-2 3.5-5.5 3.5S${at(10, x)} ${at(21.4, y)} ${at(10, x)} ${at(19, y)}z`}
        fill={color}
      />
    </>
  );
}

/** The vet clinic: a medical cross on an orange disc, with a paw. */
export function VetServicePicture() {
  // Both bars are centred on 24, 24, so they cross in the middle. The paw comes last and takes the
  // disc's orange, so it shows against the white.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48" testID="vet-service-picture">
      <Circle cx={24} cy={24} r={23} fill={brandOrangeColor} />
      <Rect x={19} y={10} width={10} height={28} rx={2.5} fill={whiteColor} />
      <Rect x={10} y={19} width={28} height={10} rx={2.5} fill={whiteColor} />
      <Paw color={brandOrangeColor} x={15.5} y={16.5} scale={0.55} />
    </Svg>
  );
}

/** Grooming: a pair of open scissors on a green disc. */
export function GroomingServicePicture() {
  // The small circle at the pivot has the disc's green and is painted over the white blades, so it
  // reads as a hole.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48" testID="grooming-service-picture">
      <Circle cx={24} cy={24} r={23} fill={brandGreenColor} />
      <Path
        d="M17 13l16 18M31 13L15 31"
        stroke={whiteColor}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={14} cy={34} r={4.5} fill="none" stroke={whiteColor} strokeWidth={3} />
      <Circle cx={34} cy={34} r={4.5} fill="none" stroke={whiteColor} strokeWidth={3} />
      <Circle cx={24} cy={22} r={1.6} fill={brandGreenColor} />
    </Svg>
  );
}

/** Dog training: a bone over a paw on an orange disc. */
export function TrainingServicePicture() {
  // At scale 1 the paw is only shifted: its first toe moves from 10, 9 to 19, 15. That leaves the
  // lower part of the disc for the bone.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48" testID="training-service-picture">
      <Circle cx={24} cy={24} r={23} fill={brandOrangeColor} />
      <Paw color={whiteColor} x={9} y={6} scale={1} />
      <Path
        d="M13 36.5a3 3 0 1 1 3.6-4.4L31.4 32a3 3 0 1 1 3.6 4.4 3 3 0 1 1-3.6 4.4H16.6A3 3 0 1 1 13 36.5z"
        fill={whiteColor}
      />
    </Svg>
  );
}

/** An "i" in a circle, in the colour the caller gives. */
export function InfoPicture({ fill, size = 40 }: { fill: string; size?: number }) {
  // The box is 24 units wide, so the default size of 40 enlarges it by 40 / 24: the ring's stroke
  // of 1.8 comes out as 3. The ring is not filled, so the background shows through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="info-picture">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={fill} strokeWidth={1.8} />
      <Rect x={11} y={10.5} width={2} height={7} rx={1} fill={fill} />
      <Circle cx={12} cy={7.3} r={1.3} fill={fill} />
    </Svg>
  );
}
