/*
 * Renders the product name as HTML at the width left between the side margins: on a 400-wide
 * window that is 400 - 32 = 368. A missing name becomes an empty string.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { HtmlContent } from '@/ui/html/HtmlContent';
import { fontFaceStyle } from '@/ui/text/fontFamily';

/**
 * Built once outside the component, so HtmlContent gets the same object on each render.
 */
const TITLE_STYLE = { fontSize: 16, ...fontFaceStyle('bold') };

/** The product's name with its markup. */
export function ProductTitle({ productName }: { productName?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block}>
      <HtmlContent html={productName ?? ''} width={width - 32} baseStyle={TITLE_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16, marginBottom: 32 },
});
