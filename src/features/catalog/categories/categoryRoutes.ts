import type { CategoryModel } from '@/api/catalog/models';
import { Screens } from '@/navigation/screens';

import type { CatalogCategoriesParams, CatalogProductsScreenParams } from '../catalogParams';

/*
 * Where the category tree leads: a category with children opens the next level, a leaf (or
 * "all goods" of a level) the product list of that section.
 */

export type CategoryTreeRoute =
  | { name: typeof Screens.catalogScreen; params: CatalogCategoriesParams }
  | { name: typeof Screens.catalogProductsScreen; params: CatalogProductsScreenParams };

export function levelRoute(category: CategoryModel): CategoryTreeRoute {
  return {
    name: Screens.catalogScreen,
    params: { category, secondaryCategories: true, title: category.name, linkCategory: null },
  };
}

/** The list of a leaf: titled with its name, the level it was found on as its category. */
export function leafListRoute(leaf: CategoryModel, parent?: CategoryModel): CategoryTreeRoute {
  return {
    name: Screens.catalogProductsScreen,
    params: { title: leaf.name, category: parent, additionalParams: { section: leaf.id } },
  };
}

/** Every good of a level's category. */
export function allGoodsRoute(category: CategoryModel): CategoryTreeRoute {
  return {
    name: Screens.catalogProductsScreen,
    params: { title: category.name, additionalParams: { section: category.id }, category },
  };
}

/** The route a category row opens. */
export function rowRoute(category: CategoryModel, level?: CategoryModel): CategoryTreeRoute {
  return category.hasChild ? levelRoute(category) : leafListRoute(category, level);
}
