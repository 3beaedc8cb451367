import {
  CommonActions,
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type ScrollView } from 'react-native';

import { field, type Scalar } from '@/api/backendRecord';
import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { CategoryModel, ProductModel } from '@/api/catalog/models';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { useGetCategories } from '@/session/useGetCategories';
import { useAlert } from '@/ui/alert/useAlert';

import {
  packAboveStock,
  productQuantityVariants,
  SINGLE_PIECE,
  type PackEntry,
} from './packChoices';

/** A link's product id is taken only when it is all digits. */
export const isDigitsId = (value: unknown) => typeof value === 'string' && /^\d+$/.test(value);

/** What one load of the page gave. */
export type PageLoad =
  | { kind: 'product'; product: ProductModel; productsBuyWith: ProductModel[]; seq: number }
  | { kind: 'notFound'; seq: number };

/** The product, then the goods bought with it (a failed list counts as none). */
async function loadPage(id: Scalar, seq: number): Promise<PageLoad | undefined> {
  const lookup = await defaultCatalogClient.findProduct(id);
  if (!lookup) return undefined;
  if (lookup.notFound) return { kind: 'notFound', seq };
  const productsBuyWith = (await defaultCatalogClient.getProductsBuyWith(id)) ?? [];
  return { kind: 'product', product: lookup.product, productsBuyWith, seq };
}

export interface ProductDataInput {
  productLinkId?: string;
  id?: Scalar;
}

export const deliveryButtonTextFor = (active: boolean, pointName?: string) =>
  active
    ? `Заберите через 15 минут из ${pointName ?? ''}`
    : 'Наличие в магазинах и быстрый самовывоз через 15 минут';

export function useProductData({ productLinkId, id }: ProductDataInput) {
  const { state } = useAppContext();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const tab = useTabRoutes();
  const alert = useAlert();
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const { available, active } = state.fastPickup;
  const categoriesData = useGetCategories();
  // A list that cannot be had does not hold the page; the brand row then stays away.
  const categoriesReady = categoriesData.categories != null || categoriesData.failed;
  const categories = categoriesData.categories ?? null;

  const badLink = productLinkId !== undefined && !isDigitsId(productLinkId);
  const linkOnly = productLinkId !== undefined;

  // The id to load: the variant chosen last, else the route's product.
  const shownId = useRef<Scalar | undefined>(id);
  // Every product request gets a number; only the answer to the latest one is shown.
  const seq = useRef(0);
  const [page, setPage] = useState<PageLoad | undefined>();
  const [pack, setPack] = useState<PackEntry>(SINGLE_PIECE);

  const cycleEnabled = focused && categoriesReady && !linkOnly && id !== undefined;
  const remote = useRemoteData(
    () => {
      const mine = ++seq.current;
      return loadPage(shownId.current ?? (id as Scalar), mine);
    },
    [focused, active, id, categoriesReady],
    { enabled: cycleEnabled },
  );
  useEffect(() => {
    if (remote.data && remote.data.seq === seq.current) setPage(remote.data);
  }, [remote.data]);

  // A page opened by a link gives way to the page of its product.
  useEffect(() => {
    if (!linkOnly || badLink || !focused || !categoriesReady) return;
    navigation.dispatch(StackActions.replace(Screens.productScreen, { productId: productLinkId }));
  }, [linkOnly, badLink, focused, categoriesReady, navigation, productLinkId]);

  const product = page?.kind === 'product' ? page.product : undefined;

  const getProduct = useCallback(
    async (variantId?: Scalar) => {
      const previous = shownId.current;
      const target = variantId ?? previous ?? id;
      if (target === undefined) return;
      shownId.current = target;
      const mine = ++seq.current;
      const result = await loadPage(target, mine);
      if (mine !== seq.current) return;
      if (result?.kind !== 'product') {
        // The page keeps the product it shows.
        shownId.current = previous;
        alert('Ошибка', 'Не удалось загрузить вариант товара', [{ text: 'Хорошо' }]);
        return;
      }
      setPage(result);
      if (variantId !== undefined) setPack(SINGLE_PIECE);
    },
    [alert, id],
  );

  // Under fast pickup a pack the shop cannot give falls back to one piece.
  if (available && active && pack.id !== SINGLE_PIECE.id && packAboveStock(product)) {
    setPack(SINGLE_PIECE);
  }

  const choices = productQuantityVariants(product);
  const packQuantity = choices.find((entry) => entry.id === pack.id) ?? SINGLE_PIECE;

  const handleGoToStockScreen = () => {
    if (!product) return;
    if (tab.tab === Screens.catalogStack) {
      navigation.navigate(Screens.catalogStack, {
        screen: Screens.productStockScreen,
        params: { product },
        initial: false,
      });
    } else {
      navigation.dispatch(
        CommonActions.navigate(tab.productStock, { product, shopStockScreen: tab.shopStock }),
      );
    }
  };

  const scrollToTop = () => scrollRef.current?.scrollTo({ y: height / 6.4, animated: false });

  const loading = !focused || (remote.loading && !linkOnly) || (linkOnly && !badLink);
  return {
    product,
    productsBuyWith: page?.kind === 'product' ? page.productsBuyWith : [],
    categories: categories as CategoryModel[] | null,
    loading,
    categoriesLoading: !categoriesReady,
    notFound: badLink || (page?.kind === 'notFound' && !remote.loading),
    failed: remote.failed && !remote.loading,
    reload: remote.reload,
    scrollRef,
    deliveryButtonText: deliveryButtonTextFor(
      active,
      String(field(state.fastPickup.userDelivery, 'name') ?? ''),
    ),
    isFastPickupAvailable: available,
    packQuantity,
    productQuantityVariants: choices,
    setPackQuantity: setPack,
    handleGoToStockScreen,
    getProduct,
    scrollToTop,
  };
}
