/*
 * Sets the benefits row 24 points below the preceding block; having no props, memo skips every
 * parent-driven re-render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RenderVetServicesBenefits } from './RenderVetServicesBenefits';

export const VetServicesBenefits = memo(function VetServicesBenefits() {
  return (
    <View style={styles.block}>
      <RenderVetServicesBenefits />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 24 },
});
