/*
 * Turns the remote pet list into picker choices and reports the picked pet's id through `choose`.
 * Under the picker come a retry line, if the load failed, and a button that calls `addPet`.
 */
import { StyleSheet } from 'react-native';

import type { PetModel } from '@/api/pets/models';
import type { RemoteData } from '@/core/hooks/useRemoteData';
import { brandOrangeColor } from '@/core/theme/palettes';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { DropDownPickerInput } from '@/ui/inputs/DropDownPickerInput';

import { ADD_PET_TEXT, PETS_FAILED_TEXT } from './bookingTexts';
import type { Choice } from './slotChoices';
import { choiceSetter } from './choiceSetter';
import { LoadFailedLine } from './LoadFailedLine';
import type { FieldProps } from './bookingFieldProps';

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
  // No data yet means no items, and no items disables the picker. `String` brings ids to the
  // form's string type, so a numeric 7 becomes '7'; a missing id becomes '', which `choiceSetter`
  // does not pass on.
  const items: Choice[] = (pets.data ?? []).map((pet) => ({
    label: pet.name ?? '',
    value: String(pet.id ?? ''),
  }));
  // `value` is '' until a pet is chosen and is handed over as null. The add button does not depend
  // on the list, so it works with no pets loaded.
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

const styles = StyleSheet.create({
  secondary: { borderWidth: 1, borderColor: brandOrangeColor },
});
