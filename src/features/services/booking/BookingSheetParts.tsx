/*
 * Supplies the building blocks of a booking sheet: pet, place, day and hour pickers, the consent
 * box and the send button with its error text. The components keep no state of their own; values,
 * remote lists and callbacks arrive as props, and a choice travels back through `choiceSetter` to
 * the caller's callback. Form values are strings with '' meaning nothing chosen, which the pickers
 * receive as null. A list that failed to load puts `LoadFailedLine` under its picker, wired to
 * that list's own `reload`.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PetModel } from '@/api/pets/models';
import type { VeterinaryCabinetInterval, VeterinaryTimeSlot } from '@/api/services/models';
import type { RemoteData } from '@/core/hooks/useRemoteData';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { CheckBox } from '@/ui/inputs/CheckBox';
import { DropDownPickerInput } from '@/ui/inputs/DropDownPickerInput';
import { AppText } from '@/ui/text/AppText';

import {
  ADD_PET_TEXT,
  NO_SLOTS_TEXT,
  PETS_FAILED_TEXT,
  RETRY_TEXT,
  SEND_TEXT,
  SLOTS_FAILED_TEXT,
} from './bookingTexts';
import { dayChoices, hourChoices, type Choice } from './slotChoices';

/**
 * The picker hands over its choice like a state setter; the sheet wants the chosen value once,
 * to store it and report it.
 */
export function choiceSetter(
  current: string,
  choose: (value: string) => void,
): Dispatch<SetStateAction<string | string[] | null>> {
  // Both forms of a state setter's argument are accepted. An updater function is called with the
  // current value, with '' turned into null to match what the picker was given; a plain value is
  // taken as it is.
  return (next) => {
    const value = typeof next === 'function' ? next(current || null) : next;
    // Null, an empty string and an array are dropped without a call, so `choose` only receives a
    // non-empty string. The picker therefore cannot clear a stored choice through this setter.
    if (typeof value === 'string' && value) choose(value);
  };
}

/** A load the sheet needs did not come through: say so, with a retry. */
export function LoadFailedLine({ text, onRetry }: { text: string; onRetry: () => void }) {
  // Keeps no record of the failure: the line is there only while the parent renders it, so it goes
  // once the parent's `failed` flag is cleared.
  const { colors } = useTheme();
  return (
    <View style={styles.failed}>
      <AppText size={14} color={colors.discountDeliveryTextColor} style={styles.failedText}>
        {text}
      </AppText>
      <ActionButton
        text={RETRY_TEXT}
        onPress={onRetry}
        background={colors.tertiaryColor}
        color={brandOrangeColor}
        containerStyle={styles.retry}
        style={styles.retryButton}
      />
    </View>
  );
}

/**
 * Grey text for neutral remarks such as "no free slots"; failures use `LoadFailedLine` with its
 * error colour and retry instead.
 */
export function SheetNote({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <AppText size={14} color={colors.greyTextColor} mb={12}>
      {children}
    </AppText>
  );
}

/**
 * Props shared by the pet and place pickers. An empty `value` means nothing is chosen, and the
 * presence of `errorMessage` alone marks the field as touched.
 */
export interface FieldProps {
  value: string;
  errorMessage?: string;
}

/** The pet picker with "Добавить нового питомца" under it. */
export function PetField({
  label,
  value,
  errorMessage,
  pets,
  choose,
  addPet,
}: FieldProps & {
  label: string;
  pets: RemoteData<PetModel[]>;
  choose: (id: string) => void;
  addPet: () => void;
}) {
  // Until the pets arrive the list is empty, which also disables the picker below. Ids become
  // strings because the form stores strings; a pet without an id gets '', which `choiceSetter`
  // ignores when picked.
  const items: Choice[] = (pets.data ?? []).map((pet) => ({
    label: pet.name ?? '',
    value: String(pet.id ?? ''),
  }));
  // The add button is rendered whatever the state of the list, so a user with no pets, or whose
  // pets failed to load, can still add one.
  return (
    <>
      <DropDownPickerInput<string>
        testID="booking-pet"
        label={label}
        placeholder="Выбрать"
        items={items}
        value={value || null}
        setValue={choiceSetter(value, choose)}
        disabled={items.length === 0}
        touched={!!errorMessage}
        errorMessage={errorMessage}
      />
      {pets.failed ? <LoadFailedLine text={PETS_FAILED_TEXT} onRetry={pets.reload} /> : null}
      <ActionButton
        text={ADD_PET_TEXT}
        onPress={addPet}
        background="transparent"
        color={brandOrangeColor}
        style={styles.secondary}
        mb={16}
      />
    </>
  );
}

