import Ionicons from '@/ui/icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useSend } from '@/core/hooks/useSend';
import { defaultLogger } from '@/core/log/Logger';
import { SET_CART } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { useTheme } from '@/core/theme/useTheme';
import { applyPromocode, clearPromocode } from '@/session/promoCode';
import { fieldLook, FIELD_HEIGHT } from '../inputs/fieldLook';
import { AppText } from '../text/AppText';

import { AppliedCoupon } from './AppliedCoupon';

export interface PromocodeInputProps {
  appliedCoupons?: readonly string[];
  /** Awaited after a successful apply or clear, before the new cart goes into the store. */
  onPromocode?: () => unknown;
  /** The screen is busy otherwise (the field waits). */
  loading?: boolean;
  /** Told when a code change starts and when it has settled. */
  setLoading?: (loading: boolean) => void;
}

/** The promo code field, or the applied code's row while the cart has one. */
export function PromocodeInput({
  appliedCoupons,
  onPromocode,
  loading,
  setLoading,
}: PromocodeInputProps) {
  const { colors } = useTheme();
  const { dispatch } = useAppContext();
  const [promocode, setPromocode] = useState('');
  const [error, setError] = useState('');
  const coupon = appliedCoupons?.[0];

  const afterChange = async () => {
    try {
      await onPromocode?.();
    } catch (failure) {
      defaultLogger.logFailure('Refreshing the order after a promo code change', failure);
    }
  };

  const change = useSend(
    async (kind: 'apply' | 'clear', code: string) => {
      setLoading?.(true);
      const result = kind === 'apply' ? await applyPromocode(code) : await clearPromocode();
      if (result.success) await afterChange();
      return result;
    },
    (result) => {
      setLoading?.(false);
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
  const busy = change.busy || !!loading;

  const apply = () => {
    if (!busy) void change.run('apply', promocode);
  };
  const clear = () => {
    if (!busy) void change.run('clear', '');
  };

  const onChangeText = (text: string) => {
    setError('');
    setPromocode(text);
  };

  const empty = promocode === '';
  return (
    <View>
      {coupon !== undefined ? (
        <AppliedCoupon
          coupon={coupon}
          clearCoupon={clear}
          background={colors.iconButtonColor}
          loading={busy}
        />
      ) : (
        <View>
          <TextInput
            value={promocode}
            onChangeText={onChangeText}
            onSubmitEditing={apply}
            placeholder="Промокод"
            placeholderTextColor={colors.placeholderColor}
            returnKeyType="send"
            autoCorrect={false}
            style={[styles.input, fieldLook(colors)]}
          />
          <View style={styles.submit}>
            {busy ? (
              <ActivityIndicator size={16} color={colors.newIconColor} />
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Применить промокод"
                accessibilityState={{ disabled: empty }}
                disabled={empty}
                onPress={apply}
                hitSlop={8}
                style={empty && styles.dimmed}
              >
                <Ionicons name="arrow-forward" size={22} color={colors.newIconColor} />
              </TouchableOpacity>
            )}
          </View>
        </View>
      )}
      {error !== '' ? (
        <AppText size={13} color={colors.discountDeliveryTextColor} mt={4}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { height: FIELD_HEIGHT, paddingLeft: 20, paddingRight: 52 },
  submit: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    width: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.7 },
});
