import type { TextStyle } from 'react-native';

import type { Palette } from '@/core/theme/palettes';

import { fontFamilyFor } from '../text/fontFamily';

export const FIELD_HEIGHT = 56;
export const FIELD_SPACING = 16;
/** Text inset of every field, so the texts of a form line up. */
export const FIELD_PADDING = 20;
export const FIELD_FONT_FAMILY = fontFamilyFor();

/** The look shared by the form fields; the border turns to the error colour while one shows. */
export function fieldLook(colors: Palette): TextStyle {
  return {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.iconButtonColor,
    backgroundColor: colors.iconButtonColor,
    color: colors.textColor,
    fontSize: 16,
    fontFamily: FIELD_FONT_FAMILY,
  };
}

export function errorBorder(colors: Palette, error: string | undefined): TextStyle | undefined {
  return error ? { borderColor: colors.discountDeliveryTextColor } : undefined;
}