/** A place (clinic, salon) picker, with a retry when the places could not be loaded. */
export function PlaceField({
  testID,
  label,
  placeholder,
  value,
  errorMessage,
  places,
  failedText,
  choose,
}: FieldProps & {
  testID: string;
  label: string;
  placeholder: string;
  places: RemoteData<{ id?: string; name?: string }[]>;
  failedText: string;
  choose: (id: string) => void;
}) {
  // Places without an id are left out since nothing could be stored for them; that check is also
  // what makes the `!` on `place.id` hold. A missing name only leaves the label empty.
  const items: Choice[] = (places.data ?? [])
    .filter((place) => place.id)
    .map((place) => ({ label: place.name ?? '', value: place.id! }));
  return (
    <>
      <DropDownPickerInput<string>
        testID={testID}
        label={label}
        placeholder={placeholder}
        items={items}
        value={value || null}
        setValue={choiceSetter(value, choose)}
        touched={!!errorMessage}
        errorMessage={errorMessage}
      />
      {places.failed ? <LoadFailedLine text={failedText} onRetry={places.reload} /> : null}
    </>
  );
}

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
  /**
   * Hours of the chosen day only; the caller picks them out of `slots`.
   */
  hours: VeterinaryTimeSlot[];
  /** A place (and service) is chosen. */
  dayEnabled: boolean;
  /**
   * Kept apart from `dayEnabled` because an hour also needs a chosen day. Even when true, the hour
   * picker stays disabled while `hours` is empty.
   */
  hourEnabled: boolean;
  dayLabel: string;
  hourLabel: string;
  chooseDay: (day: string) => void;
  chooseHour: (hour: string) => void;
}) {
  const days = slots.data ?? [];
  // True only for a finished load that returned an empty list. With `data` undefined the length
  // check gives false, so "no free time" is not claimed before an answer, during a load or after a
  // failure.
  const answeredEmpty = dayEnabled && !slots.loading && !slots.failed && slots.data?.length === 0;
  // The failure line and the empty note exclude each other, and both need `dayEnabled`, so neither
  // appears before a place is chosen.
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

/** The consent box; the empty box turns to the error colour while the form requires it. */
export function ConsentField({
  title,
  checked,
  failed,
  toggle,
  openText,
}: {
  title: string;
  checked: boolean;
  failed: boolean;
  toggle: () => void;
  /** The text opens a page of its own instead of toggling. */
  openText?: () => void;
}) {
  // When `openText` is given, the title is underlined and gets that handler, while the box itself
  // keeps `toggle`. `failed` only changes the unchecked colour, so a ticked box looks the same
  // either way.
  const { colors } = useTheme();
  return (
    <CheckBox
      checked={checked}
      onToggle={toggle}
      title={title}
      onTitlePress={openText}
      underline={!!openText}
      checkedColor={brandOrangeColor}
      uncheckedColor={failed ? colors.discountDeliveryTextColor : colors.greyTextColor}
      style={styles.consent}
    />
  );
}

/** The backend's answer (or our failure text) above "Отправить". */
export function SendBlock({
  error,
  onSend,
  disabled = false,
}: {
  error: string;
  onSend: () => void;
  disabled?: boolean;
}) {
  const { colors } = useTheme();
  // An empty `error` renders no text element at all, so no gap is left above the button. An error
  // does not disable sending, which lets the user try again.
  return (
    <View style={styles.send}>
      {error ? (
        <AppText testID="booking-error" size={14} color={colors.discountDeliveryTextColor} mb={12}>
          {error}
        </AppText>
      ) : null}
      <ActionButton text={SEND_TEXT} onPress={onSend} disabled={disabled} />
    </View>
  );
}

/**
 * In the failure row the text takes the remaining width and the button does not shrink, so a long
 * message wraps instead of squeezing the retry label.
 */
const styles = StyleSheet.create({
  failed: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, gap: 12 },
  failedText: { flex: 1 },
  retry: { flexShrink: 0 },
  retryButton: { paddingVertical: 8, paddingHorizontal: 16 },
  secondary: { borderWidth: 1, borderColor: brandOrangeColor },
  consent: { marginTop: 8, marginBottom: 16 },
  send: { marginTop: 8, marginBottom: 16 },
});
