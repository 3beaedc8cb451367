import {
  asList,
  field,
  isRecord,
  listField,
  put,
  reportConversionFailure,
  scalar,
  text,
} from '../backendRecord';
import type { AnimalStructure, AnimalType, PetModel } from './models';

const isError = (answer: unknown) => field(answer, 'type') === 'error';

export class PetConverter {
  /**
   * Whether an accepted answer can be read as the user's pets: its value is a record whose `pets`
   * is a list or absent. A `null`, a text or a `pets` text is a broken answer, not "no pets".
   */
  isPetListAnswer(answer: unknown): boolean {
    return listField(field(answer, 'value'), 'pets') !== undefined;
  }

  /** Whether an accepted answer can be read as the species structure (a record of breed lists). */
  isAnimalTypesAnswer(answer: unknown): boolean {
    const value = field(answer, 'value');
    return isRecord(value) || (Array.isArray(value) && value.length === 0);
  }

  /**
   * The pets of a whole answer (`value.pets`), in order. A pet record without a species
   * (`ANIMAL`) cannot be edited or offered for booking, so it is left out.
   */
  convertPetList(answer: unknown): PetModel[] {
    const pets: PetModel[] = [];
    for (const record of this.petRecords(answer)) {
      try {
        pets.push(this.convertPet(record));
      } catch (error) {
        reportConversionFailure('convertPetList', error);
      }
    }
    return pets;
  }

  /** The species of the user's pets, each once, in order of first appearance. */
  convertUserPetTypesList(answer: unknown): string[] {
    if (isError(answer)) return [];
    const species: string[] = [];
    for (const record of this.petRecords(answer)) {
      const value = text(field(record.ANIMAL, 'VALUE'));
      if (value !== undefined && !species.includes(value)) species.push(value);
    }
    return species;
  }

  /** Species to breeds; an error envelope gives an empty structure. */
  convertAnimalTypes(answer: unknown): AnimalStructure {
    if (isError(answer)) return {};
    const value = field(answer, 'value');
    if (!isRecord(value)) return {};
    // `fromEntries` defines own keys, so a species named "__proto__" stays a species.
    return Object.fromEntries(
      Object.entries(value).map(([species, breeds]) => [
        species,
        this.convertAnimalTypesArray(breeds),
      ]),
    );
  }

  /** Breeds in order; an entry that is not a record is left out. */
  convertAnimalTypesArray(list: unknown): AnimalType[] {
    const breeds: AnimalType[] = [];
    for (const entry of asList(list) ?? []) {
      if (!isRecord(entry)) continue;
      const breed: AnimalType = {};
      put(breed, 'id', scalar(entry.ID));
      put(breed, 'value', text(entry.VALUE));
      breeds.push(breed);
    }
    return breeds;
  }

  private convertPet(record: Record<string, unknown>): PetModel {
    const pet: PetModel = {};
    put(pet, 'id', scalar(record.ID));
    put(pet, 'value', text(field(record.ANIMAL, 'VALUE')));
    put(pet, 'breedName', text(field(record.BREED, 'VALUE')));
    put(pet, 'breed', scalar(field(record.BREED, 'ID')));
    put(pet, 'name', text(record.ANIMAL_NAME));
    put(pet, 'birthday', text(record.BIRTHDAY));
    return pet;
  }

  /** The readable pet records of an answer: records that carry a species record. */
  private petRecords(answer: unknown): Record<string, unknown>[] {
    const list = asList(field(field(answer, 'value'), 'pets')) ?? [];
    return list.filter(
      (record): record is Record<string, unknown> => isRecord(record) && isRecord(record.ANIMAL),
    );
  }
}
