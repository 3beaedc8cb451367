/*
 * Draws the product page from the state that useProductData returns: a spinner, a not-found body,
 * a failure with a retry, or the full page. The body comes from a chain of tests whose order
 * matters, and it is then placed with the header buttons in one ScreenContainer. The selected pack
 * entry feeds the price, the split widget and the buy footer, so all three work with the same
 * number of pieces. The lower details are held back until the upper part has been drawn.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Scalar } from '@/api/backendRecord';
import { useAfterFirstPaint } from '@/core/hooks/useAfterFirstPaint';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { NotFoundContent } from '@/ui/empty/NotFoundContent';
import { Spinner } from '@/ui/loaders/Spinner';
import { AltPriceCard } from '@/ui/product/AltPriceCard';
import { KilbilBadge, MarkdownValue, PrescriptionDrugValue, SaleValue } from '@/ui/product/Badges';
import { ProductCardImages } from '@/ui/product/ProductCardImages';
import { ProductLikeButton } from '@/ui/product/ProductLikeButton';
import { ProductPrice } from '@/ui/product/ProductPrice';
import { isSet } from '@/ui/product/priceText';
import { SplitWidget } from '@/ui/product/SplitWidget';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';
import { AppText } from '@/ui/text/AppText';

import { ProductDescription } from '../details/ProductDescription';
import { ProductInfo } from '../details/ProductInfo';
import { ProductManufacturer } from '../details/ProductManufacturer';
import { RenderBrandProducts } from '../details/RenderBrandProducts';
import { RenderProductsList } from '../details/RenderProductsList';
import { RenderBuyFooter } from '../footer/RenderBuyFooter';
import { ProductDeliveryCard } from './ProductDeliveryCard';
import { ProductPackQuantityVariants } from './ProductPackQuantityVariants';
import { ProductShareButton } from './ProductShareButton';
import { ProductTitle } from './ProductTitle';
import { ProductVariantsList } from './ProductVariantsList';
import { useNotFoundPage } from './useNotFoundPage';
import { useProductData } from './useProductData';

export const PRODUCT_LOAD_FAILED = 'Не удалось загрузить товар';
export const BUY_WITH_TITLE = 'С этим товаром покупают';

/**
 * A page opened by a link may have `productLinkId` and no `id`; both are handed to useProductData.
 * `isCart` changes nothing on the page itself and only travels on to the buy footer.
 */
export interface ProductProps {
  id?: Scalar;
  isCart: boolean;
  productLinkId?: string;
}

/**
 * Flags are compared with the accepted forms one by one, because a plain truthiness test would
 * take strings such as 'N' or '0' for true. With `hidePodeli` equal to 'N' this gives false, and
 * the split widget stays.
 */
const truthy = (flag: unknown) => flag === true || flag === 'Y' || flag === 1 || flag === '1';
/**
 * Going through String makes the number 0 and the string '0' both mean "no brand"; a missing or
 * empty id means the same, and the manufacturer block is then left out.
 */
const hasBrand = (id: unknown) =>
  id !== undefined && id !== null && id !== '' && String(id) !== '0';

