import {
  asList,
  field,
  isFlagOn,
  isRecord,
  put,
  reportConversionFailure,
  scalar,
  text,
} from '../backendRecord';
import type { FilterItemModel, FiltersModel, ValuesFilterItem } from './models';

/** A list as sent, or the values of a record keyed by ids (the smart filter writes both). */
function entries(value: unknown): unknown[] | undefined {
  return asList(value) ?? (isRecord(value) ? Object.values(value) : undefined);
}

function numericBound(choice: ValuesFilterItem): void {
  if (typeof choice.value !== 'string' || choice.value.trim() === '') return;
  const bound = Number(choice.value.replace(',', '.'));
  if (Number.isFinite(bound)) choice.value = bound;
}

/** The smart filter of a product query: groups of choices with their query keys and counts. */
export class FiltersConverter {
  /**
   * Reads `smart_filter` of the given block (the answer's value for a filter request, its
   * `products` block for a search) into a new record. Nothing when there is no readable filter,
   * so a broken answer never passes for a filter without groups.
   */
  convertFilters(value: unknown): FiltersModel | undefined {
    const groups = entries(field(field(value, 'smart_filter'), 'FILTERS'));
    if (!groups) return undefined;
    const model: FiltersModel = { filters: [] };
    for (const group of groups) {
      if (isRecord(group)) model.filters.push(this.convertFilterItem(group));
    }
    return model;
  }

  convertFilterItem(raw: unknown): FilterItemModel {
    const model: FilterItemModel = { price: false, values: [] };
    try {
      put(model, 'code', text(field(raw, 'CODE')));
      put(model, 'name', text(field(raw, 'NAME')));
      model.price = isFlagOn(field(raw, 'PRICE'));
      for (const value of entries(field(raw, 'VALUES')) ?? []) {
        if (isRecord(value)) model.values.push(this.convertValuesFilterItem(value));
      }
      // The price bounds are numbers the sheet's fields start from.
      if (model.price) model.values.forEach(numericBound);
    } catch (error) {
      reportConversionFailure('convertFilterItem', error);
    }
    return model;
  }

  convertValuesFilterItem(raw: unknown): ValuesFilterItem {
    const model: ValuesFilterItem = { checked: false };
    try {
      put(model, 'html', text(field(raw, 'HTML_VALUE')));
      put(model, 'control', text(field(raw, 'CONTROL_NAME')));
      put(model, 'value', scalar(field(raw, 'VALUE')));
      put(model, 'count', scalar(field(raw, 'ELEMENT_COUNT')));
      model.checked = isFlagOn(field(raw, 'CHECKED'));
    } catch (error) {
      reportConversionFailure('convertValuesFilterItem', error);
    }
    return model;
  }
}
