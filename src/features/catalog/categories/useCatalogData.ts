import {
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { CategoryUtils } from '@/api/catalog/CategoryUtils';
import type { CategoryModel } from '@/api/catalog/models';
import { checkIsNotLastCategory, findParentObjects } from '@/core/helpers/categories';
import { useSend } from '@/core/hooks/useSend';
import type { CatalogStackParamList } from '@/navigation/paramLists';
import { useGetCategories } from '@/session/useGetCategories';

import { leafListRoute, levelRoute } from './categoryRoutes';

/** How long the level keeps its spinner after opening a linked category. */
export const LINK_SPINNER_MS = 1000;

export interface CatalogDataInput {
  category?: CategoryModel;
  /** Category id from the link "catalog/category/:linkCategory?". */
  linkCategory?: string | null;
}

/**
 * A level's rows (the children of its category, the top level at the root) and the handling of a
 * category link: the tab's stack becomes root, the linked category's ancestors, and the category
 * itself (its goods when it has no children).
 */
export function useCatalogData({ category, linkCategory }: CatalogDataInput) {
  const navigation = useNavigation<NavigationProp<CatalogStackParamList>>();
  const focused = useIsFocused();
  const { categories, loading: listLoading, failed, reload } = useGetCategories();
  // The spinner's second after a link; a link within it does not prolong it.
  const { run: holdSpinner, busy: linkBusy } = useSend(
    () => new Promise<void>((resolve) => setTimeout(resolve, LINK_SPINNER_MS)),
  );
  const handled = useRef<string | null>(null);

  const filteredCategoryList = useMemo(
    () => (categories ? CategoryUtils.getChildCategories(categories, category) : []),
    [categories, category],
  );

  useEffect(() => {
    if (linkCategory === null || linkCategory === undefined) {
      handled.current = null;
      return;
    }
    if (!focused || !categories) return;
    // Once per link, also while the param's removal is on its way.
    if (handled.current === linkCategory) return;
    handled.current = linkCategory;
    void holdSpinner();
    const chain = findParentObjects(linkCategory, categories);
    if (chain.length) {
      const linked = chain[chain.length - 1];
      const isLeaf = !checkIsNotLastCategory(categories, linked);
      const routes = chain.map((entry, index) => {
        if (index < chain.length - 1 || !isLeaf) return levelRoute(entry);
        const parent = categories.find((c) => String(c.id) === String(linked.parentId));
        return leafListRoute(linked, parent);
      });
      navigation.dispatch(StackActions.popToTop());
      for (const route of routes) navigation.dispatch(StackActions.push(route.name, route.params));
    }
    navigation.setParams({ linkCategory: undefined });
  }, [focused, linkCategory, categories, navigation, holdSpinner]);

  return {
    categoryList: categories,
    filteredCategoryList,
    loading: listLoading || linkBusy,
    failed: failed && !categories,
    reload,
  };
}
