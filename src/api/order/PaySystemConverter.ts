/*
 * Turns the payment methods of an order preview into sorted models. The list method passes each
 * record entry to the single-entry method through the shared entry loop and sorts the result
 * afterwards, so the order of the reply does not decide the order shown.
 */
import { SortUtils } from '@/core/helpers/SortUtils';

import {
  field,
  isRecord,
  isYes,
  put,
  reportConversionFailure,
  scalar,
  text,
} from '../backendRecord';
import { ImageConverter } from '../catalog/ImageConverter';
import { convertEntries } from './listEntries';
import type { PaySystemModel } from './models';

export class PaySystemConverter {
  private readonly imageConverter = new ImageConverter();

  /** The preview's `PAY_SYSTEM`, ascending by `sort`; an unreadable entry is skipped. */
  convertPaySystemList(member: unknown): PaySystemModel[] {
    return SortUtils.defaultSortObjects(
      convertEntries('convertPaySystem', member, (entry) => this.convertPaySystem(entry)),
    );
  }

  convertPaySystem(entry: unknown): PaySystemModel {
    const model: PaySystemModel = { checked: false, logo: {} };
    if (!isRecord(entry)) return model;
    try {
      put(model, 'id', text(entry.ID));
      model.checked = isYes(entry.CHECKED);
      put(model, 'name', text(entry.NAME));
      put(model, 'psaName', text(entry.PSA_NAME));
      put(model, 'sort', scalar(entry.SORT));
      model.logo = this.imageConverter.convertImageUrl(field(entry.PSA_LOGOTIP, 'SRC'));
    } catch (error) {
      // Caught per entry: the fields set before the failure stay in the returned model, with
      // `checked` false and an empty logo as the starting values.
      reportConversionFailure('convertPaySystem', error);
    }
    return model;
  }
}
