/*
 * Lists the grooming questions from static data under a heading. One divider precedes the list and
 * one follows each item, so every question is enclosed by lines; each item's id is its key and
 * must be unique.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BonusFAQItem } from '@/ui/bonus/BonusFAQItem';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';

import { grumingFAQData } from './grumingFAQData';

export const GrumingFAQ = memo(function GrumingFAQ() {
  return (
    <View style={styles.block}>
      <AppText size={18} fontWeight="bold" mb={12}>
        Частые вопросы
      </AppText>
      <AppDivider />
      {grumingFAQData.map((item) => (
        <View key={item.id}>
          <BonusFAQItem item={item} size={18} />
          <AppDivider />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 24 },
});
