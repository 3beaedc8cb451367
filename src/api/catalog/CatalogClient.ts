import type { SortOption, SortPair } from '@/core/helpers/sortOptions';
import { SortUtils } from '@/core/helpers/SortUtils';
import { defaultLogger } from '@/core/log/Logger';
import { UrlHelper, type QueryParams, type UrlValue } from '@/core/urls/UrlHelper';

import { asList, field } from '../backendRecord';
import { cachedRequest, errorMessage, requestEnvelope, requestValue, sendRequest } from '../http';
import { saysNotFound } from '../notFound';
import { ShopConverter } from '../shops/ShopConverter';
import type { ShopModel } from '../shops/ShopModel';
import { BrandConverter } from './BrandConverter';
import { CategoryConverter, markChildren } from './CategoryConverter';
import type { CatalogScope } from './CatalogScope';
import { FiltersConverter } from './FiltersConverter';
import type {
  BrandModel,
  CategoryModel,
  FiltersModel,
  ProductModel,
  ProductPage,
  ProductSearchResult,
  ProductsSearchModel,
} from './models';
import { ProductConverter } from './ProductConverter';
import { ProductsSearchConverter } from './ProductsSearchConverter';

/** Products per page of a category, a search or the purchased list. */
export const CATALOG_PAGE_SIZE = 20;

/** A product page's answer: the product, or the backend has none under this id. */
export type ProductLookup = { product: ProductModel; notFound?: undefined } | { notFound: true };

const hasItems = (list: readonly unknown[]) => list.length > 0;

/** The session inputs of a cached list, spelled the same way for every list. */
function scopeInputs(scope: CatalogScope, withUser: boolean) {
  return {
    city: scope.cityCode,
    fastPickupShop: scope.fastPickupShopId,
    ...(withUser ? { user: scope.userId } : {}),
  };
}

/**
 * Every read of catalogue data. Each method resolves to its model, or to nothing when the backend
 * refused, did not answer, answered with something other than JSON, or sent a value without the
 * list the model is made of; an empty list or page is a real, empty answer.
 */
export class CatalogClient {
  private readonly urlHelper = new UrlHelper();
  private readonly productConverter = new ProductConverter();
  private readonly shopConverter = new ShopConverter();
  private readonly productsSearchConverter = new ProductsSearchConverter();
  private readonly filtersConverter = new FiltersConverter();
  private readonly categoryConverter = new CategoryConverter();
  private readonly brandsConverter = new BrandConverter();

  /** The whole category tree, ascending by `sort`, `hasChild` set; cached for a day. */
  async getCategoryList(): Promise<CategoryModel[] | undefined> {
    const list = await cachedRequest(
      'Get all categories',
      this.urlHelper.getAllCategoriesUrl(),
      (envelope) => this.categoryConverter.convertCategoryList(envelope),
      { storable: hasItems },
    );
    if (!list) return undefined;
    // Fresh records each time: what the cache holds is never written to.
    return markChildren(SortUtils.defaultSortObjects(list.map((category) => ({ ...category }))));
  }

  /**
   * One page of a category or filter set, in stock only. `animalTypes` moves the products for
   * the user's pets to the front; `excludedProductId` leaves one product out.
   */
  getProducts(
    page: number,
    sortOption: SortOption,
    params?: QueryParams | null,
    animalTypes?: readonly string[] | null,
    excludedProductId?: UrlValue | null,
  ): Promise<ProductsSearchModel | undefined> {
    return requestEnvelope(
      `Get catalog for page: ${page}, perPage: ${CATALOG_PAGE_SIZE}, params: ${JSON.stringify(params ?? {})}`,
      this.urlHelper.getCategoryProductsUrl(
        page,
        sortOption,
        CATALOG_PAGE_SIZE,
        params,
        excludedProductId,
      ),
      (envelope) => this.productsSearchConverter.convertCatalogResponse(envelope, animalTypes),
    );
  }

  /** One product; nothing when the backend has none with this id. */
  getProduct(productId: UrlValue): Promise<ProductModel | undefined> {
    return requestEnvelope(
      `Get product with id: ${productId}`,
      this.urlHelper.getProductUrl(productId),
      (envelope) => {
        const product = this.productConverter.convertProductResponse(envelope);
        return product.id === undefined ? undefined : product;
      },
    );
  }

  /**
   * One product for its page, telling "not found" from a failure: the backend said it has no such
   * product (its "не найден" refusal, or an accepted answer with an empty product list), or
   * nothing (a refusal for another reason, a network failure, a timeout, a 5xx, a body that is
   * not JSON or an answer without a product list), which the page offers to retry.
   */
  async findProduct(productId: UrlValue): Promise<ProductLookup | undefined> {
    const description = `Get product with id: ${productId}`;
    const answer = await sendRequest(description, this.urlHelper.getProductUrl(productId));
    if (!answer || answer.status >= 500 || !answer.envelope) {
      if (answer)
        defaultLogger.logFailure(description, `no readable answer (HTTP ${answer.status})`);
      return undefined;
    }
    if (answer.envelope.type !== 'success') {
      if (saysNotFound(answer)) return { notFound: true };
      defaultLogger.logFailure(description, errorMessage(answer) ?? 'refused');
      return undefined;
    }
    try {
      const products = asList(field(answer.envelope.value, 'products'));
      if (!products) {
        defaultLogger.logFailure(description, 'the answer has no product list');
        return undefined;
      }
      const product = this.productConverter.convertProductResponse(answer.envelope);
      return product.id === undefined ? { notFound: true } : { product };
    } catch (error) {
      defaultLogger.logFailure(description, error);
      return undefined;
    }
  }

