/*
 * Draws one level of the category tree, from the root down, inside the common screen container.
 * useCatalogData turns the category and the link id into rows plus loading and failed flags, and
 * it handles the link itself by changing the navigation stack. The rows then go to CategoryList,
 * or a retry panel takes the place of the whole content.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { CategoryModel } from '@/api/catalog/models';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { CatalogSearchInputButton } from './CatalogSearchInputButton';
import { CategoryList } from './CategoryList';
import { useCatalogData } from './useCatalogData';

export const CATALOG_TITLE = 'Каталог';
export const CATALOG_FAILED_TEXT = 'Не удалось загрузить каталог';

export interface CatalogProps {
  category?: CategoryModel;
  secondaryCategories?: boolean;
  title?: string;
  linkCategory?: string | null;
}

/** One level of the category tree. */
export function Catalog({ category, secondaryCategories, title, linkCategory }: CatalogProps) {
  const navigation = useNavigation();
  const { filteredCategoryList, loading, failed, reload } = useCatalogData({
    category,
    linkCategory,
  });
  // Below the root the header gets navigation and a title, falling back from the title param to
  // the category's name and then to an empty text. The root gets only the right-hand title.
  const header = secondaryCategories
    ? { navigation, title: title ?? category?.name ?? '' }
    : { rightTitle: CATALOG_TITLE };
  // loading also covers the second after a link. failed is set only while no categories are held,
  // so an error with a list at hand keeps its rows; when set, it replaces the search entry too.
  return (
    <ScreenContainer {...header} showFastPickupAlert loading={loading}>
      {failed ? (
        <LoadFailed text={CATALOG_FAILED_TEXT} onRetry={reload} style={styles.failed} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <CatalogSearchInputButton marginTop={16} marginBottom={16} />
          <CategoryList
            categories={filteredCategoryList}
            category={category}
            secondaryCategories={secondaryCategories}
          />
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  failed: { flex: 1 },
});
