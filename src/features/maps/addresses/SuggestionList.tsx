import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AddressModel } from '@/api/dadata/models';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { RETRY_TEXT } from '@/ui/empty/LoadFailed';
import { FIELD_SPACING } from '@/ui/inputs/fieldLook';
import { AppText } from '@/ui/text/AppText';

import type { Suggestion } from './DadataInput';

export const SUGGESTIONS_FAILED_TEXT = 'Не удалось загрузить подсказки';
const LIST_MAX_HEIGHT = 300;
// Android delivers no touches outside a parent's bounds, so there the list takes room in the
// layout instead of floating over the fields below.
const FLOATING_LIST = Platform.OS !== 'android';

export const entryText = (item: Suggestion, isHouse: boolean): string =>
  isHouse ? item.title : (item as AddressModel).label;

export interface SuggestionListProps {
  items?: Suggestion[] | null;
  isHouse: boolean;
  /** The search got no answer: say so with "Повторить" instead of the entries. */
  failed: boolean;
  /** Where a floating list starts, below the field. */
  top: number;
  onChoose: (item: Suggestion) => void;
  onRetry: () => void;
}

/** The address field's suggestions under it: the entries, "Нет результатов." or the failure. */
export function SuggestionList({
  items,
  isHouse,
  failed,
  top,
  onChoose,
  onRetry,
}: SuggestionListProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.list,
        FLOATING_LIST ? [styles.floating, { top }] : styles.inFlow,
        { backgroundColor: colors.backgroundColor, borderColor: colors.newBorderColor },
      ]}
    >
      {failed ? (
        <View style={[styles.row, styles.failure]}>
          <AppText size={16} style={styles.failureText}>
            {SUGGESTIONS_FAILED_TEXT}
          </AppText>
          <TouchableOpacity accessibilityRole="button" onPress={onRetry} hitSlop={8}>
            <AppText size={16} fontWeight="medium" color={brandOrangeColor}>
              {RETRY_TEXT}
            </AppText>
          </TouchableOpacity>
        </View>
      ) : items?.length ? (
        <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {items.map((item) => (
            <TouchableOpacity
              key={item.id}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onChoose(item)}
            >
              <AppText size={16}>{entryText(item, isHouse)}</AppText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : (
        <AppText size={16} style={styles.row}>
          Нет результатов.
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: LIST_MAX_HEIGHT, borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  floating: { position: 'absolute', left: 0, right: 0, zIndex: 20, elevation: 6 },
  inFlow: { marginTop: -8, marginBottom: FIELD_SPACING },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  failure: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  failureText: { flex: 1 },
});
