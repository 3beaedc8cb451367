import {
  asList,
  field,
  hasKey,
  put,
  reportConversionFailure,
  scalar,
  text,
} from '../backendRecord';
import { absoluteImageUrl } from './ImageConverter';
import type { CategoryModel } from './models';
import { hasId } from './ProductConverter';

/** A parent id as sent; a missing or empty one is the top level. */
function parentOf(value: unknown): CategoryModel['parentId'] {
  const id = scalar(value);
  return id === undefined || String(id).trim() === '' ? 0 : id;
}

/** Sets `hasChild` on every category of the list: some category of the list names it as parent. */
export function markChildren(categories: CategoryModel[]): CategoryModel[] {
  const parents = new Set(categories.map((c) => String(c.parentId)));
  for (const category of categories) category.hasChild = parents.has(String(category.id));
  return categories;
}

/** The category tree as one flat list. */
export class CategoryConverter {
  /**
   * The answer's `value.sections` in order, each with `hasChild` set. An entry without `ID` is
   * skipped; nothing when the answer holds no section list.
   */
  convertCategoryList(answer: unknown): CategoryModel[] | undefined {
    const sections = asList(field(field(answer, 'value'), 'sections'));
    if (!sections) return undefined;
    const categories: CategoryModel[] = [];
    for (const raw of sections) {
      const category = this.convertCategory(raw);
      if (category) categories.push(category);
    }
    return markChildren(categories);
  }

  /** One section; nothing for an entry without an id. `IMAGE_URL` is copied only when present. */
  convertCategory(raw: unknown): CategoryModel | undefined {
    if (!hasId(raw)) return undefined;
    const model: CategoryModel = {
      id: scalar(raw.ID)!,
      parentId: parentOf(raw.IBLOCK_SECTION_ID),
      hasChild: false,
    };
    try {
      put(model, 'name', text(raw.NAME));
      put(model, 'sort', scalar(raw.SORT));
      if (hasKey(raw, 'IMAGE_URL')) {
        // An empty address stays empty (no picture); a relative one is put behind the backend.
        const url = raw.IMAGE_URL;
        model.imageUrl = typeof url !== 'string' ? null : url === '' ? '' : absoluteImageUrl(url)!;
      }
    } catch (error) {
      reportConversionFailure('convertCategory', error);
    }
    return model;
  }
}
