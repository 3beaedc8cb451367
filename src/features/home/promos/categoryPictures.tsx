/*
 * Maps a promotion category's name to a kind of drawing and a colour, then draws that kind as
 * simple SVG shapes. The lookup always yields a result, so a category that is missing from the
 * table still gets a picture. Two names may share one drawing, as the two fish categories do.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import {
  blueColor,
  brandGreenColor,
  brandGreyColor,
  brandOrangeColor,
} from '@/core/theme/palettes';

/**
 * Each kind needs its own branch in `CategoryPicture`. The branches are independent conditions, so
 * a kind added here without one would draw an empty 40 by 40 box and raise no type error.
 */
type Kind = 'dog' | 'cat' | 'rodent' | 'bird' | 'fish' | 'reptile' | 'general';

/** Which picture a promotions category gets; names outside the table get the general one. */
export const CATEGORY_PICTURES: Record<string, { kind: Kind; color: string }> = {
  Собаки: { kind: 'dog', color: brandGreenColor },
  Кошки: { kind: 'cat', color: brandOrangeColor },
  Грызуны: { kind: 'rodent', color: brandGreyColor },
  Птицы: { kind: 'bird', color: brandGreenColor },
  Аквариумистика: { kind: 'fish', color: blueColor },
  Рыбы: { kind: 'fish', color: blueColor },
  Рептилии: { kind: 'reptile', color: brandGreenColor },
};

/**
 * Names are matched exactly, including case: "Кошки" gives the orange cat, while "кошки", an empty
 * string and undefined all give the general picture.
 */
export function categoryPicture(name: string | undefined) {
  return (name && CATEGORY_PICTURES[name]) || { kind: 'general' as const, color: brandOrangeColor };
}

/** A 40 by 40 drawing of the category's animal. */
export function CategoryPicture({ name }: { name: string | undefined }) {
  const { kind, color } = categoryPicture(name);
  // Just one of the groups below is drawn, since `kind` has a single value. Within a group later
  // shapes cover earlier ones, so the white details must come after the coloured body. The table's
  // colour doesn't reach every shape: the bird's beak stays orange and the four upper circles of
  // the general picture stay green. The test id carries the kind, which lets a test tell the
  // drawings apart.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID={`category-picture-${kind}`}>
      {kind === 'dog' ? (
        <>
          <Ellipse cx={11} cy={15} rx={5} ry={9} fill={color} />
          <Ellipse cx={29} cy={15} rx={5} ry={9} fill={color} />
          <Circle cx={20} cy={22} r={11} fill={color} />
          <Circle cx={20} cy={26} r={3} fill="#FFFFFF" />
        </>
      ) : null}
      {kind === 'cat' ? (
        <>
          <Path d="M9 8 L16 16 L9 20 Z M31 8 L24 16 L31 20 Z" fill={color} />
          <Circle cx={20} cy={23} r={12} fill={color} />
          <Circle cx={15} cy={21} r={2} fill="#FFFFFF" />
          <Circle cx={25} cy={21} r={2} fill="#FFFFFF" />
        </>
      ) : null}
      {kind === 'rodent' ? (
        <>
          <Circle cx={12} cy={12} r={5} fill={color} />
          <Circle cx={28} cy={12} r={5} fill={color} />
          <Ellipse cx={20} cy={24} rx={12} ry={10} fill={color} />
        </>
      ) : null}
      {kind === 'bird' ? (
        <>
          <Ellipse cx={18} cy={24} rx={11} ry={8} fill={color} />
          <Circle cx={28} cy={15} r={6} fill={color} />
          <Path d="M33 14 L38 16 L33 18 Z" fill={brandOrangeColor} />
        </>
      ) : null}
      {kind === 'fish' ? (
        <>
          <Ellipse cx={18} cy={20} rx={12} ry={8} fill={color} />
          <Path d="M29 20 L38 12 L38 28 Z" fill={color} />
          <Circle cx={12} cy={18} r={2} fill="#FFFFFF" />
        </>
      ) : null}
      {kind === 'reptile' ? (
        <>
          <Ellipse cx={20} cy={20} rx={13} ry={6} fill={color} />
          <Path d="M32 20 Q38 26 33 32" stroke={color} strokeWidth={3} fill="none" />
          <Circle cx={10} cy={18} r={2} fill="#FFFFFF" />
        </>
      ) : null}
      {kind === 'general' ? (
        <>
          <Circle cx={20} cy={24} r={8} fill={color} />
          <Circle cx={10} cy={14} r={4} fill={brandGreenColor} />
          <Circle cx={17} cy={9} r={4} fill={brandGreenColor} />
          <Circle cx={24} cy={9} r={4} fill={brandGreenColor} />
          <Circle cx={31} cy={14} r={4} fill={brandGreenColor} />
        </>
      ) : null}
    </Svg>
  );
}
