/*
 * Lets the customer type how many bonus roubles to spend, with an apply button beside the field
 * and a refusal message below. It keeps no state of its own: text, loading flag and error arrive
 * as props, and typing or pressing only calls back to the parent. A typed amount therefore stays
 * in the field only once the parent has passed it back.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '../buttons/ActionButton';
import { fieldLook } from '../inputs/fieldLook';
import { RefusalText } from '../inputs/RefusalText';
import { AppText } from '../text/AppText';

export interface PaymentVariantsBonusesProps {
  visible: boolean;
  bonusesLoading: boolean;
  /**
   * Held as text, so an empty field is simply ''. Nothing here parses or limits it: the numeric
   * keyboard is only a hint, and pasted text reaches the parent as it is.
   */
  useBonusesAmount: string;
  onChangeBonusValue: (text: string) => void;
  /** Applies the typed amount; the screen shows `bonusesLoading` meanwhile. */
  handleSetBonusValue: () => void;
  error?: string;
}

/** How many points to spend, with its "Применить" button. */
export function PaymentVariantsBonuses({
  visible,
  bonusesLoading,
  useBonusesAmount,
  onChangeBonusValue,
  handleSetBonusValue,
  error,
}: PaymentVariantsBonusesProps) {
  const { colors } = useTheme();
  // Stands after the theme hook because hooks must run in the same order on every render, also
  // when `visible` flips.
  if (!visible) return null;
  return (
    <View style={styles.block}>
      <AppText size={12} mb={8}>
        Сколько бонусных рублей вы хотите списать?
      </AppText>
      <View style={styles.row}>
        <TextInput
          value={useBonusesAmount}
          onChangeText={onChangeBonusValue}
          placeholder="Кол-во"
          placeholderTextColor={colors.placeholderColor}
          keyboardType="numeric"
          inputMode="numeric"
          style={[styles.input, fieldLook(colors)]}
        />
        <ActionButton
          text="Применить"
          onPress={handleSetBonusValue}
          loading={bonusesLoading}
          background="transparent"
          color={brandOrangeColor}
          containerStyle={styles.buttonBox}
          style={styles.button}
        />
      </View>
      <RefusalText message={error} />
    </View>
  );
}

/**
 * Input and button share the height 46 so that they line up in the row.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // A web input keeps its own default width unless it may shrink; the button keeps its label.
  input: { flex: 1, minWidth: 0, height: 46, paddingHorizontal: 16, marginRight: 8 },
  buttonBox: { flexShrink: 0, minWidth: 124 },
  button: {
    height: 46,
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: brandOrangeColor,
  },
});
