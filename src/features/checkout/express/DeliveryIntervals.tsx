/*
 * Lets the buyer pick a day and an interval from a dated schedule and keeps the order form in step
 * with the pick. Day chips are derived from the schedule, the current day decides which interval
 * list is offered, and each change is dispatched to the store as well as kept locally for
 * highlighting. Both rows share one pending choice, so a tap in either holds the other.
 */
import { memo, useEffect, useMemo, useState } from 'react';

import type { DeliveryDateModel } from '@/api/order/models';
import { SET_DELIVERY_DAY, SET_DELIVERY_INTERVAL } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';

import { DateTimeBlock } from './DateTimeBlock';
import { IntervalItemsList, type IntervalChip } from './IntervalItemsList';
import { datedDayChips, datedIntervals } from './scheduleChips';
import { useChipChoice } from './useChipChoice';

export interface DeliveryIntervalsProps {
  deliveryDateInfo: DeliveryDateModel;
  disabled: boolean;
}

/** Days from the schedule's first day, and the intervals of the current one. */
export const DeliveryIntervals = memo(function DeliveryIntervals({
  deliveryDateInfo,
  disabled,
}: DeliveryIntervalsProps) {
  const { dispatch } = useAppContext();
  // Memoised because the effect below depends on it: a fresh array on each render would dispatch
  // the first day again and overwrite the buyer's pick in the form.
  const days = useMemo(() => datedDayChips(deliveryDateInfo), [deliveryDateInfo]);
  const [dayIndex, setDayIndex] = useState(0);
  const [intervalName, setIntervalName] = useState(
    () => datedIntervals(deliveryDateInfo, 0)[0]?.name,
  );
  const choice = useChipChoice();

  // The first day and its first interval are the choice until the buyer picks another.
  useEffect(() => {
    // A missing or invalid first date gives no days, and then the form is left untouched.
    if (!days[0]) return;
    dispatch({ type: SET_DELIVERY_DAY, payload: days[0].name });
    dispatch({
      type: SET_DELIVERY_INTERVAL,
      payload: datedIntervals(deliveryDateInfo, 0)[0]?.name ?? '',
    });
  }, [days, deliveryDateInfo, dispatch]);

  const dayChips: IntervalChip[] = days.map((day, index) => ({
    ...day,
    checked: index === dayIndex,
  }));
  const intervalChips: IntervalChip[] = datedIntervals(deliveryDateInfo, dayIndex).map(
    (interval) => ({ name: interval.name, checked: interval.name === intervalName }),
  );

  // A new day always moves the interval to that day's first one, since the old one may not be
  // offered. If the first day has only 18:00-22:00 left and the full list starts at 10:00-14:00,
  // tapping the second day selects 10:00-14:00; a day with no intervals writes an empty string.
  const onDay = (chip: IntervalChip) => {
    const index = days.findIndex((day) => day.name === chip.name);
    const first = datedIntervals(deliveryDateInfo, index)[0]?.name;
    setDayIndex(index);
    setIntervalName(first);
    dispatch({ type: SET_DELIVERY_DAY, payload: chip.name });
    dispatch({ type: SET_DELIVERY_INTERVAL, payload: first ?? '' });
  };

  const onInterval = (chip: IntervalChip) => {
    // Tapping the current interval again changes nothing, so no dispatch is made.
    if (chip.name !== intervalName) {
      setIntervalName(chip.name);
      dispatch({ type: SET_DELIVERY_INTERVAL, payload: chip.name });
    }
  };

  const rowProps = { disabled, choice };
  return (
    <DateTimeBlock disabled={disabled}>
      <IntervalItemsList data={dayChips} onClickItem={onDay} {...rowProps} />
      <IntervalItemsList
        data={intervalChips}
        onClickItem={onInterval}
        selectedDate={days[dayIndex]?.name}
        {...rowProps}
      />
    </DateTimeBlock>
  );
});
