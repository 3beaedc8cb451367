/*
 * Puts the list of bought goods into the common screen frame with its title; loading and sorting
 * happen inside PurchasedProducts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { PurchasedProducts } from './PurchasedProducts';

/**
 * Typed by the route's key in the profile stack, so navigation accepts just what that stack
 * declares.
 */
export type PurchasedProductsScreenProps = NativeStackScreenProps<
  ProfileStackParamList,
  typeof Screens.profilePurchasedProducts
>;

/** Route "ProfilePurchasedProducts". */
export function PurchasedProductsScreen({ navigation }: PurchasedProductsScreenProps) {
  return (
    <ScreenContainer navigation={navigation} title="Купленные товары">
      <PurchasedProducts />
    </ScreenContainer>
  );
}
