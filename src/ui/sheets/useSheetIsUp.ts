import { useBottomSheet, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

/** Short of the first snap point by less than this, the sheet counts as up. */
const UP_MARGIN = 0.01;
/** Within this of closed, it counts as gone: the next opening starts rising again. */
const DOWN_MARGIN = 0.1;
/** The sheet library's status of a running animation. */
const ANIMATION_RUNNING = 1;

/**
 * From inside a sheet: whether it has come up to its first snap point and stopped there, and
 * has not closed since. A sheet still rising takes no close: the library drops one that comes
 * before the sheet has measured itself, and a tap then is most likely the second half of a
 * double tap on what opened it.
 */
export function useSheetIsUp(): boolean {
  const { animatedIndex } = useBottomSheet();
  const { animatedAnimationState } = useBottomSheetInternal();
  const [up, setUp] = useState(() => animatedIndex.value >= -UP_MARGIN);
  useAnimatedReaction(
    () => {
      const index = animatedIndex.value;
      if (index <= -1 + DOWN_MARGIN) return false;
      // While a sheet measures its content as it rises, its index already names the snap point
      // it is heading for: it is up once it has also stopped moving.
      const moving = animatedAnimationState.value.status === ANIMATION_RUNNING;
      if (index >= -UP_MARGIN && !moving) return true;
      // In between it stays as it was: rising, not yet; dragged down a little, still.
      return null;
    },
    (now, before) => {
      if (now !== null && now !== before) runOnJS(setUp)(now);
    },
    [animatedIndex, animatedAnimationState],
  );
  return up;
}
