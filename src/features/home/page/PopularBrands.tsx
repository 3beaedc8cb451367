/*
 * Shows a horizontal row of brand tiles, each leading to a product list narrowed to that brand.
 * One load fetches the filters and the brands together, puts the filters into the store and
 * returns the brands to the component. A press then looks the brand's name up in the stored
 * filters and turns the match into navigation parameters. The row therefore depends on both
 * answers: the brands say what to draw, the filters say where a tile leads.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { BrandModel, FilterItemModel } from '@/api/catalog/models';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { SET_BASE_FILTERS } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import type { AppDispatch } from '@/core/store/cartReducer';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { useAlert } from '@/ui/alert/useAlert';
import { BlockFailed } from '@/ui/empty/BlockFailed';
import { ErrorableImage } from '@/ui/images/ErrorableImage';
import { AppText } from '@/ui/text/AppText';

export const POPULAR_BRANDS_TITLE = 'Популярные бренды';
export const BRAND_NOT_FOUND = 'Бренд не найден';
export const BRANDS_FAILED_TEXT = 'Не удалось загрузить бренды';

/** The brand filter's value whose label is exactly the brand's name. */
export function brandFilterValue(filters: readonly unknown[], brandName: string | undefined) {
  // Stops a nameless brand here; otherwise `undefined` would equal the missing label of some
  // filter value and open the wrong list.
  if (!brandName) return undefined;
  // The cast checks nothing at run time, so `item?.name` guards against null entries. The group is
  // found by its Russian display name, and a renamed group would leave every tile without a match.
  const group = (filters as FilterItemModel[]).find((item) => item?.name === 'Бренд');
  return group?.values?.find((value) => value.value === brandName);
}

/**
 * The filters and the brands, side by side. The brand tiles open lists through the filters, so
 * the row fails when either does (a tile would only answer "Бренд не найден").
 */
async function loadBrands(dispatch: AppDispatch): Promise<BrandModel[] | undefined> {
  // Both requests start at once, and a rejection of either rejects the whole load.
  const [filters, brands] = await Promise.all([
    defaultCatalogClient.getFilters(),
    defaultCatalogClient.getBrands(),
  ]);
  // Dispatched before the brands are returned, so the filters are on their way to the store before
  // any tile can be pressed. They are stored even when the brands answer is missing.
  if (filters) dispatch({ type: SET_BASE_FILTERS, payload: filters.filters });
  // Without filters the brands are dropped on purpose: `undefined` is what marks the load as
  // failed and brings up the retry block.
  return filters ? brands : undefined;
}

/**
 * The caller passes the tile size, so the three placeholders take the same room as real tiles and
 * the row does not jump when the data comes.
 */
export function PopularBrandsSpinner({ width, height }: { width: number; height: number }) {
  const { colors } = useTheme();
  return (
    <View testID="brands-loading">
      <AppText size={18} fontWeight="bold" ml={16} mb={16}>
        {POPULAR_BRANDS_TITLE}
      </AppText>
      <View style={styles.row}>
        {[0, 1, 2].map((key) => (
          <View
            key={key}
            style={[styles.tile, { width, height, backgroundColor: colors.iconButtonColor }]}
          >
            <ActivityIndicator color={colors.iconColor} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** Up to ten popular brands; a tile opens the brand's product list. */
export function PopularBrands() {
  const { state, dispatch } = useAppContext();
  const { colors } = useTheme();
  const alert = useAlert();
  const routes = useTabRoutes();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const { width: windowWidth } = useWindowDimensions();
  // On a 400-wide window a tile is 160 by 96. With 16 of padding and gaps of 12, two tiles end at
  // 348 and 40 of the third stays visible, hinting that the row scrolls.
  const width = windowWidth * 0.4;
  const height = width * 0.6;
  // The empty dependency list means one load per mount; fast pickup and sign-in changes do not
  // repeat it, only `reload` does.
  const { data, loading, failed, reload } = useRemoteData(() => loadBrands(dispatch), []);

  // The placeholder and the failure block both require that there is no data, so brands already
  // loaded stay on screen through a later reload or its failure.
  if (loading && !data) return <PopularBrandsSpinner width={width} height={height} />;
  if (failed && !data) {
    return (
      <BlockFailed
        title={POPULAR_BRANDS_TITLE}
        text={BRANDS_FAILED_TEXT}
        onRetry={reload}
        style={styles.failed}
      />
    );
  }

  const openBrand = (brand: BrandModel) => {
    const value = brandFilterValue(state.filters, brand.name);
    // Covers both no matching value and a match without a `control`, which would leave no key to
    // filter by.
    if (!value?.control) {
      alert('', BRAND_NOT_FOUND, [{ text: 'Понятно' }]);
      return;
    }
    // With `control` 'b' and `html` 'Y' the list receives `{ b: 'Y' }`. A missing `html` is sent
    // as an empty string, so the key is still present.
    navigation.navigate(routes.productList, {
      additionalParams: { [value.control]: value.html ?? '' },
      title: String(value.value ?? ''),
    });
  };

  return (
    <View style={styles.block}>
      <AppText size={18} fontWeight="bold" ml={16} mb={16}>
        {POPULAR_BRANDS_TITLE}
      </AppText>
      <FlatList
        horizontal
        data={data ?? []}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={item.name}
            activeOpacity={0.7}
            onPress={() => openBrand(item)}
            style={[styles.tile, { width, height, backgroundColor: colors.iconButtonColor }]}
          >
            <ErrorableImage
              source={{ uri: item.picture }}
              width={width * 0.6}
              height={height * 0.8}
              resizeMode="contain"
            />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  failed: { marginHorizontal: 16, marginBottom: 24 },
  row: { paddingHorizontal: 16, gap: 12, flexDirection: 'row' },
  tile: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
