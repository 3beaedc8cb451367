import type { ViewStyle } from 'react-native';

/** Spacing shorthands: a number of points, passed through unchanged. */
export interface SpacingProps {
  ma?: number;
  mv?: number;
  mh?: number;
  mt?: number;
  mr?: number;
  mb?: number;
  ml?: number;
  pa?: number;
  pv?: number;
  ph?: number;
  pt?: number;
  pr?: number;
  pb?: number;
  pl?: number;
}

type SpacingStyleKey =
  | 'margin'
  | 'marginVertical'
  | 'marginHorizontal'
  | 'marginTop'
  | 'marginRight'
  | 'marginBottom'
  | 'marginLeft'
  | 'padding'
  | 'paddingVertical'
  | 'paddingHorizontal'
  | 'paddingTop'
  | 'paddingRight'
  | 'paddingBottom'
  | 'paddingLeft';

export const SPACING_SHORTHANDS: Record<keyof SpacingProps, SpacingStyleKey> = {
  ma: 'margin',
  mv: 'marginVertical',
  mh: 'marginHorizontal',
  mt: 'marginTop',
  mr: 'marginRight',
  mb: 'marginBottom',
  ml: 'marginLeft',
  pa: 'padding',
  pv: 'paddingVertical',
  ph: 'paddingHorizontal',
  pt: 'paddingTop',
  pr: 'paddingRight',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
};

const SHORTHAND_KEYS = Object.keys(SPACING_SHORTHANDS) as (keyof SpacingProps)[];

/** Style record for the shorthands present in `props`; absent ones stay absent. */
export function getOffset(props: SpacingProps): Pick<ViewStyle, SpacingStyleKey> {
  const style: Pick<ViewStyle, SpacingStyleKey> = {};
  for (const key of SHORTHAND_KEYS) {
    const value = props[key];
    if (value !== undefined && value !== null) style[SPACING_SHORTHANDS[key]] = value;
  }
  return style;
}

/** Splits the shorthands off a property record so the rest can go to the platform view. */
export function splitSpacing<T extends SpacingProps>(
  props: T,
): [SpacingProps, Omit<T, keyof SpacingProps>] {
  const spacing: SpacingProps = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (key in SPACING_SHORTHANDS) spacing[key as keyof SpacingProps] = value as number;
    else rest[key] = value;
  }
  return [spacing, rest as Omit<T, keyof SpacingProps>];
}
