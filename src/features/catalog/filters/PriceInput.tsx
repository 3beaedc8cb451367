import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** A bound's field: the sheet's own text input, which keeps the field above the keyboard. */
export const PriceInput = BottomSheetTextInput;
