/*
 * Offers the loaded places in a picker and reports the chosen id through `choose`; a failed load
 * adds a retry line below. Labels, test id and failure text come from the caller, so one component
 * serves different kinds of place.
 */
import type { RemoteData } from '@/core/hooks/useRemoteData';
import { DropDownPickerInput } from '@/ui/inputs/DropDownPickerInput';

import type { Choice } from './slotChoices';
import { choiceSetter } from './choiceSetter';
import { LoadFailedLine } from './LoadFailedLine';
import type { FieldProps } from './bookingFieldProps';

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
  // The filter must run before the map: it removes places with a missing or empty id, which is
  // what lets `place.id!` hold.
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
