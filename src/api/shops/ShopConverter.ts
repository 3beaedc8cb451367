import type { ShopModel } from './ShopModel';

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (value == null ? undefined : String(value));

export class ShopConverter {
  /** One shop; `null` for a record without `ID` or anything that is not a shop record. */
  convertShop(record: unknown): ShopModel | null {
    if (!isRecord(record) || record.ID == null || record.ID === '') return null;
    const description = record.MOBILE_APP_DESC;
    const shop: ShopModel = {
      stock: text(record.STOCK),
      id: String(record.ID),
      name: text(record.NAME),
      preview: text(record.PREVIEW_TEXT),
      pickupPoint: record.PICKUP_POINT === 'Y',
      city: text(record.CITY),
      coords: Array.isArray(record.COORDS) ? record.COORDS : undefined,
      zoom:
        typeof record.ZOOM === 'number' || typeof record.ZOOM === 'string'
          ? record.ZOOM
          : undefined,
      vetLicense: record.VET_LICENSE === 'Y',
      showInShopList: record.SHOW_IN_SHOPS_LIST === 'Y',
      schedule: text(record.SCHEDULE),
      phone: text(record.PHONE),
      description: isRecord(description) ? text(description.TEXT) : undefined,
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
