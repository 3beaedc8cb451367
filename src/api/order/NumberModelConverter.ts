import { hasKey, reportConversionFailure, scalar, text } from '../backendRecord';
import type { NumberModel } from './models';

export class NumberModelConverter {
  /**
   * `record[key]` with its display text `record[key + "_FORMATED"]`; both unset when the record
   * lacks the key. A value that is neither a number nor a text stays unset too.
   */
  convertNumberModel(record: unknown, key: string): NumberModel {
    const model: NumberModel = {};
    try {
      if (!hasKey(record, key)) return model;
      const values = record as Record<string, unknown>;
      const number = scalar(values[key]);
      if (number !== undefined) model.number = number;
      const formatted = text(values[`${key}_FORMATED`]);
      if (formatted !== undefined) model.numberFormatted = formatted;
    } catch (error) {
      reportConversionFailure('convertNumberModel', error);
    }
    return model;
  }
}

export const defaultNumberModelConverter = new NumberModelConverter();
