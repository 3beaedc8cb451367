import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, type Dispatch } from 'react';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { FilterItemModel } from '@/api/catalog/models';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useAppContext } from '@/core/store/ContextApp';
import type { InTabsParamList } from '@/navigation/paramLists';
import { useTabRoutes } from '@/navigation/tabRoutes';

import type { CatalogProductsScreenParams } from '../catalogParams';
import { brandNamesOf, readFilterLink } from './catalogQuery';
import type { CatalogProductsAction } from './catalogProductsState';

/**
 * The filter-link road: a list opened from a link names its brands from the filter groups and
 * gives way to the list of those brands. Returns the step, run on every focus and on retry.
 */
export function useFilterLink(
  filterParams: string | undefined,
  dispatch: Dispatch<CatalogProductsAction>,
) {
  const { state: app } = useAppContext();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const routes = useTabRoutes();
  const linkRequest = useLatestRequest();
  // The base filter set of the store, when some screen has loaded it.
  const baseFilters = app.filters as readonly FilterItemModel[];
  return useCallback(() => {
    if (filterParams === undefined) return;
    const link = readFilterLink(filterParams);
    if (!link || Object.keys(link).length === 0) {
      dispatch({ type: 'linkEmpty' });
      return;
    }
    void linkRequest.run(
      async () =>
        baseFilters.length > 0 ? baseFilters : (await defaultCatalogClient.getFilters())?.filters,
      (groups) => {
        if (!groups) {
          dispatch({ type: 'linkFailed' });
          return;
        }
        const names = brandNamesOf(groups, link);
        if (!names) {
          dispatch({ type: 'linkEmpty' });
          return;
        }
        const params: CatalogProductsScreenParams = {
          title: names,
          additionalParams: link.section !== undefined ? { section: link.section } : {},
          newParams: link,
          isManufacturer: names,
        };
        navigation.dispatch(StackActions.replace(routes.productList, params));
      },
    );
  }, [filterParams, baseFilters, linkRequest, navigation, routes.productList, dispatch]);
}
