import { isRecord } from '@/api/backendRecord';
import { requestValue, type FormFields } from '@/api/http';
import { UrlHelper } from '@/core/urls/UrlHelper';

import { DeliveryAddressConverter } from './DeliveryAddressConverter';
import type { DeliveryAddressInput, DeliveryAddressModel } from './DeliveryAddressModel';

function formOf(address: DeliveryAddressInput, withId: boolean): FormFields {
  const form: FormFields = {};
  if (withId) form.id = address.id ?? '';
  form.street = address.street;
  form.house = address.house;
  form.porch = address.porch;
  form.floor = address.floor;
  form.apartment = address.apartment;
  if (address.coords) form.coords = address.coords;
  form.elevator = address.elevator ?? 'N';
  return form;
}

/**
 * The user's saved delivery addresses. Every operation resolves to `undefined` when the backend
 * refused (error envelope), did not answer, or answered something unreadable, so callers never
 * take a failed change for a saved one.
 */
export class DeliveryAddressesClient {
  private readonly urls = new UrlHelper();
  private readonly converter = new DeliveryAddressConverter();

  /** The addresses of one location, or all of them without an id. */
  getDeliveryAddresses(
    locationId?: string | number | null,
  ): Promise<DeliveryAddressModel[] | undefined> {
    return requestValue(
      'Get a list of shipping addresses',
      this.urls.getDeliveryAddressesUrl(locationId),
      (value) => this.list(value),
    );
  }

  addDeliveryAddress(address: DeliveryAddressInput): Promise<DeliveryAddressModel | undefined> {
    return requestValue(
      'Adding a new shipping address',
      this.urls.addDeliveryAddressUrl(),
      (value) => this.converter.convertDeliveryAddress(value),
      { method: 'POST', form: formOf(address, false) },
    );
  }

  updateDeliveryAddress(address: DeliveryAddressInput): Promise<DeliveryAddressModel | undefined> {
    return requestValue(
      'Update a shipping address',
      this.urls.updateDeliveryAddressUrl(),
      (value) => this.converter.convertDeliveryAddress(value),
      { method: 'POST', form: formOf(address, true) },
    );
  }

  /** The saved addresses left after the delete, as the backend lists them. */
  deleteDeliveryAddress(id: string | number): Promise<DeliveryAddressModel[] | undefined> {
    return requestValue(
      'Removing a shipping address',
      this.urls.deleteDeliveryAddressUrl(id),
      (value) => this.list(value),
      { method: 'POST' },
    );
  }

  /**
   * A success record without a profile list means there are no addresses; a value that is no
   * record (a `null`, a text) or a `profiles` of another kind is a broken answer, never an empty
   * list.
   */
  private list(value: unknown): DeliveryAddressModel[] | undefined {
    const empty = Array.isArray(value) && value.length === 0;
    if (!isRecord(value)) return empty ? [] : undefined;
    const profiles = value.profiles;
    if (profiles === undefined || profiles === null) return [];
    return this.converter.convertDeliveryAddressesList(value);
  }
}

export const defaultDeliveryAddressesClient = new DeliveryAddressesClient();
