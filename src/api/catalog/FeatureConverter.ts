/*
 * Turns a raw product's properties into ordered rows of name and value. The list method selects
 * which properties to show and passes each record on for conversion, where the value is reduced to
 * a scalar or a list of scalars. Errors are caught and reported at both levels, so the caller gets
 * what was built so far.
 */
import {
  asList,
  field,
  isRecord,
  put,
  reportConversionFailure,
  scalar,
  text,
} from '../backendRecord';
import type { FeatureModel, FeatureValue } from './models';

function featureValue(value: unknown): FeatureValue | undefined {
  if (Array.isArray(value)) {
    // Entries that `scalar` turns into undefined are dropped, so the result can be shorter than
    // the input, or empty.
    return value.map(scalar).filter((entry) => entry !== undefined);
  }
  return scalar(value);
}

export class FeatureConverter {
  /** The product's characteristics: the codes of `SHOW_PROPERTIES`, in order, found in `PROPERTIES`. */
  converterFeatureList(product: unknown): FeatureModel[] {
    const features: FeatureModel[] = [];
    try {
      const codes = asList(field(product, 'SHOW_PROPERTIES')) ?? [];
      const properties = field(product, 'PROPERTIES');
      if (!isRecord(properties)) return features;
      for (const code of codes) {
        if (typeof code !== 'string' && typeof code !== 'number') continue;
        const key = String(code);
        // Own keys only: a code such as "constructor" would otherwise find a member inherited from
        // `Object.prototype`.
        if (!Object.prototype.hasOwnProperty.call(properties, key)) continue;
        const property = properties[key];
        if (isRecord(property)) features.push(this.convertFeature(property));
      }
    } catch (error) {
      reportConversionFailure('converterFeatureList', error);
    }
    return features;
  }

  convertFeature(property: unknown): FeatureModel {
    const model: FeatureModel = {};
    try {
      put(model, 'name', text(field(property, 'NAME')));
      put(model, 'value', featureValue(field(property, 'VALUE')));
    } catch (error) {
      reportConversionFailure('convertFeature', error);
    }
    return model;
  }
}
