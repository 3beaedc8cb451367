import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { CategoryModel } from '@/api/catalog/models';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { SET_CATEGORIES } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';

export interface CategoriesData {
  /** Null until the first answer; nothing after a failed load. */
  categories: CategoryModel[] | null | undefined;
  loading: boolean;
  /** The list could not be loaded; `reload` asks again. */
  failed: boolean;
  reload: () => void;
}

/**
 * The category tree for a screen: the store's list when it has one, else loaded and put into the
 * store (also when the screen has closed by then, so the next screen finds it). A failed load
 * leaves the store as it was, so the next screen asks again.
 */
export function useGetCategories(): CategoriesData {
  const { state, dispatch } = useAppContext();
  const stored = state.categories as CategoryModel[] | null;
  const remote = useRemoteData(async () => {
    if (stored) return stored;
    const list = await defaultCatalogClient.getCategoryList();
    if (list) dispatch({ type: SET_CATEGORIES, payload: list });
    return list;
  }, []);
  if (stored) return { categories: stored, loading: false, failed: false, reload: remote.reload };
  return {
    categories: remote.loading ? (remote.data ?? null) : remote.data,
    loading: remote.loading,
    failed: remote.failed,
    reload: remote.reload,
  };
}
