/*
 * Draws one of four vector pictograms, picked by a benefit's id. The shapes are plain SVG
 * primitives inside one shared frame, and the opacity is applied to the drawing as a whole.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brandGreenColor, brandOrangeColor } from '@/core/theme/palettes';

import type { BenefitRecord } from './bonusData';

/**
 * Sets the displayed size. The shapes are placed in the fixed 48 unit viewBox, so another value
 * here scales the picture without shifting its parts.
 */
const SIZE = 48;

/** A pictogram per benefit card: a piggy bank, a wallet, a coin and a chart. */
export function BenefitPicture({ id, opacity = 1 }: { id: BenefitRecord['id']; opacity?: number }) {
  // The ids are compared as strings, '0' to '3'. An id without a branch leaves an empty frame, so
  // a new benefit needs its own branch.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48" opacity={opacity}>
      {id === '0' ? (
        <>
          <Circle cx={24} cy={27} r={15} fill={brandOrangeColor} />
          <Rect x={19} y={8} width={10} height={6} rx={2} fill={brandGreenColor} />
        </>
      ) : null}
      {id === '1' ? (
        <>
          <Rect x={6} y={13} width={36} height={24} rx={4} fill={brandGreenColor} />
          <Rect x={28} y={21} width={14} height={8} rx={2} fill={brandOrangeColor} />
        </>
      ) : null}
      {id === '2' ? (
        <>
          <Circle cx={24} cy={24} r={17} fill={brandOrangeColor} />
          <Path d="M18 24h12M24 18v12" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
        </>
      ) : null}
      {id === '3' ? (
        <>
          <Rect x={8} y={26} width={8} height={14} rx={2} fill={brandGreenColor} />
          <Rect x={20} y={18} width={8} height={22} rx={2} fill={brandOrangeColor} />
          <Rect x={32} y={10} width={8} height={30} rx={2} fill={brandGreenColor} />
        </>
      ) : null}
    </Svg>
  );
}
