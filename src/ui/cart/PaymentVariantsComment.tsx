/*
 * Draws a tall multi-line field for the order comment, with the text held by the parent and handed
 * back on each edit.
 */
import { StyleSheet, TextInput } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { fieldLook } from '../inputs/fieldLook';

export interface PaymentVariantsCommentProps {
  comment: string;
  setComment: (comment: string) => void;
}

/** The order comment. */
export function PaymentVariantsComment({ comment, setComment }: PaymentVariantsCommentProps) {
  const { colors } = useTheme();
  return (
    <TextInput
      value={comment}
      onChangeText={setComment}
      placeholder="Комментарий к заказу"
      placeholderTextColor={colors.placeholderColor}
      multiline
      textAlignVertical="top"
      style={[styles.input, fieldLook(colors)]}
    />
  );
}

/**
 * The height is fixed, so a long comment does not push the rest of the screen down;
 * `textAlignVertical` starts the text at the top on Android.
 */
const styles = StyleSheet.create({
  input: { height: 120, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 },
});
