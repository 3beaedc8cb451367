import type { ProductModel } from '@/api/catalog/models';
import { stockCount } from '@/core/helpers/stock';

/** The pets a selection exists for; any other text from a link is no page. */
export const NEW_PETS = ['puppy', 'kitten'] as const;
export type NewPet = (typeof NEW_PETS)[number];

export const isNewPet = (pet: unknown): pet is NewPet =>
  typeof pet === 'string' && (NEW_PETS as readonly string[]).includes(pet);

export const newPetTitle = (pet: NewPet) =>
  pet === 'puppy' ? 'У меня появился щенок' : 'У меня появился котенок';

/** What a selection tile shows under its picture: its price, the fast-pickup switch, or none. */
export type NewPetTileStock = 'price' | 'leaveFastPickup' | 'soldOut';

export function newPetTileStock(
  product: Pick<ProductModel, 'quantity' | 'cityQuantity'>,
  fastPickupActive: boolean,
): NewPetTileStock {
  const quantity = stockCount(product.quantity);
  if (quantity > 0) return 'price';
  if (fastPickupActive && quantity === 0 && stockCount(product.cityQuantity) > 0) {
    return 'leaveFastPickup';
  }
  return 'soldOut';
}
