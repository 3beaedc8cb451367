/*
 * Shows the brand's logo and link, and below them its description when there is one. A press looks
 * the brand up by name in the filter groups held in the app store, then pushes the product list of
 * the current tab with that brand as a filter. Nothing is loaded here, so a brand that the stored
 * groups lack ends in an alert instead of a new page.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FilterItemModel, ManufacturerModel } from '@/api/catalog/models';
import { useAppContext } from '@/core/store/ContextApp';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { useAlert } from '@/ui/alert/useAlert';
import { AppText } from '@/ui/text/AppText';

import { findBrandValue } from './brandFilter';
import { CollapsibleHtml } from './CollapsibleHtml';

export const BRAND_NOT_FOUND = 'Бренд не найден, измените параметры поиска';

/**
 * The logo comes either as a plain address or as an object holding one. An empty address becomes
 * undefined, so no image is drawn and no space is kept for it.
 */
function logoAddress(logo: ManufacturerModel['logo']): string | undefined {
  const url = typeof logo === 'string' ? logo : logo?.url;
  return url ? url : undefined;
}

/** The brand: its logo with the link to all its goods, and its description. */
export function ProductManufacturer({ manufacturer }: { manufacturer?: ManufacturerModel }) {
  const { colors } = useTheme();
  const { state } = useAppContext();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const route = useRoute();
  const tab = useTabRoutes();
  const alert = useAlert();
  const logo = logoAddress(manufacturer?.logo);

  const openBrand = () => {
    // The lookup compares names exactly, case included, and gives undefined when the store has no
    // groups yet or the product has no manufacturer name.
    const value = findBrandValue(state.filters as FilterItemModel[], manufacturer?.name);
    if (!value?.control) {
      alert('', BRAND_NOT_FOUND, [{ text: 'Понятно' }]);
      return;
    }
    // The filter's `control` becomes the query key and its `html` the value: a control "x" with
    // html "Y" gives { x: "Y" }. The control is also sent apart as `brandControl`.
    const params = {
      additionalParams: { [value.control]: value.html ?? '' },
      brandTitle: value.value === undefined ? undefined : String(value.value),
      isManufacturer: true,
      brandControl: value.control,
    };
    // Both branches push, so going back returns to this product. Outside the catalog tab the
    // params also carry the current route's name as `productScreen`.
    if (tab.tab === Screens.catalogStack) {
      navigation.dispatch({ type: 'PUSH', payload: { name: tab.productList, params } });
    } else {
      navigation.dispatch({
        type: 'PUSH',
        payload: { name: tab.productList, params: { ...params, productScreen: route.name } },
      });
    }
  };

  return (
    <View style={styles.block}>
      <TouchableOpacity accessibilityRole="link" onPress={openBrand} style={styles.row}>
        {logo ? <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} /> : null}
        <AppText size={16} color={colors.linkColor} style={styles.link}>
          Смотреть все товары бренда
        </AppText>
      </TouchableOpacity>
      {manufacturer?.description ? (
        <CollapsibleHtml html={manufacturer.description} moreText="Подробнее" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: { width: 96, height: 48, marginRight: 12 },
  link: { flexShrink: 1 },
});
