/*
 * Lets the buyer pick a day and interval from a delivery zone's schedule, where each day maps to
 * its own list of intervals. Local state drives the highlighting, and the same values are
 * dispatched to the order form. One function handles both the automatic first choice and a tap on
 * a day, so the two cannot drift apart.
 */
import { memo, useEffect, useMemo, useState } from 'react';

import type { PolygonScheduleModel } from '@/api/order/models';
import { SET_DELIVERY_DAY, SET_DELIVERY_INTERVAL } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';

import { DateTimeBlock } from './DateTimeBlock';
import { PolygonShceduleItemsList, type ZoneChip } from './PolygonShceduleItemsList';
import { zoneDayChips } from './scheduleChips';
import { useChipChoice } from './useChipChoice';

export interface PolygonScheduleIntervalsProps {
  deliveryDateInfo: PolygonScheduleModel;
  disabled: boolean;
}

/** A delivery zone's days and each day's own intervals. */
export const PolygonScheduleIntervals = memo(function PolygonScheduleIntervals({
  deliveryDateInfo,
  disabled,
}: PolygonScheduleIntervalsProps) {
  const { dispatch } = useAppContext();
  const schedule = deliveryDateInfo.polygonSchedule;
  // Rebuilt only for another schedule object: the effect below resets the choice whenever this
  // array changes.
  const days: ZoneChip[] = useMemo(
    () => zoneDayChips(schedule).map((day) => ({ value: day.name, label: day.label })),
    [schedule],
  );
  // Null until the effect has made the first choice, so the first render has no interval chips.
  const [day, setDay] = useState<ZoneChip | null>(null);
  const [interval, setCurrentInterval] = useState<ZoneChip | null>(null);
  const choice = useChipChoice();

  // Selects a day together with its first interval. With "30.01.2027" mapped to 10:00-14:00 and
  // 14:00-18:00, it stores that day and 10:00-14:00. Tapping the current day again also returns to
  // its first interval.
  const choose = (next: ZoneChip | undefined) => {
    const first = next ? schedule[next.value]?.[0] : undefined;
    setDay(next ?? null);
    setCurrentInterval(first ? { value: first, label: first } : null);
    // A schedule without days clears the local choice but leaves the form as it was.
    if (!next) return;
    dispatch({ type: SET_DELIVERY_DAY, payload: next.value });
    dispatch({ type: SET_DELIVERY_INTERVAL, payload: first ?? '' });
  };

  // Another schedule starts again at its first day and interval.
  useEffect(() => {
    choose(days[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new schedule resets
  }, [days]);

  // Falls back to an empty list while no day is chosen or the day has no entry.
  const intervals: ZoneChip[] = (day ? (schedule[day.value] ?? []) : []).map((text) => ({
    value: text,
    label: text,
  }));

  const rowProps = { disabled, choice };
  return (
    <DateTimeBlock disabled={disabled}>
      <PolygonShceduleItemsList data={days} selectedItem={day} onClickItem={choose} {...rowProps} />
      <PolygonShceduleItemsList
        data={intervals}
        selectedItem={interval}
        resetScrollKey={day?.value}
        onClickItem={(chip) => {
          setCurrentInterval(chip);
          dispatch({ type: SET_DELIVERY_INTERVAL, payload: chip.value });
        }}
        {...rowProps}
      />
    </DateTimeBlock>
  );
});
