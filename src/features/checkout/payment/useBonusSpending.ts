import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useSend } from '@/core/hooks/useSend';
import { SET_BONUS_ORDER } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';

import { nextTurn } from '../stepAlert';
import { cleanBonusText } from './paymentRules';

export const BONUS_UNCHANGED_ERROR = 'Количество используемых бонусов не изменилось';
export const BONUS_EMPTY_ERROR = 'Введите количество бонусов';

interface BonusInputs {
  /** The most points the order lets spend. */
  maxBonusOut: unknown;
  /** Called before applied points ask for a new preview. */
  onApplying: () => void;
}

/**
 * Spending points: the switch, the typed amount and its check. Applied points go into the form,
 * which asks for a new preview; switching off spends none.
 */
export function useBonusSpending({ maxBonusOut, onApplying }: BonusInputs) {
  const { state, dispatch } = useAppContext();
  const [switcher, setSwitcher] = useState(false);
  const [useBonusesAmount, setUseBonusesAmount] = useState('0');
  const [values, setValues] = useState<{ error: string }>({ error: '' });
  const latest = useRef({ state, switcher, useBonusesAmount, maxBonusOut });
  useLayoutEffect(() => {
    latest.current = { state, switcher, useBonusesAmount, maxBonusOut };
  });

  // Points already applied (coming back from a later step) show in the switch and the field.
  useFocusEffect(
    useCallback(() => {
      const applied = latest.current.state.orderProperties.bonusOut;
      if (applied) {
        setSwitcher(true);
        setUseBonusesAmount(String(applied));
      }
    }, []),
  );

  const onPressSwitcher = useCallback(() => {
    const on = latest.current.switcher;
    setSwitcher(!on);
    if (on) {
      dispatch({ type: SET_BONUS_ORDER, payload: 0 });
      setUseBonusesAmount('');
    }
  }, [dispatch]);

  const onChangeBonusValue = useCallback((text: string) => {
    setValues({ error: '' });
    setUseBonusesAmount(cleanBonusText(text, latest.current.maxBonusOut));
  }, []);

  // The button shows its spinner before the amount is worked on; applied points then wait for
  // the preview they ask for.
  const applying = useSend(() =>
    nextTurn(() => {
      setValues({ error: '' });
      const amount = Number(latest.current.useBonusesAmount || 0);
      const applied = latest.current.state.orderProperties.bonusOut;
      if (applied === amount) {
        setValues({ error: BONUS_UNCHANGED_ERROR });
        return;
      }
      if (amount > 0) {
        onApplying();
        dispatch({ type: SET_BONUS_ORDER, payload: amount });
        return;
      }
      setValues({ error: BONUS_EMPTY_ERROR });
    }),
  );
  const { run: apply } = applying;
  const handleSetBonusValue = useCallback(() => void apply(), [apply]);

  return {
    applying: applying.busy,
    switcher,
    useBonusesAmount,
    values,
    onPressSwitcher,
    onChangeBonusValue,
    handleSetBonusValue,
  };
}
