import { UrlHelper } from '@/core/urls/UrlHelper';

import { acceptedEnvelope } from '../acceptedEnvelope';
import { formText, type Scalar } from '../backendRecord';
import { sendRequest, type RequestOptions } from '../http';
import type { AnimalStructure, PetFormValues, PetModel } from './models';
import { PetConverter } from './PetConverter';

/**
 * The user's pets and the species/breed structure the pet editor offers. Every operation resolves
 * to nothing when the backend refused or did not answer.
 */
export class PetClient {
  private readonly urls = new UrlHelper();
  private readonly converter = new PetConverter();

  getListPets(): Promise<PetModel[] | undefined> {
    return this.request('Getting a list of pets', this.urls.getListPetsUrl(), (answer) =>
      this.converter.convertPetList(answer),
    );
  }

  /** The distinct species of the user's pets. */
  getListUserPetTypes(): Promise<string[] | undefined> {
    return this.request('Getting a list of user pet types', this.urls.getListPetsUrl(), (answer) =>
      this.converter.convertUserPetTypesList(answer),
    );
  }

  /** Exactly these three fields: the add endpoint takes no id and no species. */
  addNewPet(pet: PetFormValues): Promise<PetModel[] | undefined> {
    return this.request(
      'Adding a new pet',
      this.urls.addNewPetUrl(),
      (answer) => this.converter.convertPetList(answer),
      {
        method: 'POST',
        form: {
          BIRTHDAY: formText(pet.birthday),
          ANIMAL_NAME: formText(pet.name),
          BREED: formText(pet.breed),
        },
      },
    );
  }

  updatePet(pet: PetFormValues): Promise<PetModel[] | undefined> {
    return this.request(
      'Updating pet data',
      this.urls.updatePetUrl(),
      (answer) => this.converter.convertPetList(answer),
      {
        method: 'POST',
        form: {
          ID: formText(pet.id),
          ANIMAL: formText(pet.animal),
          BIRTHDAY: formText(pet.birthday),
          ANIMAL_NAME: formText(pet.name),
          BREED: formText(pet.breed),
        },
      },
    );
  }

  /** The remaining pets. */
  deletePet(petId: Scalar): Promise<PetModel[] | undefined> {
    return this.request(
      'Removing a pet',
      this.urls.deletePetUrl(),
      (answer) => this.converter.convertPetList(answer),
      { method: 'POST', form: { ID: petId } },
    );
  }

  getAnimalTypes(): Promise<AnimalStructure | undefined> {
    return this.request('Getting animal structure', this.urls.getAnimalTypesUrl(), (answer) =>
      this.converter.convertAnimalTypes(answer),
    );
  }

  private async request<R>(
    description: string,
    url: string,
    convert: (answer: unknown) => R,
    options?: RequestOptions,
  ): Promise<R | undefined> {
    const envelope = acceptedEnvelope(description, await sendRequest(description, url, options));
    return envelope && convert(envelope);
  }
}

export const defaultPetClient = new PetClient();
