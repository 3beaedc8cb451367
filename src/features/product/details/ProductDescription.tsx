/*
 * Puts a heading over the product's collapsible HTML description.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';

import { CollapsibleHtml } from './CollapsibleHtml';

export function ProductDescription({ description }: { description?: string | null }) {
  // An empty string counts as no description, like null and undefined, so the heading never stands
  // over nothing.
  if (!description) return null;
  return (
    <View style={styles.block}>
      <AppText size={18} fontWeight="bold" mb={8}>
        Описание
      </AppText>
      <CollapsibleHtml html={description} moreText="Читать дальше" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 24 },
});
