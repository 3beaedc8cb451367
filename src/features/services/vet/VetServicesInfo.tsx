/*
 * Spaces the info cards 24 points from the block above; without props, memo ignores parent
 * re-renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RenderVetSerivesInfo } from './RenderVetSerivesInfo';

export const VetServicesInfo = memo(function VetServicesInfo() {
  return (
    <View style={styles.block}>
      <RenderVetSerivesInfo />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 24 },
});
