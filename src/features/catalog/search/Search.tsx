/*
 * Holds the typed text and the field's own error, while `useSearchSuggestions` holds the lookups
 * and their results. An edit updates the text at once and lets the hook wait for a pause; the
 * results then feed the all-results row and the product list. The search button and the
 * all-results row share one submit, and both submit and product press push a screen on top of this
 * one.
 */
import Ionicons from '@/ui/icons/Ionicons';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View, StyleSheet, type TextInput } from 'react-native';

import type { ProductModel } from '@/api/catalog/models';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import type { RouteOf } from '@/navigation/tabRoutes';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import type { CatalogProductsScreenParams } from '../catalogParams';
import { ProductsSearch } from './ProductsSearch';
import { ProductsSearchItem } from './ProductsSearchItem';
import { ProductsSearchItems } from './ProductsSearchItems';
import { MIN_SEARCH_LENGTH, useSearchSuggestions } from './useSearchSuggestions';

export const SHORT_SEARCH_TEXT = 'Введите не менее трех символов';
/** The field takes focus again this long after the screen comes back. */
export const REFOCUS_DELAY_MS = 600;

export interface SearchProps {
  catalogScreen: RouteOf<'productList'>;
  productScreen: RouteOf<'product'>;
  /** The search route itself, handed to the result list for its search button. */
  searchScreen: RouteOf<'search'>;
  /** A text to start with. */
  initialSearch?: string;
}

/** The search form, its suggestions, and the way to all results. */
export function Search({ catalogScreen, productScreen, searchScreen, initialSearch }: SearchProps) {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const { colors } = useTheme();
  const field = useRef<TextInput>(null);
  const [value, setValue] = useState(initialSearch ?? '');
  const [fieldError, setFieldError] = useState<string | undefined>();
  const suggestions = useSearchSuggestions();
  const { getSuggestions, textChanged, clearSuggestions } = suggestions;

  // A text handed over is looked up at once.
  const started = useRef<string | undefined>(undefined);
  // Setting the text here matters when a different `initialSearch` reaches a screen already
  // mounted, as `useState` reads its argument only once. The ref stops a rerun with the same text
  // from overwriting what has been typed since. Calling `getSuggestions` directly skips the 500 ms
  // pause of `textChanged`.
  useEffect(() => {
    if (!initialSearch || started.current === initialSearch) return;
    started.current = initialSearch;
    setValue(initialSearch);
    setFieldError(undefined);
    getSuggestions(initialSearch);
  }, [initialSearch, getSuggestions]);

  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus or unmounts, so a field left behind does not pull the
      // keyboard up. The empty dependency list matters: a new callback on each render would
      // restart the timer with every keystroke.
      const timer = setTimeout(() => field.current?.focus(), REFOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  const changeValue = useCallback(
    (text: string) => {
      setValue(text);
      setFieldError(undefined);
      // Drops the lookup for the previous text right away, even when the new one is too short to
      // be looked up.
      textChanged(text);
    },
    [textChanged],
  );

  // Unlike emptying the field by hand, this removes the suggestions at once, without the pause.
  const clear = useCallback(() => {
    setValue('');
    clearSuggestions();
  }, [clearSuggestions]);

  const searchProducts = useCallback(() => {
    // "ко" stops here with the message, "кор" goes on. The limit is the one the suggestions use,
    // so both change together.
    if (value.length < MIN_SEARCH_LENGTH) {
      setFieldError(SHORT_SEARCH_TEXT);
      return;
    }
    const params: CatalogProductsScreenParams = {
      query: value,
      title: value,
      productScreen,
      isManufacturer: true,
      searchScreen,
      search: value,
    };
    // Push keeps the search screen underneath with its text, so going back returns to it and the
    // focus timer runs again.
    navigation.dispatch(StackActions.push(catalogScreen, params));
  }, [value, catalogScreen, productScreen, searchScreen, navigation]);

  // Does not depend on `value`, so it stays the same while typing and the memoized product rows
  // need no redraw.
  const goToProduct = useCallback(
    (product: ProductModel) =>
      navigation.dispatch(StackActions.push(productScreen, { productId: product.id, filters: {} })),
    [navigation, productScreen],
  );

  // Two errors take separate places: the short-text message sits under the field, "nothing found"
  // replaces the list. The all-results row needs at least one suggestion, so an empty or undefined
  // result hides it.
  return (
    <ScreenContainer
      logo
      right={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="close" size={25} color={colors.buttonResetColor} />
        </TouchableOpacity>
      }
    >
      <View style={styles.fill}>
        <ProductsSearch
          ref={field}
          autoFocus
          value={value}
          setValue={changeValue}
          clear={clear}
          loading={suggestions.loading}
          error={fieldError}
          searchProducts={searchProducts}
        />
        <ProductsSearchItem
          item="all"
          loading={suggestions.loading}
          visible={!!suggestions.data?.length}
          searchProducts={searchProducts}
        />
        <ProductsSearchItems
          data={suggestions.data}
          error={suggestions.error}
          loading={suggestions.loading}
          goToProduct={goToProduct}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
