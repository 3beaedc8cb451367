/*
 * Shows two dependent pickers, day then hour, fed by the free slots of one place. The days come
 * from the remote `slots`, while the hours of the chosen day arrive ready in `hours`. Picks go
 * back through `choiceSetter` to `chooseDay` and `chooseHour`; nothing is stored here, so the
 * caller must drop the old hour when the day changes.
 */
import type { VeterinaryCabinetInterval, VeterinaryTimeSlot } from '@/api/services/models';
import type { RemoteData } from '@/core/hooks/useRemoteData';
import { DropDownPickerInput } from '@/ui/inputs/DropDownPickerInput';

import { NO_SLOTS_TEXT, SLOTS_FAILED_TEXT } from './bookingTexts';
import { dayChoices, hourChoices } from './slotChoices';
import { choiceSetter } from './choiceSetter';
import { LoadFailedLine } from './LoadFailedLine';
import { SheetNote } from './SheetNote';

/** Day and hour pickers over the free slots of the chosen place (and service). */
export function SlotFields({
  date,
  time,
  dateError,
  timeError,
  slots,
  hours,
  dayEnabled,
  hourEnabled,
  dayLabel,
  hourLabel,
  chooseDay,
  chooseHour,
}: {
  date: string;
  time: string;
  dateError?: string;
  timeError?: string;
  slots: RemoteData<VeterinaryCabinetInterval[]>;
  hours: VeterinaryTimeSlot[];
  /** A place (and service) is chosen. */
  dayEnabled: boolean;
  /**
   * `SheetSlotFields` passes true only once a day is selected as well; the picker still waits for
   * a non-empty `hours`.
   */
  hourEnabled: boolean;
  dayLabel: string;
  hourLabel: string;
  chooseDay: (day: string) => void;
  chooseHour: (hour: string) => void;
}) {
  const days = slots.data ?? [];
  // Separates "loaded and empty" from "not known yet": an empty array after loading gives true,
  // while undefined data, a running load or a failed one gives false.
  const answeredEmpty = dayEnabled && !slots.loading && !slots.failed && slots.data?.length === 0;
  // A failed load and an empty answer each get their own line between the pickers, never both, and
  // only while `dayEnabled` is true.
  return (
    <>
      <DropDownPickerInput<string>
        testID="booking-day"
        label={dayLabel}
        placeholder="Выберите дату"
        items={dayChoices(days)}
        value={date || null}
        setValue={choiceSetter(date, chooseDay)}
        disabled={!(dayEnabled && days.length > 0)}
        touched={!!dateError}
        errorMessage={dateError}
      />
      {dayEnabled && slots.failed ? (
        <LoadFailedLine text={SLOTS_FAILED_TEXT} onRetry={slots.reload} />
      ) : null}
      {answeredEmpty ? <SheetNote>{NO_SLOTS_TEXT}</SheetNote> : null}
      <DropDownPickerInput<string>
        testID="booking-hour"
        label={hourLabel}
        placeholder="Выберите время"
        items={hourChoices(hours)}
        value={time || null}
        setValue={choiceSetter(time, chooseHour)}
        disabled={!(hourEnabled && hours.length > 0)}
        touched={!!timeError}
        errorMessage={timeError}
      />
    </>
  );
}
