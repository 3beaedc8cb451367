/*
 * Lays out the fixed list of benefits as a row that scrolls sideways.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { trainingBenefits } from './trainingBenefits';
import { TrainingServicesBenefitItem } from './TrainingServicesBenefitItem';

/** The school's benefit cards, side by side. */
export function RenderTrainingSerivesBenefits() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.benefits}>
      {trainingBenefits.map((item) => (
        <TrainingServicesBenefitItem key={item.id} item={item} />
      ))}
    </ScrollView>
  );
}

/**
 * The negative margin widens the row by 16 on both sides; the left padding brings the first card
 * back to its former start.
 */
const styles = StyleSheet.create({
  benefits: { marginBottom: 16, marginHorizontal: -16, paddingLeft: 16 },
});
