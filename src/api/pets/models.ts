import type { Scalar } from '../backendRecord';

/** One pet of the user. */
export interface PetModel {
  id?: Scalar;
  /** Species name; also the key of the animal structure. */
  value?: string;
  breedName?: string;
  breed?: Scalar;
  name?: string;
  /** "DD.MM.YYYY". */
  birthday?: string;
}

/** One breed of a species. */
export interface AnimalType {
  /** Sent as the pet's "BREED". */
  id?: Scalar;
  value?: string;
}

/** Species names, in the backend's order, each with its breeds. */
export type AnimalStructure = Record<string, AnimalType[]>;

/** What the pet editor hands to add and update. */
export interface PetFormValues {
  /** Update only. */
  id?: Scalar;
  /** Species name, a key of the animal structure. */
  animal?: string;
  /** Breed id. */
  breed?: Scalar;
  name?: string;
  birthday?: string;
}

declare module '@/core/store/types' {
  interface StoreModels {
    animalTypes: AnimalStructure;
  }
}
