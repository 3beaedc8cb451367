import { UrlHelper } from '@/core/urls/UrlHelper';

import { field } from '../backendRecord';
import type { CatalogScope } from '../catalog/CatalogScope';
import { cachedRequest } from '../http';
import type { NewPetSectionModel } from './models';
import { NewPetConverter, rawSections } from './NewPetConverter';

/** The starter selections for a new puppy or kitten, kept a day per pet, city and shop. */
export class NewPetClient {
  private readonly urlHelper = new UrlHelper();
  private readonly converter = new NewPetConverter();

  getNewPetProductSections(
    pet: string,
    scope: CatalogScope = {},
  ): Promise<NewPetSectionModel[] | undefined> {
    return cachedRequest(
      `Getting product sections for ${pet}`,
      this.urlHelper.getNewPetProductsUrl(pet),
      (envelope) => {
        const raw = rawSections(field(envelope.value, 'sections'));
        return raw ? this.converter.convertNewPetSectionList(raw) : undefined;
      },
      {
        // The backend picks the goods by the session's city and fast-pickup shop.
        sessionInputs: { city: scope.cityCode, fastPickupShop: scope.fastPickupShopId },
      },
    );
  }
}

export const defaultNewPetClient = new NewPetClient();
