import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ButtonEvents } from '@/core/analytics/events';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { buyAreaFor } from '@/core/helpers/stock';
import { useAppContext } from '@/core/store/ContextApp';
import { brandOrangeColor, whiteColor } from '@/core/theme/palettes';
import { smallShadow } from '@/core/theme/styles';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList, ProductScreenParams } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { addToCart } from '@/session/cartSteps';
import type { ProductModel, ProductVariantModel } from '@/api/catalog/models';
import { loadProduct } from '@/session/catalogReads';

import { useAlert } from '../alert/useAlert';
import { FastPickupButton } from '../fastPickup/FastPickupButton';
import { HtmlTitle } from '../html/HtmlTitle';
import { ErrorableImage } from '../images/ErrorableImage';
import { Spinner } from '../loaders/Spinner';
import { AppText } from '../text/AppText';
import { AddToCartButton } from './AddToCartButton';
import { AltPriceCard } from './AltPriceCard';
import { ProductBadges } from './Badges';
import { CART_RETRY_LATER, CartCountButtons } from './CartCountButtons';
import { ProductCardGoCartButton } from './ProductCardGoCartButton';
import { ProductCardImages } from './ProductCardImages';
import { ProductCardVariants } from './ProductCardVariants';
import { ProductLikeButton } from './ProductLikeButton';
import { ProductPrice } from './ProductPrice';
import { isSet } from './priceText';

export interface ProductCardProps {
  product: ProductModel;
  /** Handed on untouched to the product page. */
  filters?: unknown;
  /** The wide tile of horizontal rows. */
  big?: boolean;
  showSlider?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The host's own way to open the product page; the card then navigates nowhere itself. */
  onPress?: (params: NonNullable<ProductScreenParams>) => void;
  onPressAddToCart?: () => void;
  cartButtonsSize?: number;
}

