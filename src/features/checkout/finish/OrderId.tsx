import { memo } from 'react';
import { View } from 'react-native';

import { convertDate } from '@/core/helpers/dates';
import type { Scalar } from '@/core/store/types';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

/** "Заказ № 1234 от 30 декабря 2026 г": the number, and today as the day it was placed. */
export const OrderId = memo(function OrderId({ id }: { id?: Scalar }) {
  const { colors } = useTheme();
  return (
    <View>
      <AppText size={14} color={colors.greenColor}>
        Заказ
      </AppText>
      <AppText size={16}>
        <AppText size={16} color={colors.greenColor}>{` № ${id ?? ''}`}</AppText>
        {` от ${convertDate(new Date())}`}
      </AppText>
    </View>
  );
});
