import { UrlHelper } from '@/core/urls/UrlHelper';

import { formText, type Scalar } from '../backendRecord';
import { requestEnvelope, type Envelope, type RequestOptions } from '../http';
import type { AnimalStructure, PetFormValues, PetModel } from './models';
import { PetConverter } from './PetConverter';

/**
 * The user's pets and the species/breed structure the pet editor offers. Every operation resolves
 * to nothing when the backend refused, did not answer, or answered with a value of another shape.
 */
export class PetClient {
  private readonly urls = new UrlHelper();
  private readonly converter = new PetConverter();

  getListPets(): Promise<PetModel[] | undefined> {
    return this.request('Getting a list of pets', this.urls.getListPetsUrl(), this.petList);
  }

  /** The distinct species of the user's pets. */
  getListUserPetTypes(): Promise<string[] | undefined> {
    return this.request('Getting a list of user pet types', this.urls.getListPetsUrl(), (answer) =>
      this.converter.isPetListAnswer(answer)
        ? this.converter.convertUserPetTypesList(answer)
        : undefined,
    );
  }

  /** Exactly these three fields: the add endpoint takes no id and no species. */
  addNewPet(pet: PetFormValues): Promise<PetModel[] | undefined> {
    return this.request('Adding a new pet', this.urls.addNewPetUrl(), this.petList, {
      method: 'POST',
      form: {
        BIRTHDAY: formText(pet.birthday),
        ANIMAL_NAME: formText(pet.name),
        BREED: formText(pet.breed),
      },
    });
  }

  updatePet(pet: PetFormValues): Promise<PetModel[] | undefined> {
    return this.request('Updating pet data', this.urls.updatePetUrl(), this.petList, {
      method: 'POST',
      form: {
        ID: formText(pet.id),
        ANIMAL: formText(pet.animal),
        BIRTHDAY: formText(pet.birthday),
        ANIMAL_NAME: formText(pet.name),
        BREED: formText(pet.breed),
      },
    });
  }

  /** The remaining pets. */
  deletePet(petId: Scalar): Promise<PetModel[] | undefined> {
    return this.request('Removing a pet', this.urls.deletePetUrl(), this.petList, {
      method: 'POST',
      form: { ID: petId },
    });
  }

  getAnimalTypes(): Promise<AnimalStructure | undefined> {
    return this.request('Getting animal structure', this.urls.getAnimalTypesUrl(), (answer) =>
      this.converter.isAnimalTypesAnswer(answer)
        ? this.converter.convertAnimalTypes(answer)
        : undefined,
    );
  }

  private readonly petList = (answer: Envelope): PetModel[] | undefined =>
    this.converter.isPetListAnswer(answer) ? this.converter.convertPetList(answer) : undefined;

  private request<R>(
    description: string,
    url: string,
    convert: (answer: Envelope) => R | undefined,
    options?: RequestOptions,
  ): Promise<R | undefined> {
    return requestEnvelope(description, url, convert, options);
  }
}

export const defaultPetClient = new PetClient();
