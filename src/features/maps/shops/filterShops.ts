import type { ShopModel } from '@/api/shops/ShopModel';

/** Shops whose name holds the text, ignoring case; the text is taken as typed, blanks included. */
export function filterShops(shops: readonly ShopModel[], text: string): ShopModel[] {
  if (!text) return [...shops];
  const wanted = text.toUpperCase();
  return shops.filter((shop) => !!shop.name && shop.name.toUpperCase().includes(wanted));
}
