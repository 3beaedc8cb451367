/*
 * Lists the programme's questions from static data with dividers around them.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { BonusFAQItem } from '@/ui/bonus/BonusFAQItem';
import { AppDivider } from '@/ui/layout/AppDivider';

import { bonusFAQData } from './bonusData';

/** The programme's questions, each under a divider. */
export function BonusFAQ() {
  // A keyed Fragment keeps a question and its divider together without an extra view. One more
  // divider opens the list, so three questions get four.
  return (
    <View style={styles.block}>
      <AppDivider style={styles.divider} />
      {bonusFAQData.map((item) => (
        <Fragment key={item.id}>
          <BonusFAQItem item={item} />
          <AppDivider style={styles.divider} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  divider: { marginVertical: 8 },
});
