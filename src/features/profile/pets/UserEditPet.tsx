/*
 * Edits a pet or adds a new one. The outer component loads the species and mounts the form once
 * they are there, because the starting values and the breed list depend on them. The form keeps
 * its values in react-hook-form, checks them against a yup schema and sends them through useSend.
 * After a successful save it goes back to the caller or to a fresh pet list; after a failure it
 * shows an alert and the form again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { defaultPetClient } from '@/api/pets/PetClient';
import type { AnimalStructure, PetFormValues, PetModel } from '@/api/pets/models';
import { useSend } from '@/core/hooks/useSend';
import { userPetValidation } from '@/core/validation/schemas';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { Screens } from '@/navigation/screens';
import { useAlert } from '@/ui/alert/useAlert';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { DropDownPickerInput } from '@/ui/inputs/DropDownPickerInput';
import { TextFieldInput } from '@/ui/inputs/TextFieldInput';
import { Spinner } from '@/ui/loaders/Spinner';

import { DatePicker } from './DatePicker';
import { useGetAnimalTypes } from './useGetAnimalTypes';
import { UserPetTypes } from './UserPetTypes';

export const SPECIES_LOAD_FAILED_TEXT = 'Не удалось загрузить виды';
export const PET_SAVE_FAILED_TEXT = 'Не удалось сохранить питомца';

/**
 * The animal is a key of the loaded species and the breed is a breed's id as text, with '' for
 * none chosen. The id is absent for a new pet.
 */
interface PetForm {
  id?: string;
  animal: string | null;
  breed: string;
  name: string;
  birthday: string;
}

/**
 * isEdit has an effect only together with oldPet. isService returns to the previous screen after
 * saving instead of opening the pet list.
 */
