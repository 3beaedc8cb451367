import { field, isRecord, put, reportConversionFailure, scalar, text } from '../backendRecord';
import { absoluteImageUrl } from './ImageConverter';
import type { ManufacturerModel } from './models';

/** The chain's own brand, for products without any brand data. */
export const OWN_BRAND_NAME = 'Кестровинд';

export class ManufacturerConverter {
  /** From the product's `BRAND` record (may be missing) and its `PROPERTIES`. */
  convertManufacturer(brand: unknown, properties: unknown): ManufacturerModel {
    const model: ManufacturerModel = {};
    try {
      if (isRecord(brand)) {
        put(model, 'id', scalar(brand.ID));
        put(model, 'name', text(brand.NAME));
        put(model, 'logo', absoluteImageUrl(brand.PICTURE));
        put(model, 'description', text(brand.DESCRIPTION));
        return model;
      }
      model.id = 0;
      const brend = field(properties, 'BREND');
      if (isRecord(brend)) put(model, 'name', text(brend.VALUE));
      else model.name = OWN_BRAND_NAME;
      model.logo = {};
    } catch (error) {
      reportConversionFailure('convertManufacturer', error);
    }
    return model;
  }
}
