import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { openPhone } from '@/core/support/openPhone';
import type { CartStackParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { useAlert } from '@/ui/alert/useAlert';

export const STEP_FAILED_TITLE = 'Ошибка';
export const STEP_FAILED_TEXT = 'Возникла ошибка при переходе к следующему шагу';

/** The checkout's alert for a step whose order could not be refreshed or saved. */
export function useStepFailedAlert(): () => void {
  const alert = useAlert();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  return useCallback(() => {
    alert(STEP_FAILED_TITLE, STEP_FAILED_TEXT, [
      { text: 'Попробовать еще раз', onPress: () => navigation.navigate(Screens.cartScreen) },
      { text: 'Обратиться в поддержку', onPress: openPhone },
    ]);
  }, [alert, navigation]);
}

/** Runs `work` on the next turn of the event loop, once a busy look has been drawn. */
export function nextTurn<T>(work: () => T | Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(work());
      } catch (error) {
        reject(error);
      }
    }, 0);
  });
}

/** Delivery and pay-system ids are compared by their decimal text. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
