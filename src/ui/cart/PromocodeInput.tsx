/*
 * Shows either a text field with a send arrow or the row of the applied coupon, chosen by the
 * coupon list alone. Text, error and running flag come from a promo code change, handed in by the
 * parent or held here. Both the arrow and the keyboard's send key go through one busy guard to
 * that change. After a success the hook stores the new cart and empties the text, and the row
 * appears once the parent passes the new coupons. The refusal stands under both forms, so a failed
 * clear shows too.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { fieldLook, FIELD_HEIGHT } from '../inputs/fieldLook';
import { RefusalText } from '../inputs/RefusalText';

import { AppliedCoupon } from './AppliedCoupon';
import { usePromocodeChange, type PromocodeChange } from './usePromocodeChange';

export interface PromocodeInputProps {
  /**
   * Only the first entry is shown; a missing or empty list gives the text field.
   */
  appliedCoupons?: readonly string[];
  /** Awaited after a successful apply or clear, before the new cart goes into the store. */
  onPromocode?: () => unknown;
  /** The screen is busy otherwise (the field waits). */
  loading?: boolean;
  /** The change as the screen holds it, when the screen waits for it too. */
  change?: PromocodeChange;
}

/** The promo code field, or the applied code's row while the cart has one. */
export function PromocodeInput({
  appliedCoupons,
  onPromocode,
  loading,
  change,
}: PromocodeInputProps) {
  const { colors } = useTheme();
  // Called even when `change` is given, as hooks may not be conditional; it then sits idle.
  // `onPromocode` reaches only this own change, so a parent passing `change` must give its
  // callback to its own hook.
  const own = usePromocodeChange(onPromocode);
  const { promocode, error, onChangeText, ...field } = change ?? own;
  const coupon = appliedCoupons?.[0];
  const busy = field.busy || !!loading;

  // The field stays editable while busy, so the send key can still land here; the guard stops a
  // second change from starting.
  const apply = () => {
    if (!busy) field.apply();
  };
  const clear = () => {
    if (!busy) field.clear();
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
      <RefusalText message={error} />
    </View>
  );
}

/**
 * The right padding keeps text clear of the arrow: 12 of offset plus 28 of width take 40, which
 * leaves 12 free of the 52.
 */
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