/** The product page. */
export function Product({ id, isCart, productLinkId }: ProductProps) {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const {
    product,
    productsBuyWith,
    categories,
    loading,
    categoriesLoading,
    notFound,
    failed,
    reload,
    scrollRef,
    deliveryButtonText,
    isFastPickupAvailable,
    packQuantity,
    productQuantityVariants,
    setPackQuantity,
    handleGoToStockScreen,
    chooseVariant,
    loadingVariantId,
    scrollToTop,
  } = useProductData({ productLinkId, id });

  const goHome = () => navigation.navigate(Screens.homeStack);
  // The link id comes first so that the report still names a product when `id` is undefined. The
  // call stands above the branches because hooks must run in the same order on each render.
  const leftForNotFound = useNotFoundPage(notFound, productLinkId ?? id);

  // A product alone is not enough: it may be present while a load is running or after one has
  // failed. The header buttons, the delayed details and the body all depend on this one value, so
  // they switch together. As a const without a type annotation it also lets TypeScript treat
  // `product` as defined wherever `ready` has been tested.
  const ready = !!product && !loading && !categoriesLoading && !failed && !notFound;
  // The details below the price and delivery come a frame after the page is first drawn.
  const detailsDrawn = useAfterFirstPaint(ready);
  // The buttons need the product's name, code and id, so the header's right side stays empty until
  // the page is ready.
  const right = ready ? (
    <View style={styles.headerButtons}>
      <ProductShareButton title={product.name} url={product.code} />
      <ProductLikeButton id={product.id} style={styles.like} />
    </View>
  ) : undefined;

  let content;
  // useNotFoundPage resets the stack in an effect, which runs after this render. The spinner fills
  // that gap, so the in-place not-found body does not flash before the tab's own page takes over.
  if (leftForNotFound) {
    content = <Spinner />;
  } else if (notFound) {
    content = (
      <ScrollView contentContainerStyle={styles.notFound}>
        <NotFoundContent onGoHome={goHome} />
      </ScrollView>
    );
  } else if (failed) {
    // This has to be tested before `!ready`: a failure also makes `ready` false, and the spinner
    // would then hide the retry.
    content = <LoadFailed text={PRODUCT_LOAD_FAILED} onRetry={reload} style={styles.fill} />;
  } else if (!ready) {
    content = <Spinner />;
  } else {
    // One for a single piece, or the pack size. With a pack of 10 at 990 each, the split widget
    // gets 990 * 10 = 9900, while its `quantity` is the product's stock and not the pieces chosen.
    const pieces = packQuantity.value;
    const price = product.price;
    // With an alternative price set, AltPriceCard shows `price.current` and the main price shrinks
    // from 28 to 20 to make room for it.
    const hasAlt = isSet(price?.alt);
    const bought = productsBuyWith;
    // The footer is a sibling of the ScrollView, so it stays in place while the page scrolls. The
    // badges lie over the images and ignore touches, which therefore reach the images' area. When
    // there are products bought together, the description separates the two product lists;
    // otherwise the brand's products come first and the description closes the page.
    content = (
      <>
        <ScrollView ref={scrollRef} contentContainerStyle={styles.scroll}>
          <View>
            <ProductCardImages
              images={product.images}
              imageWidth={width}
              imageHeight={width * 0.9}
              disabled
            />
            <View style={styles.badges} pointerEvents="none">
              <PrescriptionDrugValue prescriptionDrug={product.prescriptionDrug} />
              <MarkdownValue markdown={product.markdown} />
              <SaleValue price={price} />
              <KilbilBadge title={product.kilbilTypeSale} />
            </View>
          </View>
          <ProductTitle productName={product.name} />
          <ProductVariantsList
            variants={product.variants}
            variantsTitle={product.variantsTitle}
            chooseVariant={chooseVariant}
            loadingVariantId={loadingVariantId}
          />
          <ProductPackQuantityVariants
            data={productQuantityVariants}
            product={product}
            selectedPackQuantity={packQuantity}
            setPackQuantity={setPackQuantity}
          />
          <View style={[styles.cardTop, { backgroundColor: colors.infoCardColor }]}>
            {hasAlt ? <AltPriceCard altPrice={price?.current} symbol={price?.symbol} /> : null}
            <ProductPrice
              product={product}
              quantity={pieces}
              priceSize={hasAlt ? 20 : 28}
              oldPriceSize={16}
            />
            {isSet(product.bonus) ? (
              <AppText color={colors.greyTextColor}>
                {'Бонусы '}
                <AppText
                  color={brandOrangeColor}
                >{`+${product.bonus} ${price?.symbol ?? '₽'}`}</AppText>
              </AppText>
            ) : null}
          </View>
          {truthy(product.hidePodeli) ? null : (
            <SplitWidget
              price={Number(price?.current ?? 0) * pieces}
              quantity={Number(product.quantity ?? 0)}
              scrollToTop={scrollToTop}
            />
          )}
          <ProductDeliveryCard
            prescriptionDrug={!!product.prescriptionDrug}
            fastPickupAvailable={isFastPickupAvailable}
            pickupText={deliveryButtonText}
            onPickup={handleGoToStockScreen}
          />
          {detailsDrawn ? (
            <>
              <ProductInfo info={product.info} />
              {hasBrand(product.manufacturer?.id) ? (
                <ProductManufacturer manufacturer={product.manufacturer} />
              ) : null}
              {bought.length ? (
                <>
                  <RenderProductsList products={bought} title={BUY_WITH_TITLE} />
                  <ProductDescription description={product.description} />
                  <RenderBrandProducts product={product} categories={categories} />
                </>
              ) : (
                <>
                  <RenderBrandProducts product={product} categories={categories} />
                  <ProductDescription description={product.description} />
                </>
              )}
            </>
          ) : null}
        </ScrollView>
        <RenderBuyFooter product={product} packQuantity={pieces} isCart={isCart} />
      </>
    );
  }

  return (
    <ScreenContainer navigation={navigation} right={right}>
      {content}
    </ScreenContainer>
  );
}

/**
 * `cardTop` rounds only its upper corners and ProductDeliveryCard rounds only the lower ones; both
 * use the same 16 side margin and background, so change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 32 },
  notFound: { paddingVertical: 32 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  // The heart sits over a tile's corner elsewhere; in the header it stands in the row.
  like: { position: 'relative', top: 0, right: 0 },
  badges: { position: 'absolute', top: 8, left: 16 },
  cardTop: {
    marginHorizontal: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
});
