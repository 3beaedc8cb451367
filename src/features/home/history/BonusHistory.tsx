/*
 * Shows the bonus history as a scrollable list of days, each with its credits and debits. The
 * profile's rows are grouped by day once and kept in state, and drawing works from that copy.
 * Until the grouping exists, the page shows a spinner or a failure with a retry.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { useProfile } from '@/session/useProfile';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Spinner } from '@/ui/loaders/Spinner';
import { AppText } from '@/ui/text/AppText';

import { amountText, groupBonusesByDay, isDebit, type BonusDay } from './bonusGroups';

/**
 * The index adds the gap above a day from the second one on. Rows are keyed by position, which
 * works because a grouped day is not changed afterwards.
 */
export function BonusHistoryItem({ item, index }: { item: BonusDay; index: number }) {
  const { colors } = useTheme();
  return (
    <View style={index > 0 ? styles.later : undefined}>
      <AppText size={16} fontWeight="bold" mb={12}>
        {item.heading}
      </AppText>
      {item.rows.map((row, position) => {
        // The sign of the amount decides both the wording and the colour: "-150" is a debit, "0" a
        // credit.
        const debit = isDebit(row.amount);
        return (
          <View key={position} style={[styles.line, position > 0 && styles.apart]}>
            <View style={styles.left}>
              <AppText size={14}>{debit ? 'Списание бонусов' : 'Начисление бонусов'}</AppText>
              {row.description ? (
                <AppText size={12} color={colors.greyTextColor} mt={2}>
                  {row.description}
                </AppText>
              ) : null}
            </View>
            <AppText
              size={16}
              fontWeight="medium"
              color={debit ? colors.discountDeliveryTextColor : colors.greenColor}
            >
              {amountText(row.amount)}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

export const HISTORY_FAILED_TEXT = 'Не удалось загрузить историю бонусов';

/**
 * The profile's bonus history by day. Built once the profile is there: a profile refresh while
 * it is open does not reshuffle what the user is reading.
 */
export function BonusHistory() {
  const { profile, failed, reload } = useProfile({ loadIfMissing: true });
  // The initializer runs on the first render, so a profile already held gives the list at once.
  // Otherwise the state stays null and is set during a later render; the check for null stops that
  // from repeating, since even an empty history yields an array.
  const [groups, setGroups] = useState<BonusDay[] | null>(() =>
    profile ? groupBonusesByDay(profile.bonuses) : null,
  );
  // The profile arrived after the page opened (a reload on this page): group it now, once.
  if (!groups && profile) setGroups(groupBonusesByDay(profile.bonuses));

  // Null means not grouped yet. An empty history is an empty array, which passes this check and
  // gives a blank page, not an endless spinner.
  if (!groups) {
    return failed ? <LoadFailed text={HISTORY_FAILED_TEXT} onRetry={reload} /> : <Spinner />;
  }
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {groups.map((group, index) => (
        <BonusHistoryItem key={`${group.heading}-${index}`} item={group} index={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  later: { marginTop: 24 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  apart: { marginTop: 12 },
  left: { maxWidth: '80%' },
});
