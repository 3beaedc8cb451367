import { useState } from 'react';

import { useSend } from '@/core/hooks/useSend';
import { defaultLogger } from '@/core/log/Logger';
import { SET_CART } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { applyPromocode, clearPromocode } from '@/session/promoCode';

export interface PromocodeChange {
  /** The code being typed. */
  promocode: string;
  /** The backend's refusal of the last change, or ''. */
  error: string;
  /** A change is running. */
  busy: boolean;
  onChangeText: (text: string) => void;
  apply: () => void;
  clear: () => void;
}

/**
 * The promo code field's text and its one change at a time. `onPromocode` is awaited after a
 * successful apply or clear, before the new cart goes into the store. A screen that must wait
 * for the change holds this itself and hands it to the field.
 */
export function usePromocodeChange(onPromocode?: () => unknown): PromocodeChange {
  const { dispatch } = useAppContext();
  const [promocode, setPromocode] = useState('');
  const [error, setError] = useState('');

  const afterChange = async () => {
    try {
      await onPromocode?.();
    } catch (failure) {
      defaultLogger.logFailure('Refreshing the order after a promo code change', failure);
    }
  };

  const change = useSend(
    async (kind: 'apply' | 'clear', code: string) => {
      const result = kind === 'apply' ? await applyPromocode(code) : await clearPromocode();
      if (result.success) await afterChange();
      return result;
    },
    (result) => {
      if (!result) return;
      if (!result.success) {
        setError(result.message);
        return;
      }
      dispatch({ type: SET_CART, payload: result.cart });
      setPromocode('');
      setError('');
    },
  );

  return {
    promocode,
    error,
    busy: change.busy,
    onChangeText: (text: string) => {
      setError('');
      setPromocode(text);
    },
    apply: () => void change.run('apply', promocode),
    clear: () => void change.run('clear', ''),
  };
}
