import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useSend } from '@/core/hooks/useSend';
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

  const { run: remove } = useSend(async (lineId: Scalar) => {
    dispatch({ type: SET_LOADING });
    let done = false;
    try {
      done = await removeCartLine(dispatch, lineId, false);
    } finally {
      // A stored cart has ended the busy state already; any other outcome ends it here.
      dispatch({ type: CLEAR_LOADING });
    }
    // The busy cover takes the lines off the screen meanwhile, so the failure is told here.
    if (!done) alertCartFailure(alert);
  });
  const onPress = () => {
    if (id !== undefined) void remove(id);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Удалить из корзины"
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <DeleteDrawing width={24} color={colors.newIconColor} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({ button: { marginLeft: 12, padding: 4 } });
