/*
 * Fills the screen when there is nothing to buy: a drawing, a title and a button that leads to the
 * catalogue, followed by the recently viewed goods. An add from that row is passed on through
 * `updateCart`, so the owner can reload its own list. The defaults suit the cart; another list
 * gives its own title and product route.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { Screens } from '@/navigation/screens';
import type { RouteOf } from '@/navigation/tabRoutes';

import { ActionButton } from '../buttons/ActionButton';
import { RecentlyViewedProductsList } from '../product/RecentlyViewedProductsList';
import { AppText } from '../text/AppText';
import { EmptyCartDrawing } from './EmptyCartDrawing';

export const EMPTY_CART_TITLE = 'В корзине пока пусто';

export interface EmptyCartProps {
  /** Called after a product was added from the recently viewed row. */
  updateCart?: () => void;
  title?: string;
  /** The product page that row opens. */
  screen?: RouteOf<'product'>;
}

/** An empty cart (or purchase list): an invitation to shop, then the recently viewed goods. */
export function EmptyCart({
  updateCart,
  title = EMPTY_CART_TITLE,
  screen = Screens.cartProductScreen,
}: EmptyCartProps) {
  // The button dispatches a navigate action with the catalogue's route name. An action that the
  // nearest navigator can't handle goes up to its parents, so this works from inside another
  // stack.
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <ScrollView testID="empty-cart" contentContainerStyle={styles.content}>
      <View style={styles.invitation}>
        <EmptyCartDrawing />
        <AppText size={24} fontWeight="bold" textAlign="center" mt={24} mb={8}>
          {title}
        </AppText>
        <AppText size={16} color={colors.greyTextColor} textAlign="center" mb={24}>
          Перейдите в каталог и выберите что-то особенное для вашего питомца
        </AppText>
        <ActionButton
          text="Начать покупки"
          onPress={() => navigation.dispatch(CommonActions.navigate(Screens.catalogStack))}
          containerStyle={styles.button}
        />
      </View>
      <RecentlyViewedProductsList screen={screen} onPressAddToCart={updateCart} showLine />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the viewport, so it can be centred, while longer content
 * still scrolls. The button stretches itself because its parent centres its children, which would
 * otherwise shrink it to its label.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  invitation: { alignItems: 'center', paddingHorizontal: 16 },
  button: { alignSelf: 'stretch' },
});
