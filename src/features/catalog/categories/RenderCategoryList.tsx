/*
 * Maps the categories of a level to rows, keyed by id and given the level's category as parent.
 */
import type { CategoryModel } from '@/api/catalog/models';

import { CategoryListItem } from './CategoryListItem';

export interface RenderCategoryListProps {
  categories: CategoryModel[] | null | undefined;
  category?: CategoryModel;
}

/** The rows of one level; nothing without categories. */
export function RenderCategoryList({ categories, category }: RenderCategoryListProps) {
  // Covers null, undefined and an empty list alike.
  if (!categories?.length) return null;
  return (
    <>
      {categories.map((item) => (
        <CategoryListItem key={String(item.id)} item={item} parent={category} />
      ))}
    </>
  );
}
