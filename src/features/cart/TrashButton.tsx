import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { Scalar } from '@/core/store/types';
import { CLEAR_LOADING, SET_LOADING } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { useTheme } from '@/core/theme/useTheme';
import { removeCartLine } from '@/session/cartSteps';
import { useAlert } from '@/ui/alert/useAlert';
import { DeleteDrawing } from '@/ui/pickers/DeleteDrawing';

import { alertCartFailure } from './cartAlerts';

export interface TrashButtonProps {
  /** The basket line id. */
  id: Scalar | undefined;
}

/** Removes the line; the whole cart waits under the busy cover meanwhile. */
export const TrashButton = memo(function TrashButton({ id }: TrashButtonProps) {
  const { dispatch } = useAppContext();
  const { colors } = useTheme();
  const alert = useAlert();

  const onPress = async () => {
    if (id === undefined) return;
    dispatch({ type: SET_LOADING });
    const done = await removeCartLine(dispatch, id, false);
    // A stored cart has ended the busy state already; any other outcome ends it here.
    dispatch({ type: CLEAR_LOADING });
    if (!done) alertCartFailure(alert);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Удалить из корзины"
      hitSlop={8}
      onPress={() => void onPress()}
      style={styles.button}
    >
      <DeleteDrawing width={24} color={colors.newIconColor} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({ button: { marginLeft: 12, padding: 4 } });
