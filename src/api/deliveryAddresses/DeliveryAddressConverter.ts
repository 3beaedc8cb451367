import { isRecord, reportConversionFailure, scalar, text } from '../backendRecord';
import type { DeliveryAddressModel } from './DeliveryAddressModel';

/** Order-property numbers of the backend's profile record. */
const PROPERTY = {
  street: '23',
  house: '24',
  porch: '25',
  floor: '26',
  apartment: '27',
  elevator: '61',
} as const;

type Profile = {
  ID?: unknown;
  NAME?: unknown;
  LOCATION_NAME?: unknown;
  PROPERTIES?: Record<string, { VALUE?: unknown } | null | undefined> | null;
};

/** A text field, empty when absent or of another kind (never "[object Object]"). */
const orEmpty = (value: unknown): string => text(value) ?? '';

/** The `VALUE` of a property entry; an absent entry makes the record unreadable. */
function property(profile: Profile, number: string): unknown {
  const entry = profile.PROPERTIES?.[number];
  if (!isRecord(entry)) throw new Error(`profile ${idOf(profile)} lacks property ${number}`);
  return entry.VALUE;
}

const idOf = (profile: Profile): string => text(profile.ID) ?? '';

function readProfile(raw: unknown): Profile {
  if (!isRecord(raw)) throw new Error('profile is not a record');
  const profile = raw as Profile;
  if (scalar(profile.ID) === undefined || profile.ID === '') throw new Error('profile has no ID');
  if (!isRecord(profile.PROPERTIES)) throw new Error(`profile ${idOf(profile)} has no properties`);
  return profile;
}

/** One list row; throws when the record cannot be read. */
function readListRow(raw: unknown): DeliveryAddressModel {
  const profile = readProfile(raw);
  const street = orEmpty(property(profile, PROPERTY.street));
  const house = orEmpty(property(profile, PROPERTY.house));
  const lift = profile.PROPERTIES?.[PROPERTY.elevator];
  const elevator =
    !isRecord(lift) || lift.VALUE === undefined ? '' : lift.VALUE === 'Y' ? 'Y' : 'N';
  const label = `${street}, ${house}`;
  return {
    id: idOf(profile),
    name: orEmpty(profile.NAME),
    locationName: profile.LOCATION_NAME === undefined ? undefined : orEmpty(profile.LOCATION_NAME),
    street,
    house,
    porch: orEmpty(property(profile, PROPERTY.porch)),
    floor: orEmpty(property(profile, PROPERTY.floor)),
    apartment: orEmpty(property(profile, PROPERTY.apartment)),
    elevator,
    label,
    value: label,
  };
}

/** The saved address of an add or update answer; throws when it cannot be read. */
function readSavedAddress(value: unknown): DeliveryAddressModel {
  const profile = readProfile(isRecord(value) ? value.profile : undefined);
  const take = (number: string) => orEmpty(property(profile, number));
  return {
    id: idOf(profile),
    name: text(profile.NAME),
    street: take(PROPERTY.street),
    house: take(PROPERTY.house),
    porch: take(PROPERTY.porch),
    floor: take(PROPERTY.floor),
    apartment: take(PROPERTY.apartment),
  };
}

export class DeliveryAddressConverter {
  /** One list row; nothing (and a console line) when the record cannot be read. */
  convertListRow(raw: unknown): DeliveryAddressModel | undefined {
    try {
      return readListRow(raw);
    } catch (error) {
      reportConversionFailure('convertListRow', error);
      return undefined;
    }
  }

  /**
   * The rows of `value.profiles`; a record that cannot be read is left out and the rest still
   * convert. `undefined` when there is no list at all.
   */
  convertDeliveryAddressesList(value: unknown): DeliveryAddressModel[] | undefined {
    const profiles = isRecord(value) ? value.profiles : undefined;
    const list = Array.isArray(profiles)
      ? profiles
      : isRecord(profiles)
        ? Object.values(profiles)
        : undefined;
    if (!list) return undefined;
    const rows: DeliveryAddressModel[] = [];
    for (const raw of list) {
      try {
        rows.push(readListRow(raw));
      } catch (error) {
        reportConversionFailure('convertDeliveryAddressesList', error);
      }
    }
    return rows;
  }

  /** `value.profile` of an add or update answer; nothing when it is missing or incomplete. */
  convertDeliveryAddress(value: unknown): DeliveryAddressModel | undefined {
    try {
      return readSavedAddress(value);
    } catch (error) {
      reportConversionFailure('convertDeliveryAddress', error);
      return undefined;
    }
  }
}
