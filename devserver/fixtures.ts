/*
 * Reads the dev server's data from JSON files in the fixtures directory and gathers it into one
 * object. Most files are passed on as parsed, while the catalog and promotions go through their
 * builders and the species list is unwrapped from the pets file.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildCatalog } from './catalogGenerator';
import { buildPromotions } from './promotions';
import type {
  CityRecord,
  LocationRecord,
  ShopRecord,
  UserRecord,
  Catalog,
  SpeciesRecord,
  Promotions,
  AddressBook,
} from './records';

export interface Fixtures {
  cities: CityRecord[];
  locations: LocationRecord[];
  shops: ShopRecord[];
  users: UserRecord[];
  catalog: Catalog;
  species: SpeciesRecord[];
  promotions: Promotions;
  addresses: AddressBook;
}

const FIXTURE_DIR = path.join(__dirname, 'fixtures');

export function readFixture<T>(name: string): T {
  // Nothing is cached, so each call parses its own objects. The cast checks nothing: malformed
  // JSON throws here, a wrong shape does not.
  return JSON.parse(readFileSync(path.join(FIXTURE_DIR, `${name}.json`), 'utf8')) as T;
}

/** A fresh copy for every server, so one test's changes never leak into another. */
export function loadFixtures(): Fixtures {
  return {
    cities: readFixture<CityRecord[]>('cities'),
    locations: readFixture<LocationRecord[]>('locations'),
    shops: readFixture<ShopRecord[]>('shops'),
    users: readFixture<UserRecord[]>('users'),
    catalog: buildCatalog(readFixture<Catalog>('catalog')),
    species: readFixture<{ species: SpeciesRecord[] }>('pets').species,
    promotions: buildPromotions(readFixture('promotions')),
    addresses: readFixture<AddressBook>('addresses'),
  };
}
