/*
 * Draws one product tile and decides where a tap on it leads. `useCardVariant` takes the product
 * handed in by the host and gives back `shown`, the product on display, together with the variant
 * list and the functions that change it. Pictures, badges, heart, text, buy area and the page to
 * open all read `shown`, so a variant picked in the footer reaches them together. While the hook
 * reports loading, a spinner lies over the tile.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { smallShadow } from '@/core/theme/styles';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList, ProductScreenParams } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import type { ProductModel } from '@/api/catalog/models';

import { HtmlTitle } from '../html/HtmlTitle';
import { ErrorableImage } from '../images/ErrorableImage';
import { Spinner } from '../loaders/Spinner';
import { AppText } from '../text/AppText';
import { AltPriceCard } from './AltPriceCard';
import { ProductBadges } from './Badges';
import { ProductCardBuyArea } from './ProductCardBuyArea';
import { ProductCardImages } from './ProductCardImages';
import { ProductCardVariants } from './ProductCardVariants';
import { ProductLikeButton } from './ProductLikeButton';
import { ProductPrice } from './ProductPrice';
import { isSet } from './priceText';
import { useCardVariant } from './useCardVariant';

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
  /**
   * Called after an add has succeeded, not at the moment of the press.
   */
  onPressAddToCart?: () => void;
  /**
   * Side of the square cart buttons; when left out they are as tall as the add button.
   */
  cartButtonsSize?: number;
}

/** The sizes of a tile for the window width. */
export function cardSizes(windowWidth: number, big: boolean) {
  // For a 400 wide window a normal tile is 200 wide, capped at 196, with a button about 36 high; a
  // big one is 220 wide, has no cap and gets a button 40 high. The picture is still laid out at
  // the full 200, and the card's hidden overflow cuts what sticks out.
  const cardWidth = big ? 0.55 * windowWidth : windowWidth / 2;
  return {
    cardWidth,
    maxWidth: big ? undefined : cardWidth - 4,
    buttonHeight: cardWidth / 5.5,
    marginBottom: big ? 32 : 20,
  };
}

/** The name, the prices and the bonus of a tile. */
function ProductCardText({ product, bonus }: { product: ProductModel; bonus: unknown }) {
  const { colors } = useTheme();
  // With an alternative price set, a second price block takes size 20 and `ProductPrice` steps
  // down to 16 beneath it; without one `ProductPrice` has size 20 to itself.
  const hasAlt = isSet(product.price?.alt);
  return (
    <View style={styles.text}>
      <HtmlTitle name={product.name} color={colors.textColor} />
      {hasAlt ? (
        <AltPriceCard
          altPrice={product.price?.current}
          symbol={product.price?.symbol}
          titleSize={12}
          priceSize={20}
          marginTop={8}
        />
      ) : null}
      <ProductPrice product={product} priceSize={hasAlt ? 16 : 20} />
      {bonus !== null && bonus !== undefined ? (
        <AppText size={12} fontWeight="medium" color={colors.newIconColor}>
          {'Бонусы '}
          <AppText size={12} fontWeight="medium" color={brandOrangeColor}>
            {`+${String(bonus)} ₽`}
          </AppText>
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * A product tile: pictures, badges, heart, name, prices, bonus, variants and the buy area. It
 * follows a new `product`: a list may hand one tile on to another product.
 */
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
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  // Read through the hook, so a rotation or a resized window lays the tile out again.
  const { width: windowWidth } = useWindowDimensions();
  const { cardWidth, maxWidth, buttonHeight, marginBottom } = cardSizes(windowWidth, big);
  // Below this point data has to come from `shown`: a part reading `product` would stay on the
  // host's product after another variant is chosen. `bonus` travels beside it, and a bonus of 0 is
  // still drawn, as only null and undefined hide it.
  const variant = useCardVariant(product);
  const { shown } = variant;

  // Serves both the touchable around the tile and the slider's pictures: each picture is a
  // touchable of its own and takes the tap before the outer one can.
  const onPressProductCard = () => {
    const params = { productId: shown.id, filters };
    if (onPress) {
      onPress(params);
      return;
    }
    // `initial: false` keeps the catalog stack's first screen beneath the product page when the
    // stack was not mounted yet, so that going back has somewhere to land.
    navigation.navigate(Screens.catalogStack, {
      screen: Screens.productScreen,
      params,
      initial: false,
    });
  };

  // One entry in `morePhoto` is enough for the slider; a missing or empty list falls back to the
  // single preview picture.
  const useSlider = showSlider !== false && (shown.morePhoto?.length ?? 0) > 0;

  // The chips and the buy area stand outside the touchable, so a tap on them does not open the
  // product page. The host's `style` comes last and can override the computed width and margin.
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
            <View
              style={[
                styles.picture,
                {
                  width: cardWidth,
                  height: cardWidth + 20,
                  backgroundColor: colors.pictureBackgroundColor,
                },
              ]}
            >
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
        <ProductCardText product={shown} bonus={variant.bonus} />
      </TouchableOpacity>
      <View style={styles.footer}>
        <ProductCardVariants
          variants={variant.variants}
          selectedVariant={variant.selectedVariant}
          setSelectedVariant={variant.chooseVariant}
          setVariants={variant.setVariants}
          cardWidth={cardWidth}
        />
        <ProductCardBuyArea
          product={shown}
          cardWidth={cardWidth}
          buttonHeight={buttonHeight}
          squareSize={cartButtonsSize ?? buttonHeight}
          onPressAddToCart={onPressAddToCart}
        />
      </View>
      {variant.variantLoading ? <Spinner absolute style={styles.veil} /> : null}
    </View>
  );
}

/**
 * `footer` takes the height left over and pushes its content down, which keeps the buy area at the
 * bottom edge when a tile is taller than its content.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  // Clear of the heart (30 wide, 10 from the right edge: 40 in all): a long badge wraps instead.
  badges: { position: 'absolute', top: 10, left: 10, right: 44 },
  text: { paddingHorizontal: 8, paddingTop: 8 },
  footer: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
  veil: { opacity: 0.8, zIndex: 3 },
});
