/*
 * Holds the built-in vector icons for some catalog sections and looks them up by section id. Each
 * drawing is a plain function from a colour to SVG shapes, and CategoryDrawing calls the chosen
 * one inside an Svg that scales the 40 x 40 grid to the wanted size. hasCategoryDrawing answers
 * from the same table, so a caller can choose another icon before rendering anything. A new
 * section needs only a function and an entry in DRAWINGS.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/*
 * The app's own line drawings for the top-level sections that come without a picture. Drawn on
 * a 40 x 40 grid with round strokes in one colour.
 */

type Drawing = (color: string) => ReactElement;

/**
 * Spread into each outlined shape. The fill has to be 'none', since SVG fills shapes with black by
 * default; the solid parts, such as eyes, skip this helper and set fill themselves.
 */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * Mirrored around x = 20: an ear starting at x 11 has its twin at 29, and the eyes sit at 16.5 and
 * 23.5. A change to one side needs the same change at 40 - x.
 */
const dog: Drawing = (c) => (
  <>
    <Path d="M11 12 L8 22 Q8 25 11 24 L14 17" {...stroke(c)} />
    <Path d="M29 12 L32 22 Q32 25 29 24 L26 17" {...stroke(c)} />
    <Path d="M12 14 Q20 8 28 14 L27 28 Q20 34 13 28 Z" {...stroke(c)} />
    <Circle cx={16.5} cy={20} r={1.3} fill={c} />
    <Circle cx={23.5} cy={20} r={1.3} fill={c} />
    <Ellipse cx={20} cy={26} rx={2.5} ry={1.8} fill={c} />
  </>
);

/**
 * Also mirrored around x = 20. The four whiskers are one path, because each M lifts the pen and
 * starts a new line.
 */
const cat: Drawing = (c) => (
  <>
    <Path d="M11 17 L11 8 L17 13 Q20 12 23 13 L29 8 L29 17" {...stroke(c)} />
    <Path d="M11 17 Q9 32 20 32 Q31 32 29 17" {...stroke(c)} />
    <Circle cx={16} cy={21} r={1.3} fill={c} />
    <Circle cx={24} cy={21} r={1.3} fill={c} />
    <Path d="M19 25 L21 25 L20 26.5 Z" {...stroke(c)} />
    <Path d="M8 24 L14 25 M8 28 L14 27 M32 24 L26 25 M32 28 L26 27" {...stroke(c)} />
  </>
);

const rodent: Drawing = (c) => (
  <>
    <Circle cx={13} cy={13} r={4} {...stroke(c)} />
    <Circle cx={27} cy={13} r={4} {...stroke(c)} />
    <Path d="M10 24 Q10 15 20 15 Q30 15 30 24 Q30 32 20 32 Q10 32 10 24 Z" {...stroke(c)} />
    <Circle cx={16} cy={22} r={1.3} fill={c} />
    <Circle cx={24} cy={22} r={1.3} fill={c} />
    <Path d="M18 27 L20 28.5 L22 27 M20 28.5 L20 30" {...stroke(c)} />
  </>
);

const bird: Drawing = (c) => (
  <>
    <Path
      d="M9 22 Q9 12 19 12 Q26 12 27 18 L33 19 L27 22 Q26 31 17 31 Q9 30 9 22 Z"
      {...stroke(c)}
    />
    <Path d="M13 22 Q18 27 23 22" {...stroke(c)} />
    <Circle cx={21} cy={17} r={1.3} fill={c} />
    <Path d="M15 31 L14 35 M19 31 L19 35" {...stroke(c)} />
  </>
);

const fish: Drawing = (c) => (
  <>
    <Path d="M7 20 Q15 10 25 14 L33 9 L31 20 L33 31 L25 26 Q15 30 7 20 Z" {...stroke(c)} />
    <Circle cx={13} cy={19} r={1.3} fill={c} />
    <Path d="M18 16 Q20 20 18 24" {...stroke(c)} />
  </>
);

/**
 * The cross is centred on (20, 21.5) with both bars 11 units long. Its strokeWidth of 3 must come
 * after the spread, or the helper's 2 would win.
 */
const pharmacy: Drawing = (c) => (
  <>
    <Path
      d="M8 13 Q8 11 10 11 L30 11 Q32 11 32 13 L32 30 Q32 32 30 32 L10 32 Q8 32 8 30 Z"
      {...stroke(c)}
    />
    <Path d="M15 11 L15 8 L25 8 L25 11" {...stroke(c)} />
    <Path d="M20 16 L20 27 M14.5 21.5 L25.5 21.5" {...stroke(c)} strokeWidth={3} />
  </>
);

/**
 * The body is one open curve, and the four legs share a single path, each begun by its own M.
 */
const reptile: Drawing = (c) => (
  <>
    <Path d="M8 12 Q13 8 17 12 Q20 16 19 22 Q18 28 23 30 Q29 32 33 27" {...stroke(c)} />
    <Circle cx={12} cy={11.5} r={1.2} fill={c} />
    <Path d="M16 17 L12 20 M19 24 L15 28 M18 16 L22 14 M21 27 L25 24" {...stroke(c)} />
  </>
);

const farm: Drawing = (c) => (
  <>
    <Path d="M12 30 L12 18 Q12 10 20 9 L28 8 L27 13 Q30 16 28 19 L23 20 L23 30" {...stroke(c)} />
    <Path d="M20 9 L18 5 M24 8 L23 4" {...stroke(c)} />
    <Circle cx={24} cy={13} r={1.2} fill={c} />
    <Path d="M12 18 Q8 20 8 27" {...stroke(c)} />
  </>
);

/** Sections drawn by the app when the backend sends no picture; 3724 and 3778 share one. */
const DRAWINGS: Record<string, Drawing> = {
  '670': dog,
  '707': cat,
  '735': rodent,
  '753': bird,
  '763': fish,
  '815': pharmacy,
  '3339': reptile,
  '3724': farm,
  '3778': farm,
};

/**
 * Null and undefined are refused first, because String() would turn them into the words 'null' and
 * 'undefined'. Numeric and text ids match alike: 707 and '707' find the same key.
 */
export function hasCategoryDrawing(id: unknown): boolean {
  return id !== null && id !== undefined && String(id) in DRAWINGS;
}

export interface CategoryDrawingProps {
  id: string | number;
  color: string;
  /**
   * Width and height in layout units. The viewBox stays at 40, so strokes scale too: at size 20 a
   * stroke of 2 is drawn 1 wide.
   */
  size?: number;
}

/** The built-in drawing of a section, or nothing for a section that has none. */
export function CategoryDrawing({ id, color, size = 40 }: CategoryDrawingProps) {
  const drawing = DRAWINGS[String(id)];
  if (!drawing) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={`category-drawing-${id}`}>
      {drawing(color)}
    </Svg>
  );
}
