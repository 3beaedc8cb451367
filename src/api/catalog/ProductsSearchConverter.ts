import { asList, field, reportConversionFailure, scalar } from '../backendRecord';
import type { ProductModel, ProductsSearchModel } from './models';
import { ProductConverter, speciesKey } from './ProductConverter';

/** A count the backend may send as a number or as a digit text. */
function count(value: unknown): number | undefined {
  const v = scalar(value);
  if (v === undefined || (typeof v === 'string' && v.trim() === '')) return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Products that mention one of the pet types come first, both groups keeping the answer's order.
 * The match is case-sensitive, on the name as sent.
 */
export function productsForPetTypes(
  products: ProductModel[],
  animalTypes: readonly string[] | null | undefined,
): ProductModel[] {
  const keys = (animalTypes ?? []).filter((t) => typeof t === 'string' && t !== '').map(speciesKey);
  if (keys.length === 0) return products;
  const matches = (p: ProductModel) => keys.some((key) => (p.name ?? '').includes(key));
  return [...products.filter(matches), ...products.filter((p) => !matches(p))];
}

/** Pages of products: a category or filter page, and a search page. */
export class ProductsSearchConverter {
  private readonly productConverter = new ProductConverter();

  /**
   * The whole answer of a category or filter page (`value.products`, `page_count`,
   * `product_count`). Nothing when the value holds no product list: that is not an empty page.
   */
  convertCatalogResponse(
    answer: unknown,
    animalTypes?: readonly string[] | null,
  ): ProductsSearchModel | undefined {
    const page = this.convertPage(field(answer, 'value'));
    if (page) page.products = productsForPetTypes(page.products, animalTypes);
    return page;
  }

  /** The whole answer of a search: the page sits in `value.products`. No reordering. */
  convertSearchResponse(answer: unknown): ProductsSearchModel | undefined {
    return this.convertPage(field(field(answer, 'value'), 'products'));
  }

  private convertPage(block: unknown): ProductsSearchModel | undefined {
    const list = asList(field(block, 'products'));
    if (!list) return undefined;
    try {
      const model: ProductsSearchModel = { products: [] };
      const pageCount = count(field(block, 'page_count'));
      if (pageCount !== undefined) model.pageCount = pageCount;
      const fullSize = count(field(block, 'product_count'));
      if (fullSize !== undefined) model.fullSize = fullSize;
      model.products = this.productConverter.convertProductList(list);
      return model;
    } catch (error) {
      reportConversionFailure('convertProductsPage', error);
      return undefined;
    }
  }
}
