import { field, isRecord, isYes, scalar, text } from '../backendRecord';
import type { ShopModel } from './ShopModel';

export class ShopConverter {
  /** One shop; `null` for a record without a readable `ID` or anything that is not a shop record. */
  convertShop(record: unknown): ShopModel | null {
    if (!isRecord(record)) return null;
    const id = text(record.ID)?.trim();
    if (!id) return null;
    const shop: ShopModel = {
      stock: text(record.STOCK),
      id,
      name: text(record.NAME),
      preview: text(record.PREVIEW_TEXT),
      pickupPoint: isYes(record.PICKUP_POINT),
      city: text(record.CITY),
      coords: Array.isArray(record.COORDS) ? record.COORDS : undefined,
      zoom: scalar(record.ZOOM),
      vetLicense: isYes(record.VET_LICENSE),
      showInShopList: isYes(record.SHOW_IN_SHOPS_LIST),
      schedule: text(record.SCHEDULE),
      phone: text(record.PHONE),
      description: text(field(record.MOBILE_APP_DESC, 'TEXT')),
    };
    for (const key of Object.keys(shop) as (keyof ShopModel)[]) {
      if (shop[key] === undefined) delete shop[key];
    }
    return shop;
  }

  /** The shops of a list in their order; a record that is not a shop is left out. */
  convertShopList(records: unknown): ShopModel[] {
    if (!Array.isArray(records)) return [];
    return records.map((record) => this.convertShop(record)).filter((shop) => shop !== null);
  }
}
