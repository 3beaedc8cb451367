/*
 * Lists a product's characteristics as rows of title, dashed line and value, with a link that
 * opens and closes the longer list. `ProductInfo` slices the array by its opened flag, and each
 * row turns its value into text through `featureText`.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FeatureModel, FeatureValue } from '@/api/catalog/models';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

import { DashedLine } from './DashedLine';

const CLOSED_ROWS = 4;
/**
 * Upper bound of the opened list; the slice stops here however long the array is.
 */
const OPEN_ROWS = 100;

/** A characteristic's value as one line: a list joined by ", ". */
export function featureText(value: FeatureValue | undefined): string {
  // An empty list joins to an empty string, so its row is treated as having no value.
  if (Array.isArray(value)) return value.map(String).join(', ');
  // Only null and undefined become empty text; 0 shows as "0" and false as "false".
  return value === undefined || value === null ? '' : String(value);
}

export function ProductInfoRow({ title, value }: { title?: string; value?: FeatureValue }) {
  const { colors } = useTheme();
  const text = featureText(value);
  // The placeholder has no height but is still a child of the block, so the block's gap of 10
  // applies to it as well.
  if (text === '') return <View style={styles.rowPlace} />;
  return (
    <View style={styles.row}>
      <AppText size={16} color={colors.greyTextColor} style={styles.title}>
        {title ?? ''}
      </AppText>
      <DashedLine />
      <AppText size={16} textAlign="right" style={styles.value}>
        {text}
      </AppText>
    </View>
  );
}

/** The characteristics: four rows, and all of them behind "Все характеристики". */
export function ProductInfo({ info }: { info?: FeatureModel[] | null }) {
  const { colors } = useTheme();
  const [opened, setOpened] = useState(false);
  if (!info) return null;
  // Six features show as four rows at first and six once opened. With exactly four there is no
  // link, as nothing is held back.
  const rows = info.slice(0, opened ? OPEN_ROWS : CLOSED_ROWS);
  return (
    <View style={styles.block}>
      {rows.map((feature, index) => (
        <ProductInfoRow key={index} title={feature.name} value={feature.value} />
      ))}
      {info.length > CLOSED_ROWS ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => setOpened((o) => !o)}>
          <AppText size={16} color={colors.linkColor}>
            {opened ? 'Скрыть' : 'Все характеристики'}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 24, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPlace: {},
  title: { maxWidth: '45%', flexShrink: 1 },
  value: { maxWidth: '50%' },
});
