import { memo, useEffect, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { loadedMoreGlyphs, loadMoreGlyphs, type MoreGlyphTables } from './moreGlyphsLoader';

export interface IconProps<N extends string> {
  name: N;
  size?: number;
  color?: string;
  /** Margins and placement, as an icon font's text took them. */
  style?: StyleProp<ViewStyle | TextStyle>;
  testID?: string;
}

/**
 * An icon set drawn as outlines (no font to fetch): the first tab's icons are in the first
 * script, the others arrive with their table the first time one is drawn. A name not in the
 * tables keeps the icon's room empty.
 */
export function createIconSet<N extends string>(
  core: Readonly<Record<string, string>>,
  more: (tables: MoreGlyphTables) => Readonly<Record<string, string>>,
) {
  return memo(function Icon({ name, size = 12, color = 'black', style, testID }: IconProps<N>) {
    const inCore = core[name];
    const tables = loadedMoreGlyphs();
    const [, setArrived] = useState(0);
    useEffect(() => {
      if (inCore !== undefined || loadedMoreGlyphs()) return;
      loadMoreGlyphs().then(
        () => setArrived((count) => count + 1),
        // The room stays empty; the next icon drawn tries again.
        () => undefined,
      );
    }, [inCore]);
    const outline = inCore ?? (tables ? more(tables)[name] : undefined);
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 512 512"
        style={style as StyleProp<ViewStyle>}
        testID={testID}
        pointerEvents="none"
      >
        {outline ? <Path d={outline} fill={color} /> : null}
      </Svg>
    );
  });
}
