/*
 * Connects the category route to Catalog and reports a view event with the category id on each
 * focus. The route params pass through unchanged; only the reported id is derived here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { CatalogEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';

import { Catalog } from './Catalog';

export type CatalogCategoriesScreenProps = TabScreenProps<typeof Screens.catalogScreen>;

/** Route "CatalogCategoriesScreen": the root of the Catalog tab and every level below it. */
export function CatalogCategoriesScreen({ route }: CatalogCategoriesScreenProps) {
  const { category, secondaryCategories, title, linkCategory } = route.params ?? {};
  // The link id wins, then the category's id, then '0' for the plain root. Pushed levels carry a
  // null link, so level 670 reports '670'.
  const categoryId =
    linkCategory !== null && linkCategory !== undefined
      ? linkCategory
      : category
        ? String(category.id)
        : '0';
  // useCallback keeps the effect stable between renders; without it each render while focused
  // would report the view again.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(CatalogEvents.Category, { categoryId });
    }, [categoryId]),
  );
  return (
    <Catalog
      category={category}
      secondaryCategories={secondaryCategories}
      title={title}
      linkCategory={linkCategory}
    />
  );
}