  /** The shops that hold the product, each with its `stock` text ("Много", "Мало"). */
  getProductStock(productId: UrlValue): Promise<ShopModel[] | undefined> {
    return requestValue(
      `Get product stock with id: ${productId}`,
      this.urlHelper.getProductStockUrl(productId),
      (value) => (asList(value) ? this.shopConverter.convertShopList(value) : undefined),
    );
  }

  /**
   * The smart filter for a query; without `params` the unfiltered one. Every call gives a record
   * of its own.
   */
  getFilters(params?: QueryParams | null): Promise<FiltersModel | undefined> {
    return requestValue(
      `Getting filters with params: ${JSON.stringify(params ?? null)}`,
      this.urlHelper.getFiltersUrl(params),
      (value) => this.filtersConverter.convertFilters(value),
    );
  }

  /** Up to ten popular brands that have a logo; cached for a day. */
  getBrands(): Promise<BrandModel[] | undefined> {
    return cachedRequest(
      'Getting a list of brands',
      this.urlHelper.getBrandsUrl(),
      (envelope) => this.brandsConverter.convertBrandsList(field(envelope.value, 'brands')),
      { storable: hasItems },
    );
  }

  /**
   * The first page of popular products in stock, those for the given pet types first; cached for
   * a day per city, fast-pickup shop and pet types.
   */
  getPopularProducts(
    scope: CatalogScope,
    animalTypes?: readonly string[] | null,
  ): Promise<ProductModel[] | undefined> {
    const types = [...(animalTypes ?? [])].sort().join(',');
    return cachedRequest(
      `Get popular products: page: 1, perPage: ${CATALOG_PAGE_SIZE}`,
      this.urlHelper.getPopularProductsUrl(1, CATALOG_PAGE_SIZE),
      (envelope) => {
        const list = asList(field(envelope.value, 'products'));
        return list ? this.productConverter.convertPopularPropducts(list, animalTypes) : undefined;
      },
      { sessionInputs: { ...scopeInputs(scope, false), animalTypes: types }, storable: hasItems },
    );
  }

  /**
   * One page of a text search with the smart filter of the same answer. The text travels as one
   * path segment whatever it holds.
   */
  searchProductsByQuery(
    text: string,
    page: number,
    sortOption: SortOption,
    params?: QueryParams | null,
  ): Promise<ProductSearchResult | undefined> {
    return requestEnvelope(
      `Products search for query: ${text}, page: ${page}, perPage: ${CATALOG_PAGE_SIZE}`,
      this.urlHelper.getCatalogSearchUrl(text, page, sortOption, CATALOG_PAGE_SIZE, params),
      (envelope) => {
        const products = this.productsSearchConverter.convertSearchResponse(envelope);
        if (!products) return undefined;
        // A page without a smart filter still is a page; the sheet then offers no groups.
        const filters = this.filtersConverter.convertFilters(field(envelope.value, 'products'));
        return { products, filters: filters ?? { filters: [] } };
      },
    );
  }

  /** The session's recently viewed products; cached for a day per user, city and shop. */
  getRecentlyViewdProducts(scope: CatalogScope): Promise<ProductModel[] | undefined> {
    return cachedRequest(
      'Get recently viewed products',
      this.urlHelper.getRecentlyViewdProductsUrl(),
      (envelope) => this.productList(envelope.value),
      { sessionInputs: scopeInputs(scope, true), storable: hasItems },
    );
  }

  getBestDealsProducts(): Promise<ProductModel[] | undefined> {
    return requestValue('Get best deal products', this.urlHelper.getBestDealsProductsUrl(), (v) =>
      this.productList(v),
    );
  }

  getNewProducts(): Promise<ProductModel[] | undefined> {
    return requestValue('Get new products', this.urlHelper.getNewProductsUrl(), (v) =>
      this.productList(v),
    );
  }

  getSeasonProducts(): Promise<ProductModel[] | undefined> {
    return requestValue('Get season products', this.urlHelper.getSeasonProductsUrl(), (v) =>
      this.productList(v),
    );
  }

  /** The signed-in user's purchased products, a page at a time; `sortPair` may be empty. */
  getPurchasedProducts(page: number, sortPair?: SortPair | null): Promise<ProductPage | undefined> {
    return requestValue(
      'Get purchased products',
      this.urlHelper.getPurchasedProductsUrl(page, sortPair),
      (value) =>
        asList(field(value, 'products'))
          ? this.productConverter.convertFavouriteProductList(value)
          : undefined,
    );
  }

  getProductsBuyWith(productId: UrlValue): Promise<ProductModel[] | undefined> {
    return requestValue(
      `Get products buy with for product with id ${productId}`,
      this.urlHelper.getProductsBuyWithUrl(productId),
      (value) => this.productList(value),
    );
  }

  /** `value.products` as a product list; nothing when it is not a list. */
  private productList(value: unknown): ProductModel[] | undefined {
    const list = asList(field(value, 'products'));
    return list ? this.productConverter.convertProductList(list) : undefined;
  }
}

export const defaultCatalogClient = new CatalogClient();
