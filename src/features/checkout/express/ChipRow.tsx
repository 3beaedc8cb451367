import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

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
  /** A tap is being handled somewhere in the picker. */
  disableButtons: boolean;
  setDisableButtons: (disabled: boolean) => void;
  /** `clearLoading` ends the chip's busy look and frees every chip again. */
  onClickItem: (item: T, clearLoading: () => void) => void;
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
  disableButtons,
  setDisableButtons,
  onClickItem,
  resetScrollKey,
}: ChipRowProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [busyIndex, setBusyIndex] = useState<number | null>(null);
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
    setBusyIndex(index);
    setDisableButtons(true);
    setScrollIndex(index);
    setTimeout(() => {
      onClickItem(item, () => {
        setBusyIndex(null);
        setDisableButtons(false);
      });
    }, 0);
  };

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
          busy: busyIndex === index,
          disabled: disabled || disableButtons,
          onPress: () => press(item, index),
        })
      }
    />
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 6 } });
