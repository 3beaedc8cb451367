/*
 * Takes one address through its whole life on the development backend: sign in, choose a location,
 * add, list, update, a refused update and two deletes. The steps form a chain and cannot be
 * reordered, since the id returned by the add is what the later checks compare with and what the
 * deletes send.
 */
import { defaultLocationClient } from '@/api/location/LocationClient';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';

import { signIn } from '../../../devserver/testing';
import { formOf, setUpDevBackend } from '../testing/devBackend';
import { defaultDeliveryAddressesClient as client } from './DeliveryAddressesClient';

const backend = setUpDevBackend();

it('adds, lists, updates and deletes an address on the fixture backend', async () => {
  const session = await signIn(backend.server(), '79130000003');
  await defaultAuthorizationHelper.login({ session_id: session, authorized: true });
  await defaultLocationClient.setLocation('2201');

  const added = await client.addDeliveryAddress({
    street: 'ул Малахова',
    house: 'д 86',
    porch: '1',
    floor: '3',
    apartment: '12',
    elevator: 'Y',
    coords: '53.3539,83.6895',
  });
  expect(added).toMatchObject({ street: 'ул Малахова', house: 'д 86', floor: '3' });
  expect(backend.calls().at(-1)?.headers.authorization).toBe(session);

  const listed = await client.getDeliveryAddresses('2201');
  expect(listed).toEqual([
    expect.objectContaining({ id: added!.id, elevator: 'Y', label: 'ул Малахова, д 86' }),
  ]);

  // The listed row is spread into the input, so its lift value goes back along with the new floor.
  // Its `label` and `value` are not sent, because the client copies named fields into the form.
  const updated = await client.updateDeliveryAddress({ ...listed![0], floor: '5' });
  expect(updated).toMatchObject({ id: added!.id, floor: '5' });
  expect(formOf(backend.calls().at(-1)!)[0]).toEqual(['id', added!.id]);

  // The backend refuses an address without a street: reported as a failure, nothing changes.
  await expect(
    client.updateDeliveryAddress({ ...listed![0], street: '' }),
  ).resolves.toBeUndefined();
  await expect(client.getDeliveryAddresses('2201')).resolves.toMatchObject([
    { street: 'ул Малахова' },
  ]);

  // The first delete answers with the list that is left, here empty. Repeating it for an id
  // already gone must give `undefined`, not a second empty list.
  await expect(client.deleteDeliveryAddress(added!.id)).resolves.toEqual([]);
  await expect(client.deleteDeliveryAddress(added!.id)).resolves.toBeUndefined();
});