export interface UserEditPetProps {
  oldPet?: PetModel | null;
  isEdit?: boolean;
  isService?: boolean;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A new pet starts with the first species already chosen, or null when there are no species at
 * all.
 */
function startValues(structure: AnimalStructure, oldPet: PetModel | null | undefined): PetForm {
  if (oldPet) {
    return {
      id: text(oldPet.id),
      animal: oldPet.value ?? null,
      breed: text(oldPet.breed),
      name: oldPet.name ?? '',
      birthday: oldPet.birthday ?? '',
    };
  }
  return { animal: Object.keys(structure)[0] ?? null, breed: '', name: '', birthday: '' };
}

/** The editor: species tiles, name, breed, birth date, and "Сохранить". */
export function UserEditPet(props: UserEditPetProps) {
  const { animalTypes, loading, failed, reload } = useGetAnimalTypes();
  // Loaded species win over the other flags. A retry after a failure shows the spinner, as loading
  // is checked along with failed.
  if (animalTypes) return <PetEditorForm {...props} animalTypes={animalTypes} />;
  if (failed && !loading) {
    return <LoadFailed text={SPECIES_LOAD_FAILED_TEXT} onRetry={reload} style={styles.fill} />;
  }
  return <Spinner />;
}

function PetEditorForm({
  oldPet,
  isEdit = false,
  isService = false,
  animalTypes,
}: UserEditPetProps & { animalTypes: AnimalStructure }) {
  const navigation = useNavigation();
  const routes = useTabRoutes();
  const alert = useAlert();
  const scroll = useRef<ScrollView>(null);
  // Changing a pet needs the pet; without one (a reloaded page) the editor adds a new one.
  const editing = isEdit && !!oldPet;
  // The starting values are read at the first render only. The double cast turns off the
  // compiler's check of the schema against PetForm, so a field renamed in one must be renamed in
  // the other by hand. With onTouched a field is first checked when left, then on each change.
  const form = useForm<PetForm>({
    resolver: yupResolver(userPetValidation) as unknown as Resolver<PetForm>,
    defaultValues: startValues(animalTypes, editing ? oldPet : null),
    mode: 'onTouched',
  });
  const animal = useWatch({ control: form.control, name: 'animal' });
  // An old pet's species may not be among the loaded ones, which leaves no breeds to choose from.
  // Testing own keys also keeps an inherited name such as "constructor" from passing as a species.
  const breeds = (animal && Object.hasOwn(animalTypes, animal) ? animalTypes[animal] : []) ?? [];
  // Ids become text here as they do in startValues, so a numeric id 7 still matches the form's
  // "7".
  const breedItems = breeds.map((breed) => ({ label: text(breed.value), value: text(breed.id) }));
  const { errors } = form.formState;

  const chooseSpecies = (species: string) => {
    form.setValue('animal', species);
    // Breeds belong to a species, so the old choice must go, or a cat could be saved with a dog's
    // breed.
    form.setValue('breed', '');
  };

  const afterSave = () => {
    if (isService) {
      navigation.goBack();
      return;
    }
    const petsRoute = routes.pets ?? Screens.userPetsScreen;
    const state = navigation.getState();
    // With the editor first in its stack the index is -1 and this is undefined, so nothing is
    // popped. With the list directly below, going back first makes the replacement hit that list;
    // otherwise the editor itself is replaced.
    const below = state ? state.routes[state.index - 1] : undefined;
    // The list below is replaced by a fresh one, which loads the pets again.
    if (below?.name === petsRoute) navigation.goBack();
    navigation.dispatch(StackActions.replace(petsRoute));
  };

  const sending = useSend(
    (values: PetForm) => {
      const pet: PetFormValues = {
        id: values.id,
        animal: values.animal ?? undefined,
        breed: values.breed,
        name: values.name,
        birthday: values.birthday,
      };
      // Uses editing rather than isEdit, so a missing pet leads to an add and not to an update
      // without an id.
      return editing ? defaultPetClient.updatePet(pet) : defaultPetClient.addNewPet(pet);
    },
    (saved) => {
      if (saved) afterSave();
      else alert('Ошибка', PET_SAVE_FAILED_TEXT, [{ text: 'Понятно' }]);
    },
  );
  const saving = sending.busy;
  const send = (values: PetForm) => sending.run(values);

  const save = () =>
    void form.handleSubmit(send, () => {
      // The delay lets the error messages render first, so the scroll reaches the end of the
      // content with them in it.
      setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
    })();

  // Stays below the hooks, which must run on every render. Only the fields are unmounted
  // meanwhile; the form's state lives in this component, so the typed values are back if saving
  // fails.
  if (saving) return <Spinner />;

  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <UserPetTypes
          petTypes={animalTypes}
          selectedPetType={animal}
          setSelectedAnimalTypes={chooseSpecies}
        />
        <Controller
          control={form.control}
          name="name"
          render={({ field }) => (
            <TextFieldInput
              placeholder="Кличка"
              value={field.value}
              setValue={field.onChange}
              onBlur={field.onBlur}
              touched={!!errors.name}
              errorMessage={errors.name?.message}
            />
          )}
        />
        <Controller
          control={form.control}
          name="breed"
          render={({ field }) => (
            <DropDownPickerInput<string>
              testID="pet-breed"
              placeholder="Порода"
              items={breedItems}
              value={field.value || null}
              setValue={(next) => {
                // The dropdown may hand over a value or a function of the current one, and both
                // are reduced to a value. The form's '' is shown to it as null, meaning no choice.
                const value = typeof next === 'function' ? next(field.value || null) : next;
                // A null is ignored, so the dropdown cannot clear a breed; choosing another
                // species does that.
                if (typeof value === 'string') field.onChange(value);
              }}
              onBlur={field.onBlur}
              touched={!!errors.breed}
              errorMessage={errors.breed?.message}
            />
          )}
        />
        <Controller
          control={form.control}
          name="birthday"
          render={({ field }) => (
            <DatePicker
              placeholder="Дата рождения"
              date={field.value}
              setDate={(day) => form.setValue('birthday', day, { shouldValidate: true })}
              onFocus={field.onBlur}
              errorMessage={errors.birthday?.message}
            />
          )}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton text="Сохранить" onPress={save} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  footer: { paddingHorizontal: 16 },
});
