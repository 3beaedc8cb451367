/** A shop of the chain, which is also a pickup point. */
export interface ShopModel {
  /** Stock text of a product in this shop; only stock answers carry it. */
  stock?: string;
  id: string;
  name?: string;
  preview?: string;
  pickupPoint: boolean;
  city?: string;
  /** Latitude first, longitude second, as the backend sends them. */
  coords?: unknown[];
  zoom?: number | string;
  vetLicense: boolean;
  showInShopList: boolean;
  schedule?: string;
  phone?: string;
  description?: string;
}
