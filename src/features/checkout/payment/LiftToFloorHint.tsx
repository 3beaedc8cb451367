/*
 * Static warning shown above the lift row: with the tick the lift is paid, without it the order is
 * brought only as far as the building's entrance.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

/**
 * The 15 kg in the text is plain wording. No weight is checked here, so the parent's `visible` has
 * to agree with it, and a changed limit means editing the text too.
 */
export const LiftToFloorHint = memo(function LiftToFloorHint({ visible }: { visible: boolean }) {
  const { colors } = useTheme();
  if (!visible) return null;
  return (
    <View style={[styles.box, { backgroundColor: colors.tertiaryColor }]}>
      <Ionicons name="alert-circle" size={28} color={brandOrangeColor} />
      <View style={styles.text}>
        <AppText size={14} fontWeight="bold" color={brandOrangeColor}>
          Внимание!
        </AppText>
        <AppText size={12} color={brandOrangeColor}>
          Пожалуйста, обратите внимание на важную информацию о доставке заказов весом от 15 кг.
        </AppText>
        <AppText size={12} color={brandOrangeColor}>
          Если вы отметите галочку, подъем на этаж будет платным. Если не отметите — доставка будет
          осуществлена до подъезда.
        </AppText>
        <AppText size={12} color={brandOrangeColor}>
          Выберите удобный для вас вариант.
        </AppText>
      </View>
    </View>
  );
});

/**
 * `flex: 1` makes the long sentences wrap beside the icon.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 12, padding: 12, marginBottom: 12 },
  text: { flex: 1, marginLeft: 8 },
});
