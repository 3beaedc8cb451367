import {
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { CategoryUtils } from '@/api/catalog/CategoryUtils';
import type { CategoryModel } from '@/api/catalog/models';
import { checkIsNotLastCategory, findParentObjects } from '@/core/helpers/categories';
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
  const [linkBusy, setLinkBusy] = useState(false);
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
    setLinkBusy(true);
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
  }, [focused, linkCategory, categories, navigation]);

  useEffect(() => {
    if (!linkBusy) return;
    const timer = setTimeout(() => setLinkBusy(false), LINK_SPINNER_MS);
    return () => clearTimeout(timer);
  }, [linkBusy]);

  return {
    categoryList: categories,
    filteredCategoryList,
    loading: listLoading || linkBusy,
    failed: failed && !categories,
    reload,
  };
}