/** The sizes of a tile for the window width. */
export function cardSizes(windowWidth: number, big: boolean) {
  const cardWidth = big ? 0.55 * windowWidth : windowWidth / 2;
  return {
    cardWidth,
    maxWidth: big ? undefined : cardWidth - 4,
    buttonHeight: cardWidth / 5.5,
    marginBottom: big ? 32 : 20,
  };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A product tile: pictures, badges, heart, name, prices, bonus, variants and the buy area. */
export function ProductCard({
  product,
  filters,
  big = false,
  showSlider = true,
  style,
  onPress,
  onPressAddToCart,
  cartButtonsSize,
}: ProductCardProps) {
  const { state, dispatch } = useAppContext();
  const { colors } = useTheme();
  const alert = useAlert();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const { width: windowWidth } = useWindowDimensions();
  const { cardWidth, maxWidth, buttonHeight, marginBottom } = cardSizes(windowWidth, big);

  // The card keeps the product it was made with, then the product of the chosen variant.
  const [shown, setShown] = useState<ProductModel>(product);
  const [adding, setAdding] = useState(false);
  const [variantLoading, setVariantLoading] = useState(false);
  const [variants, setVariants] = useState<ProductVariantModel[]>(() => product.variants ?? []);
  const [selectedVariant, setSelectedVariant] = useState<string | number | null>(null);
  const variantRequest = useLatestRequest();

  /** Shows the chosen variant's product; only the answer for the last choice is taken. */
  const chooseVariant = (id: string | number) => {
    setSelectedVariant(id);
    setVariantLoading(true);
    void variantRequest.run(
      () => loadProduct(id),
      (answer) => {
        if (answer && answer.id !== undefined) setShown(answer);
        setVariantLoading(false);
      },
    );
  };

  const chosen = (shown.variants ?? []).find((v) =>
    selectedVariant !== null ? sameId(v.id, selectedVariant) : v.selected === true,
  );
  const variantBonus = chosen && isSet(chosen.bonus) ? chosen.bonus : null;
  const bonus = variantBonus ?? (isSet(shown.bonus) ? shown.bonus : null);

  const line = state.cart.items.find((item) => sameId(item.productId, shown.id));
  const area = buyAreaFor(shown, state.fastPickup.active);

  const onPressProductCard = () => {
    const params = { productId: shown.id, filters };
    if (onPress) {
      onPress(params);
      return;
    }
    navigation.navigate(Screens.catalogStack, {
      screen: Screens.productScreen,
      params,
      initial: false,
    });
  };

  const handleAddItem = async () => {
    if (shown.id === undefined) return;
    setAdding(true);
    try {
      if (await addToCart(dispatch, shown.id)) {
        onPressAddToCart?.();
        analytics.reportEvent(ButtonEvents.AddFromList);
      } else {
        alert('Ошибка', CART_RETRY_LATER, [{ text: 'Хорошо' }]);
      }
    } finally {
      setAdding(false);
    }
  };

  const squareSize = cartButtonsSize ?? buttonHeight;
  const hasAlt = isSet(shown.price?.alt);
  const useSlider = showSlider !== false && (shown.morePhoto?.length ?? 0) > 0;

  const buyArea =
    area === 'cart' ? (
      line ? (
        <View style={styles.cartRow}>
          <CartCountButtons
            item={line}
            size={squareSize}
            style={[styles.stepper, { maxWidth: cardWidth - 70 }]}
            inputContainerStyle={styles.stepperInput}
            leftButtonStyle={styles.stepperLeft}
            rightButtonStyle={styles.stepperRight}
          />
          <ProductCardGoCartButton size={squareSize} />
        </View>
      ) : (
        <AddToCartButton
          height={buttonHeight}
          loading={adding}
          onPress={() => void handleAddItem()}
        />
      )
    ) : area === 'leaveFastPickup' ? (
      <FastPickupButton textStyle={styles.smallText} />
    ) : (
      <AppText textAlign="center" color={colors.discountDeliveryTextColor}>
        Нет в наличии
      </AppText>
    );

  return (
    <View
      testID="product-card"
      style={[
        styles.card,
        smallShadow,
        { width: cardWidth, maxWidth, marginBottom, backgroundColor: colors.cardColor },
        style,
      ]}
    >
      <TouchableOpacity activeOpacity={0.8} onPress={onPressProductCard}>
        <View>
          {useSlider ? (
            <ProductCardImages
              images={shown.images}
              imageWidth={cardWidth}
              imageHeight={cardWidth}
              openProduct={onPressProductCard}
              small
            />
          ) : (
            <View style={[styles.picture, { width: cardWidth, height: cardWidth + 20 }]}>
              <ErrorableImage
                testID="product-preview"
                source={{ uri: shown.previewImage }}
                width={cardWidth}
                height={cardWidth + 20}
                resizeMode="contain"
              />
            </View>
          )}
          <ProductBadges product={shown} style={styles.badges} />
          <ProductLikeButton id={shown.id} />
        </View>
        <View style={styles.text}>
          <HtmlTitle name={shown.name} color={colors.textColor} />
          {hasAlt ? (
            <AltPriceCard
              altPrice={shown.price?.current}
              symbol={shown.price?.symbol}
              titleSize={12}
              priceSize={20}
              marginTop={8}
            />
          ) : null}
          <ProductPrice product={shown} priceSize={hasAlt ? 16 : 20} />
          {bonus !== null ? (
            <AppText size={12} fontWeight="medium" color={colors.newIconColor}>
              {'Бонусы '}
              <AppText size={12} fontWeight="medium" color={brandOrangeColor}>
                {`+${bonus} ₽`}
              </AppText>
            </AppText>
          ) : null}
        </View>
      </TouchableOpacity>
      <View style={styles.footer}>
        <ProductCardVariants
          variants={variants}
          selectedVariant={selectedVariant}
          setSelectedVariant={chooseVariant}
          setVariants={setVariants}
          cardWidth={cardWidth}
        />
        {buyArea}
      </View>
      {variantLoading ? <Spinner absolute style={styles.veil} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  picture: { backgroundColor: whiteColor, alignItems: 'center', justifyContent: 'center' },
  badges: { position: 'absolute', top: 10, left: 10 },
  text: { paddingHorizontal: 8, paddingTop: 8 },
  footer: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
  cartRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flex: 1, marginRight: 6 },
  stepperInput: { flex: 1 },
  stepperLeft: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  stepperRight: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  smallText: { fontSize: 12 },
  veil: { opacity: 0.8, zIndex: 3 },
});
