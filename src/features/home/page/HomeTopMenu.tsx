/*
 * Draws the top of the home page: a search row that only looks like an input, and below it either
 * the services pair or a shops button. `HomeTopMenu` reads the active city from the store and
 * hands it to `RenderTopMenu`, which chooses between the two. The shops button reads the fast
 * pickup state itself, so it can vanish or turn busy without its parent passing anything down.
 * Presses navigate through `useTabRoutes`, which supplies the current tab's route names.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { isHomeCity } from '@/core/helpers/homeCity';
import { useAppContext } from '@/core/store/ContextApp';
import { brandOrangeColor, whiteColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { UserServices } from '@/ui/services/UserServices';
import { AppText } from '@/ui/text/AppText';

/**
 * Serves as both the visible text and the accessibility label, so a screen reader and the tests
 * find the row by the same words.
 */
export const SEARCH_PLACEHOLDER = 'Искать в Кестровинде';

export interface ProductsSearchButtonProps {
  searchContainer?: StyleProp<ViewStyle>;
  /**
   * Without a handler the row is still drawn, but disabled.
   */
  onPress?: () => void;
}

/** Looks like a search field; a press opens the search screen. */
export function ProductsSearchButton({ searchContainer, onPress }: ProductsSearchButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="search"
      accessibilityLabel={SEARCH_PLACEHOLDER}
      activeOpacity={0.7}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.search, searchContainer]}
    >
      <View style={styles.field}>
        <AppText size={14} color={colors.placeholderColor} numberOfLines={1}>
          {SEARCH_PLACEHOLDER}
        </AppText>
      </View>
      <View style={styles.icon}>
        <Ionicons name="search" size={22} color={whiteColor} />
      </View>
    </TouchableOpacity>
  );
}

/** "Магазины" while the city has shops; a spinner while that is being checked. */
export function HomeShopsButton() {
  const { state } = useAppContext();
  const { colors } = useTheme();
  const routes = useTabRoutes();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const { available, loading } = state.fastPickup;
  // Checked before `loading`, so a city with `available` false shows no button even while a check
  // is running; the spinner needs both to be true.
  if (!available) return null;
  // When the tab has no shop list route, the press leads to the tab's root instead of an undefined
  // route.
  return (
    <ActionButton
      text="Магазины"
      background={colors.tertiaryColor}
      color={brandOrangeColor}
      loading={loading}
      loadingColor={brandOrangeColor}
      onPress={() => navigation.navigate(routes.shopList ?? routes.root)}
    />
  );
}

export interface RenderTopMenuProps {
  cityName: string | null | undefined;
  /**
   * Reaches only the services pair; the shops button does its own navigation and ignores it.
   */
  onPressService?: () => void;
}

/** The goods / services pair in the home city, the shops button elsewhere. */
export function RenderTopMenu({ cityName, onPressService }: RenderTopMenuProps) {
  // A missing city name counts as "elsewhere" and gets the shops button, provided shops are
  // available.
  return isHomeCity(cityName) ? <UserServices onPress={onPressService} /> : <HomeShopsButton />;
}

export interface HomeTopMenuProps {
  searchStyle?: StyleProp<ViewStyle>;
  onPressService?: () => void;
}

export function HomeTopMenu({ searchStyle, onPressService }: HomeTopMenuProps) {
  const { state } = useAppContext();
  const routes = useTabRoutes();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  // `searchStyle` comes last in the style array, so a host can override the row's default bottom
  // margin.
  return (
    <View>
      <ProductsSearchButton
        searchContainer={[styles.searchRow, searchStyle]}
        onPress={() => navigation.navigate(routes.search)}
      />
      <View style={styles.menu}>
        <RenderTopMenu cityName={state.userInfo.activeCityName} onPressService={onPressService} />
      </View>
    </View>
  );
}

/**
 * The field and the icon box form one 40-high shape: the field has no right border, and each
 * rounds only its outer corners by 8. Changing the height means changing it in both `search` and
 * `icon`.
 */
const styles = StyleSheet.create({
  search: { flexDirection: 'row', height: 40 },
  searchRow: { marginBottom: 8 },
  field: {
    flex: 1,
    justifyContent: 'center',
    borderWidth: 1,
    borderRightWidth: 0,
    borderColor: brandOrangeColor,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    paddingHorizontal: 12,
  },
  icon: {
    width: 48,
    height: 40,
    backgroundColor: brandOrangeColor,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  menu: { marginBottom: 16 },
});
