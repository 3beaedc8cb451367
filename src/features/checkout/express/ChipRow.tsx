import { useCallback, useEffect, useId, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ChipChoice } from './useChipChoice';

export interface ChipHandlers {
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}

export interface ChipRowProps<T> {
  data: T[];
  keyOf: (item: T, index: number) => string;
  renderChip: (item: T, handlers: ChipHandlers) => ReactElement;
  /** The whole picker is off (no address yet). */
  disabled: boolean;
  /** The picker's one tap at a time, shared by its rows. */
  choice: ChipChoice;
  onClickItem: (item: T) => void;
  /** A change scrolls the row back to its start (the interval row on a new day). */
  resetScrollKey?: unknown;
}

const MAX_SCROLL_RETRIES = 5;

/** A horizontal row of chips; a tapped chip is scrolled near the left edge and handled one at a time. */
export function ChipRow<T>({
  data,
  keyOf,
  renderChip,
  disabled,
  choice,
  onClickItem,
  resetScrollKey,
}: ChipRowProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const row = useId();
  const [scrollIndex, setScrollIndex] = useState(0);
  const [seenResetKey, setSeenResetKey] = useState(resetScrollKey);
  if (!Object.is(seenResetKey, resetScrollKey)) {
    setSeenResetKey(resetScrollKey);
    setScrollIndex(0);
  }

  const scrollTo = useCallback((index: number) => {
    const attempt = (tries: number) => {
      try {
        listRef.current?.scrollToIndex({
          index,
          animated: true,
          viewPosition: 0.05,
          viewOffset: 8,
        });
      } catch {
        // Not laid out yet: try again on the next turn.
        if (tries < MAX_SCROLL_RETRIES) setTimeout(() => attempt(tries + 1), 0);
      }
    };
    attempt(0);
  }, []);

  const failedScrolls = useRef(0);
  useEffect(() => {
    failedScrolls.current = 0;
    if (data.length > scrollIndex) scrollTo(scrollIndex);
  }, [data.length, scrollIndex, scrollTo, seenResetKey]);

  const press = (item: T, index: number) => {
    if (choice.busy) return;
    setScrollIndex(index);
    void choice.run(row, index, () => onClickItem(item));
  };
  const waiting = choice.busyWith;

  return (
    <FlatList
      ref={listRef}
      horizontal
      data={data}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      contentContainerStyle={styles.row}
      onScrollToIndexFailed={({ index }) => {
        // Not laid out yet: a few more tries on later turns, then the row stays where it is.
        failedScrolls.current += 1;
        if (failedScrolls.current <= MAX_SCROLL_RETRIES) setTimeout(() => scrollTo(index), 0);
      }}
      renderItem={({ item, index }) =>
        renderChip(item, {
          busy: waiting?.[0] === row && waiting[1] === index,
          disabled: disabled || choice.busy,
          onPress: () => press(item, index),
        })
      }
    />
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 6 } });
