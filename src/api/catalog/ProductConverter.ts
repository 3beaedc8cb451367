import { SortUtils } from '@/core/helpers/SortUtils';

import {
  asList,
  field,
  isRecord,
  isYes,
  put,
  reportConversionFailure,
  scalar,
  text,
  textList,
  type Scalar,
} from '../backendRecord';
import { FeatureConverter } from './FeatureConverter';
import { absoluteImageUrl } from './ImageConverter';
import { ManufacturerConverter } from './ManufacturerConverter';
import type { ProductModel, ProductPage, ProductVariantModel } from './models';
import { PriceConverter } from './PriceConverter';

const sameId = (a: unknown, b: unknown): boolean => {
  const x = scalar(a);
  const y = scalar(b);
  return x !== undefined && y !== undefined && String(x) === String(y);
};

/** The text the pet-type orders look for in product names for one pet species. */
export function speciesKey(species: string): string {
  if (species === 'Кошка') return 'кошек';
  return species.slice(0, -1).toLowerCase();
}

/** A record with a usable `ID` (a number or a non-empty text). */
export const hasId = (record: unknown): record is Record<string, unknown> =>
  isRecord(record) && scalar(record.ID) !== undefined && String(record.ID).trim() !== '';

const flagOrScalar = (value: unknown): Scalar | boolean | undefined =>
  typeof value === 'boolean' ? value : scalar(value);

export class ProductConverter {
  private readonly priceConverter = new PriceConverter();
  private readonly manufacturerConverter = new ManufacturerConverter();
  private readonly featureConverter = new FeatureConverter();

  /** One backend product record; on a failure, the fields filled before it. */
  convertProduct(record: unknown): ProductModel {
    const model: ProductModel = {};
    if (!isRecord(record)) return model;
    try {
      const properties = record.PROPERTIES;
      const morePhoto = textList(field(field(properties, 'MORE_PHOTO'), 'VALUE'));
      put(model, 'hidePodeli', flagOrScalar(record.HIDE_WIDGET_PODELI));
      put(model, 'kilbilTypeSale', text(record.KILBIL_TYPE_SALE));
      put(model, 'sectionId', scalar(record.SECTION_ID));
      put(model, 'morePhoto', morePhoto);
      put(model, 'sort', scalar(record.SORT));
      put(model, 'code', text(record.CODE));
      put(model, 'quantity', scalar(record.QUANTITY));
      put(model, 'cityQuantity', scalar(record.CITY_QUANTITY));
      put(model, 'id', scalar(record.ID));
      put(model, 'productId', scalar(record.PRODUCT_ID));
      put(model, 'title', text(record.PREVIEW_TEXT));
      put(model, 'name', text(record.NAME));
      put(model, 'bonus', scalar(record.BONUS_IN));
      put(model, 'description', text(record.DETAIL_TEXT));
      model.manufacturer = this.manufacturerConverter.convertManufacturer(record.BRAND, properties);
      put(model, 'previewImage', absoluteImageUrl(record.PREVIEW_PICTURE));
      model.images = [record.DETAIL_PICTURE, ...(morePhoto ?? [])]
        .map(absoluteImageUrl)
        .filter((url): url is string => url !== undefined);
      model.price = this.priceConverter.convertCatalogPrice(record.PRICE);
      model.info = this.featureConverter.converterFeatureList(record);
      model.variantsTitle = record.OFFERS_BY === 'WEIGHT' ? 'Вес' : 'Варианты';
      model.variants = this.convertProductVariants(record.VARIANTS, record.ID);
      put(model, 'packQuantity', scalar(field(field(properties, 'PACK_QUANTITY'), 'VALUE')));
      put(model, 'markdown', flagOrScalar(field(field(properties, 'UCENKA'), 'VALUE')));
      model.prescriptionDrug = isYes(field(field(properties, 'PRESCRIPTION_DRUG'), 'VALUE'));
    } catch (error) {
      reportConversionFailure('convertProduct', error);
    }
    return model;
  }

  /**
   * Product records in their order; an entry that is not a record or has no `ID` is left out, so
   * one broken entry never hides the rest.
   */
  convertProductList(list: unknown): ProductModel[] {
    const products: ProductModel[] = [];
    for (const record of asList(list) ?? []) {
      if (hasId(record)) products.push(this.convertProduct(record));
    }
    return products;
  }

  /** A whole single-product answer: its `value.products[0]`, or an empty model. */
  convertProductResponse(answer: unknown): ProductModel {
    const first = asList(field(field(answer, 'value'), 'products'))?.[0];
    return isRecord(first) ? this.convertProduct(first) : {};
  }

  /**
   * Products whose names mention one of the user's pet species come first, in received order;
   * the rest follow by sort weight, highest first.
   */
  convertPopularPropducts(list: unknown, species?: readonly string[] | null): ProductModel[] {
    const products = this.convertProductList(list);
    if (!species || species.length === 0) return products;
    try {
      const keys = species.filter((s) => typeof s === 'string' && s !== '').map(speciesKey);
      const matches = (p: ProductModel) => keys.some((key) => (p.name ?? '').includes(key));
      const matched = products.filter(matches);
      const others = SortUtils.reversedSortObjectsByField(
        products.filter((p) => !matches(p)),
        'sort',
      );
      return [...matched, ...others];
    } catch (error) {
      reportConversionFailure('convertPopularPropducts', error);
      return products;
    }
  }

  /** The `value` of a product-page answer, `{products, page_count}`. */
  convertFavouriteProductList(value: unknown): ProductPage {
    const page: ProductPage = { products: this.convertProductList(field(value, 'products')) };
    const count = field(value, 'page_count');
    const pageCount = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
    if (typeof pageCount === 'number' && Number.isFinite(pageCount)) page.pageCount = pageCount;
    return page;
  }

  /** Favourite records to their product ids (`UF_PRODUCT`), in order. */
  convertFavouriteProductsIds(list: unknown): Scalar[] {
    const ids: Scalar[] = [];
    for (const record of asList(list) ?? []) {
      const id = scalar(field(record, 'UF_PRODUCT'));
      if (id !== undefined) ids.push(id);
    }
    return ids;
  }

  /**
   * Variants sorted by sort weight and numbered; the selected one moves to the front when it
   * would not be among the first two buttons of a product card.
   */
  convertProductVariants(list: unknown, productId: unknown): ProductVariantModel[] {
    const variants: ProductVariantModel[] = [];
    try {
      for (const record of asList(list) ?? []) {
        if (isRecord(record)) variants.push(this.convertProductVariant(record, productId));
      }
      SortUtils.sortObjectsByField(variants, 'sort');
      variants.forEach((variant, index) => {
        variant.index = index;
      });
      const selected = variants.findIndex((variant) => variant.selected);
      if (selected > 1) variants.unshift(...variants.splice(selected, 1));
    } catch (error) {
      reportConversionFailure('convertProductVariants', error);
    }
    return variants;
  }

  convertProductVariant(record: unknown, productId: unknown): ProductVariantModel {
    const model: ProductVariantModel = {};
    if (!isRecord(record)) return model;
    try {
      put(model, 'id', scalar(record.ID));
      put(model, 'bonus', scalar(record.BONUS_IN));
      put(model, 'name', text(record.VALUE_PRINT));
      put(model, 'sort', scalar(record.SORT));
      model.selected = sameId(record.ID, productId);
      model.sales = isYes(record.SALES);
    } catch (error) {
      reportConversionFailure('convertProductVariant', error);
    }
    return model;
  }
}
