// The catalogue, cart and shop records the widget kit draws; widgets reach them through here.
export type { PriceModel, ProductModel, ProductVariantModel } from '@/api/catalog/models';
export type { CartItemModel, CartModel } from '@/api/cart/models';
export type { FastPickupModel } from '@/api/fastPickup/FastPickupModel';
export type { ShopModel } from '@/api/shops/ShopModel';
