/*
 * Copies the bonus amounts of a backend record into a model, leaving unset those that are neither
 * a text nor a finite number.
 */
import { isRecord, put, reportConversionFailure, scalar } from '../backendRecord';
import type { BonusInfoModel } from './models';

export class BonusInfoConverter {
  /** A bonus-data record (`max_bonus_out`, `bonus_balance`, `bonus_in`); empty when missing. */
  convertBonusInfo(record: unknown): BonusInfoModel {
    // Created before the `try`, so amounts already read are still returned if a later one throws.
    const model: BonusInfoModel = {};
    if (!isRecord(record)) return model;
    try {
      put(model, 'maxBonusOut', scalar(record.max_bonus_out));
      put(model, 'bonusBalance', scalar(record.bonus_balance));
      put(model, 'bonusIn', scalar(record.bonus_in));
    } catch (error) {
      reportConversionFailure('convertBonusInfo', error);
    }
    return model;
  }
}

export const defaultBonusInfoConverter = new BonusInfoConverter();
