import { memo } from 'react';
import Svg, { Circle, Ellipse, Text as SvgText } from 'react-native-svg';

import { brandOrangeColor, DARK_COLORS, LIGHT_COLORS } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';

import { fontFaceStyle } from '../text/fontFamily';

export const APP_NAME = 'Зоомаркет';

export interface AppLogoProps {
  /** Height in points; the width follows the drawing's proportions. */
  height?: number;
}

const VIEW_WIDTH = 200;
const VIEW_HEIGHT = 40;

/** The name's face: in the bold face like the app's text, not the browser's serif default. */
const { fontFamily, fontWeight, fontStyle } = fontFaceStyle('bold');

/** The app's logo: a paw and the name, in its light or dark variant. */
export const AppLogo = memo(function AppLogo({ height = 40 }: AppLogoProps) {
  const { dark } = useTheme();
  const width = (height * VIEW_WIDTH) / VIEW_HEIGHT;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      accessibilityRole="image"
      accessibilityLabel={APP_NAME}
      testID={dark ? 'app-logo-dark' : 'app-logo'}
    >
      <Ellipse cx={20} cy={26} rx={9} ry={8} fill={brandOrangeColor} />
      <Circle cx={9} cy={15} r={4} fill={brandOrangeColor} />
      <Circle cx={16} cy={8} r={4} fill={brandOrangeColor} />
      <Circle cx={25} cy={8} r={4} fill={brandOrangeColor} />
      <Circle cx={32} cy={15} r={4} fill={brandOrangeColor} />
      <SvgText
        x={44}
        y={29}
        fontSize={24}
        fontFamily={fontFamily}
        fontWeight={fontWeight}
        fontStyle={fontStyle}
        fill={dark ? DARK_COLORS.textColor : LIGHT_COLORS.textColor}
      >
        {APP_NAME}
      </SvgText>
    </Svg>
  );
});
