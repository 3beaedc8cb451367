import type { SortPair } from '@/core/helpers/sortOptions';
import { UrlHelper } from '@/core/urls/UrlHelper';

import { listField, type Scalar } from '../backendRecord';
import type { ProductPage } from '../catalog/models';
import { ProductConverter } from '../catalog/ProductConverter';
import { acceptedEnvelope, errorMessage, requestValue, sendRequest, type Envelope } from '../http';

/** Whether the backend took a favourite change; on a refusal, its first message when it sent one. */
export type FavouriteChange = { done: true } | { done: false; message?: string };

/**
 * The signed-in user's favourite products. Every operation resolves to nothing when the backend
 * refused, did not answer or answered with a value of another shape, so callers keep the
 * favourite ids they have.
 */
export class FavouritesClient {
  private readonly urls = new UrlHelper();
  private readonly converter = new ProductConverter();

  /** One page (from 1) of the favourite products; every page request carries all the ids. */
  async getFavouriteProducts(
    productIds: Scalar[],
    sortPair: SortPair | null | undefined,
    page: number,
  ): Promise<ProductPage | undefined> {
    return requestValue(
      'Get list of favourite products',
      this.urls.getFavouriteProductsUrl(productIds, sortPair, page),
      (value) => listField(value, 'products') && this.converter.convertFavouriteProductList(value),
    );
  }

  getFavouriteProductsIds(): Promise<Scalar[] | undefined> {
    return requestValue(
      'Get list of favourite products ids',
      this.urls.getFavouriteProductsIdsUrl(),
      (value) => {
        const records = listField(value, 'products');
        return records && this.converter.convertFavouriteProductsIds(records);
      },
    );
  }

  /** The backend's answer, unconverted; nothing when it was refused. */
  addFavouriteProduct(productId: Scalar): Promise<Envelope | undefined> {
    return this.postProduct(
      `Add to favourites product with id: ${productId}`,
      this.urls.getAddFavouriteProductUrl(),
      productId,
    );
  }

  /** The backend's answer, unconverted; nothing when it was refused. */
  removeFavouriteProduct(productId: Scalar): Promise<Envelope | undefined> {
    return this.postProduct(
      `Remove favourite product with id: ${productId}`,
      this.urls.getRemoveFavouriteProductUrl(),
      productId,
    );
  }

  /** Adds or removes one product, keeping the backend's word on a refusal for the user. */
  async changeFavourite(productId: Scalar, favourite: boolean): Promise<FavouriteChange> {
    const { envelope, message } = favourite
      ? await this.sendProduct(
          `Add to favourites product with id: ${productId}`,
          this.urls.getAddFavouriteProductUrl(),
          productId,
        )
      : await this.sendProduct(
          `Remove favourite product with id: ${productId}`,
          this.urls.getRemoveFavouriteProductUrl(),
          productId,
        );
    return envelope ? { done: true } : { done: false, message };
  }

  private async postProduct(
    description: string,
    url: string,
    productId: Scalar,
  ): Promise<Envelope | undefined> {
    return (await this.sendProduct(description, url, productId)).envelope;
  }

  private async sendProduct(
    description: string,
    url: string,
    productId: Scalar,
  ): Promise<{ envelope?: Envelope; message?: string }> {
    const answer = await sendRequest(description, url, {
      method: 'POST',
      form: { productId },
    });
    return { envelope: acceptedEnvelope(description, answer), message: errorMessage(answer) };
  }
}

export const defaultFavouritesClient = new FavouritesClient();
