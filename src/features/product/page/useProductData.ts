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
import { isDigitsId } from '@/core/helpers/digitsId';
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

/** What one load of the page gave. */
export type PageLoad =
  | { kind: 'product'; product: ProductModel; productsBuyWith: ProductModel[] }
  | { kind: 'notFound' };

/** The product, then the goods bought with it (a failed list counts as none). */
async function loadPage(id: Scalar): Promise<PageLoad | undefined> {
  const lookup = await defaultCatalogClient.findProduct(id);
  if (!lookup) return undefined;
  if (lookup.notFound) return { kind: 'notFound' };
  const productsBuyWith = (await defaultCatalogClient.getProductsBuyWith(id)) ?? [];
  return { kind: 'product', product: lookup.product, productsBuyWith };
}

/**
 * The product the page shows: the route's, or the variant chosen last. A variant loads in place
 * (`inPlace`: the page keeps its product meanwhile, and if the variant does not load it goes
 * back to `fallback`).
 */
interface Shown {
  id: Scalar | undefined;
  inPlace: boolean;
  fallback?: Scalar;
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

  const [shown, setShown] = useState<Shown>({ id, inPlace: false });
  const shownId = shown.id ?? id;
  const cycleEnabled = focused && categoriesReady && !linkOnly && shownId !== undefined;
  const remote = useRemoteData(
    async () => {
      const loaded = await loadPage(shownId!);
      // A variant that does not load leaves the page with the product it shows.
      return shown.inPlace && loaded?.kind !== 'product' ? undefined : loaded;
    },
    [focused, active, shownId, categoriesReady],
    { enabled: cycleEnabled },
  );
  const page = remote.data;

  // A load in place has settled: a variant that did not load says so and the page goes back.
  const settledInPlace = shown.inPlace && !remote.loading;
  useEffect(() => {
    if (!settledInPlace) return;
    if (remote.failed && shown.fallback !== undefined) {
      alert('Ошибка', 'Не удалось загрузить вариант товара', [{ text: 'Хорошо' }]);
    }
    // The address names the variant shown, so a reload or a shared link opens it.
    if (!remote.failed && shown.id !== undefined && String(shown.id) !== String(id)) {
      navigation.setParams({ productId: shown.id } as never);
    }
    // Settling is learnt from the load's state; the next shown product follows from it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown((now) =>
      remote.failed && now.fallback !== undefined
        ? { id: now.fallback, inPlace: true }
        : { id: now.id, inPlace: false },
    );
    // On settling only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settledInPlace]);

  const chooseVariant = useCallback(
    (variantId: Scalar) =>
      setShown((now) => ({ id: variantId, inPlace: true, fallback: now.id ?? id })),
    [id],
  );
  const loadingVariantId =
    shown.inPlace && shown.fallback !== undefined && remote.loading ? shown.id : undefined;

  // A page opened by a link gives way to the page of its product.
  useEffect(() => {
    if (!linkOnly || badLink || !focused || !categoriesReady) return;
    navigation.dispatch(StackActions.replace(Screens.productScreen, { productId: productLinkId }));
  }, [linkOnly, badLink, focused, categoriesReady, navigation, productLinkId]);

  const product = page?.kind === 'product' ? page.product : undefined;

  // The pack chosen for the product shown; another product (a variant) starts at one piece.
  const [chosenPack, setChosenPack] = useState<{ pack: PackEntry; productId?: Scalar }>({
    pack: SINGLE_PIECE,
  });
  const pack = chosenPack.productId === product?.id ? chosenPack.pack : SINGLE_PIECE;
  const setPack = useCallback(
    (entry: PackEntry) => setChosenPack({ pack: entry, productId: product?.id }),
    [product?.id],
  );
  // Under fast pickup a pack the shop cannot give falls back to one piece.
  if (available && active && pack.id !== SINGLE_PIECE.id && packAboveStock(product)) {
    setChosenPack({ pack: SINGLE_PIECE, productId: product?.id });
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

  const loading =
    !focused || (remote.loading && !linkOnly && !shown.inPlace) || (linkOnly && !badLink);
  return {
    product,
    productsBuyWith: page?.kind === 'product' ? page.productsBuyWith : [],
    categories: categories as CategoryModel[] | null,
    loading,
    categoriesLoading: !categoriesReady,
    notFound: badLink || (page?.kind === 'notFound' && !remote.loading),
    failed: remote.failed && !remote.loading && !shown.inPlace,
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
    chooseVariant,
    loadingVariantId,
    scrollToTop,
  };
}
