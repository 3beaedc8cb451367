/*
 * Stacks the all-products entry above the rows of a level. The same category serves both parts:
 * the button opens its goods, and the rows receive it as their parent.
 */
import type { CategoryModel } from '@/api/catalog/models';

import { AllProductsButton } from './AllProductsButton';
import { RenderCategoryList } from './RenderCategoryList';

export interface CategoryListProps {
  categories: CategoryModel[] | null | undefined;
  category?: CategoryModel;
  secondaryCategories?: boolean;
}

/** A level's content under the search entry. */
export function CategoryList({ categories, category, secondaryCategories }: CategoryListProps) {
  return (
    <>
      <AllProductsButton visible={!!secondaryCategories} category={category} />
      <RenderCategoryList categories={categories} category={category} />
    </>
  );
}
