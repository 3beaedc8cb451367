/** Records in the backend's own spelling; the JSON files in ./fixtures hold their data. */
export interface CityRecord {
  ID: string;
  NAME: string;
  CODE: string;
  SUBDOMAIN: string;
  SORT: number;
  LOCATION_ID: string;
  ADDRESS_REGION: string;
}

export interface LocationRecord {
  ID: string;
  CODE: string;
  LOCATION_NAME: string;
  PARENT_ID: string;
  REGION_ID: string;
  CITY_ID: string;
  COUNTRY_ID: string;
  PARENT_NAME: string;
}

export interface ShopRecord {
  ID: string;
  NAME: string;
  PREVIEW_TEXT: string;
  PICKUP_POINT: 'Y' | 'N';
  CITY: string;
  /** The city `CODE` the shop list filters by. */
  CITY_XML_ID: string;
  COORDS: [number, number];
  ZOOM: number;
  VET_LICENSE: 'Y' | 'N';
  SHOW_IN_SHOPS_LIST: 'Y' | 'N';
  SCHEDULE: string;
  PHONE: string;
  MOBILE_APP_DESC: { TEXT: string };
}

export interface PetRecord {
  ID: string;
  ANIMAL: { ID: string; VALUE: string };
  BREED?: { ID: string; VALUE: string };
  ANIMAL_NAME: string;
  BIRTHDAY: string;
}

export interface AddressRecord {
  ID: string;
  NAME: string;
  LOCATION_ID: string;
  LOCATION_NAME: string;
  COORDS: string;
  PROPERTIES: Record<string, { VALUE: string }>;
}

export interface BonusData {
  bonus_card_id: string;
  bonus_balance: number;
  bonus_in: number;
  max_bonus_out: number;
}

export interface BonusHistoryRecord {
  date: string;
  active_from: string;
  active_to: string;
  amount: number;
  desc: string;
}

export interface UserRecord {
  id: string;
  /** 11 digits, "7" first. */
  phone: string;
  login: string;
  xml_id: string;
  groups: string[];
  name: string;
  last_name: string;
  email: string;
  email_subscribe: string;
  sms_subscribe: string;
  bonus_data?: BonusData;
  bonus_history: BonusHistoryRecord[];
  favourites: string[];
  pets: PetRecord[];
  addresses: AddressRecord[];
}

export interface SectionRecord {
  ID: number;
  NAME: string;
  SORT: number;
  IBLOCK_SECTION_ID: number;
  /** Empty for a section without picture; one top-level section has no key at all. */
  IMAGE_URL?: string;
}

export interface BrandRecord {
  ID: string;
  NAME: string;
  PICTURE: string;
  DESCRIPTION: string;
  SORT: number;
  /** Fixture only: listed by the popular-brands endpoint. */
  POPULAR?: 'Y' | 'N';
}

export interface ProductProperty {
  NAME: string;
  VALUE: unknown;
}

export interface ProductRecord {
  ID: string;
  PRODUCT_ID: string;
  NAME: string;
  CODE: string;
  SORT: number;
  SECTION_ID: number;
  /**
   * Fixture only: pieces per shop id. The answers' QUANTITY and CITY_QUANTITY are worked out
   * from it for the session's city and fast-pickup shop.
   */
  STOCK: Record<string, number>;
  PREVIEW_TEXT: string;
  DETAIL_TEXT: string;
  BONUS_IN: number;
  PREVIEW_PICTURE: string;
  DETAIL_PICTURE: string;
  PRICE: { DISCOUNT_PRICE: number; OLD_PRICE: number; ALT_PRICE?: number; CURRENCY: string };
  PROPERTIES: Record<string, ProductProperty>;
  SHOW_PROPERTIES: string[];
  /** Grams, for cart weights. */
  WEIGHT: number;
  POPULARITY: number;
  BEST_VALUE: 'Y' | 'N';
  NEW: string;
  SEASON: 'Y' | 'N';
  KILBIL_TYPE_SALE: string;
  HIDE_WIDGET_PODELI: boolean;
  TIMESTAMP_X: string;
  /** Fixture only: how long ago the product came on sale; gives TIMESTAMP_X at load. */
  DAYS_ON_SALE?: number;
  BRAND?: BrandRecord;
  OFFERS_BY?: string;
  VARIANTS?: {
    ID: string;
    VALUE_PRINT: string;
    BONUS_IN: number;
    SORT: number;
    SALES: 'Y' | 'N';
  }[];
}

/**
 * A leaf section of many generated goods for the list benchmarks. Its goods are kept apart from
 * the main catalogue, so every other list, count and promotion stays as it is.
 */
export interface BulkSection {
  ID: number;
  NAME: string;
  /** The section it is a leaf of. */
  PARENT: number;
  SORT: number;
  COUNT: number;
  SEED: number;
}

export interface Catalog {
  sections: SectionRecord[];
  brands: BrandRecord[];
  products: ProductRecord[];
  bulkSections?: BulkSection[];
  /** The goods of the bulk sections, apart from `products` so no other list counts them. */
  bulkProducts?: ProductRecord[];
}

export interface SpeciesRecord {
  ID: string;
  VALUE: string;
  BREEDS: { ID: string; VALUE: string }[];
}

export interface PromotionRecord {
  ID: string;
  NAME: string;
  PREVIEW_TEXT: string;
  DETAIL_TEXT: string;
  BANNER_MOBAIL: string;
  PREVIEW_PICTURE_FOR_APP: string;
  DETAIL_PICTURE_FOR_APP?: string;
  PREVIEW_PICTURE?: string;
  CATEGORY: string[];
  PERCENT: number;
  NOTICE: string;
  SORT: number;
  ACTIVE_FROM: string;
  ACTIVE_TO: string;
  /** Products on sale: every SALE_EVERY-th of the catalogue from SALE_OFFSET; 0 for none. */
  SALE_EVERY: number;
  SALE_OFFSET: number;
}

/** A promotion as the fixture file keeps it: validity in days from today, texts with {from}/{to}. */
export type PromotionTemplate = Omit<PromotionRecord, 'ACTIVE_FROM' | 'ACTIVE_TO'> & {
  FROM_DAYS: number;
  TO_DAYS: number;
};

export interface PromoCodeRecord {
  CODE: string;
  PERCENT: number;
  /** "N": a known but expired code. */
  ACTIVE: 'Y' | 'N';
}

export interface Promotions {
  actions: PromotionRecord[];
  promocodes: PromoCodeRecord[];
}

/** Address-service data: cities, streets and houses with coordinates. */
export interface AddressBook {
  region: { name: string; with_type: string; fias_id: string; kladr_id: string };
  cities: { name: string; fias_id: string; kladr_id: string; geo_lat: string; geo_lon: string }[];
  streets: StreetEntry[];
}

export interface StreetEntry {
  city: string;
  type: string;
  /** Type word as written in full, for matching typed queries ("проспект"). */
  type_full: string;
  name: string;
  fias_id: string;
  /** Other spellings users type ("пр-т Ленина"). */
  aliases: string[];
  /** A microdistrict: the district is a settlement and its houses have no street. */
  settlement?: boolean;
  postal_code: string;
  houses: { house: string; fias_id: string; geo_lat: string; geo_lon: string }[];
}
