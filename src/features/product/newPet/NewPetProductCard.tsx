/*
 * Draws one product tile of a selection: picture, name and brand as one pressable area, and below
 * it a part that depends on stock. That part is chosen by `newPetTileStock` from the product and
 * the app's fast-pickup state, and is either the price with bonus, the fast-pickup button or a
 * sold-out text. It lies outside the pressable area, so touching it doesn't open the product.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { ProductModel } from '@/api/catalog/models';
import { useAppContext } from '@/core/store/ContextApp';
import { brandGreyColor, lightGrayColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { FastPickupButton } from '@/ui/fastPickup/FastPickupButton';
import { HtmlTitle } from '@/ui/html/HtmlTitle';
import { isSet } from '@/ui/product/priceText';
import { AppText } from '@/ui/text/AppText';

import { newPetTileStock } from './newPetRules';
import { NewPetOldPrice } from './NewPetOldPrice';

/**
 * A brand id of 0, as number or as text, means no brand, just like a missing id.
 */
const hasBrand = (id: unknown) => id !== undefined && id !== null && String(id) !== '0';

/**
 * `memo` skips renders while the props are the same objects, but a change in the app context, the
 * theme or the window size still redraws the tile.
 */
export const NewPetProductCard = memo(function NewPetProductCard({
  product,
  filters,
}: {
  product: ProductModel;
  filters?: unknown;
}) {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const { state } = useAppContext();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // With 0 here and 3 in the city this gives the fast-pickup button while the mode is active, and
  // sold out while it is not.
  const stock = newPetTileStock(product, state.fastPickup.active);

  // The product page lives in another navigator, hence the nested target. `initial: false` keeps
  // that stack's first screen beneath the product, so going back has somewhere to land.
  const open = () =>
    navigation.navigate(Screens.catalogStack, {
      screen: Screens.productScreen,
      params: { productId: product.id, filters },
      initial: false,
    });

  // The width limit is half the window less 28, which is 152 on a 360-wide screen, so a lone tile
  // can't grow past its column.
  return (
    <View style={[styles.tile, { maxWidth: width / 2 - 28 }]}>
      <TouchableOpacity accessibilityRole="button" onPress={open}>
        <View style={styles.picture}>
          {product.previewImage ? (
            <Image
              source={{ uri: product.previewImage }}
              resizeMode="contain"
              style={styles.image}
            />
          ) : null}
        </View>
        <HtmlTitle
          name={product.name}
          color={colors.textColor}
          style={{ fontSize: 12 }}
          lines={3}
        />
        {hasBrand(product.manufacturer?.id) ? (
          <AppText size={8} color={brandGreyColor}>
            {product.manufacturer?.name ?? ''}
          </AppText>
        ) : null}
      </TouchableOpacity>
      {stock === 'price' ? (
        <View style={styles.price}>
          <NewPetOldPrice price={product.price} />
          <AppText>
            <AppText size={16} fontWeight="bold">
              {`${product.price?.current ?? ''} ${product.price?.symbol ?? '₽'}`}
            </AppText>
            {isSet(product.bonus) ? (
              <AppText size={8} color={brandGreyColor}>{` +${product.bonus} б.`}</AppText>
            ) : null}
          </AppText>
        </View>
      ) : stock === 'leaveFastPickup' ? (
        <FastPickupButton textStyle={styles.fastPickupText} containerStyle={styles.price} />
      ) : (
        <AppText textAlign="center" color={colors.discountDeliveryTextColor} mt={8}>
          Нет в наличии
        </AppText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, margin: 6 },
  picture: { height: 120, backgroundColor: lightGrayColor, borderRadius: 8, marginBottom: 6 },
  image: { width: '100%', height: 120 },
  price: { marginTop: 8 },
  fastPickupText: { fontSize: 12 },
});
