import { SortUtils } from '@/core/helpers/SortUtils';

import type { Scalar } from '../backendRecord';
import type { CategoryModel } from './models';

const idText = (id: unknown): string => (id === null || id === undefined ? '' : String(id));

export class CategoryUtils {
  /**
   * The children of `parent` (a category, its id, or nothing for the top level), ascending by
   * `sort`. Ids compare by value (670 and "670" are one id). The list itself is left as it is:
   * `hasChild` was set when it was loaded.
   */
  static getChildCategories(
    list: readonly CategoryModel[] | null | undefined,
    parent?: CategoryModel | Scalar | null,
  ): CategoryModel[] {
    const given = typeof parent === 'object' && parent !== null ? parent.id : parent;
    const parentId = idText(given) === '' ? '0' : idText(given);
    const children = (list ?? []).filter((c) => idText(c?.parentId) === parentId);
    return SortUtils.defaultSortObjects(children);
  }
}
