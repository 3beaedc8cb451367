/*
 * Runs the default pet client against the development backend and checks both sides of each
 * exchange: the request that was recorded and the models that came back. Most tests sign in first,
 * because the pet list belongs to a user, then call the client and inspect the latest request. The
 * expected names, ids and breeds rest on the backend's seeded data, so a change there has to be
 * matched here.
 */
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';

import type { PetRecord } from '../../../devserver/records';
import { signIn } from '../../../devserver/testing';
import { formOf, setUpDevBackend } from '../testing/devBackend';
import { defaultPetClient } from './PetClient';

const backend = setUpDevBackend();

/**
 * Opens a session on the backend and then stores it in the authorization helper. Both steps are
 * needed: the first makes the session known to the server, the second lets the client send it.
 */
async function signedIn(): Promise<string> {
  const sessionId = await signIn(backend.server());
  await defaultAuthorizationHelper.login({ session_id: sessionId, authorized: true });
  return sessionId;
}

/**
 * A function, because the list of calls grows during a test. Read it before the next request,
 * which would take its place.
 */
const lastCall = () => backend.calls().at(-1)!;
const names = (pets: { name?: string }[] | undefined) => pets?.map((pet) => pet.name);

describe('defaultPetClient', () => {
  it('reads the pets and their distinct species', async () => {
    const session = await signedIn();
    const pets = await defaultPetClient.getListPets();

    expect([lastCall().method, lastCall().path, lastCall().headers.authorization]).toEqual([
      'GET',
      'sale/pet/get/',
      session,
    ]);
    expect(pets?.[0]).toEqual({
      id: '9001',
      value: 'Собака',
      breed: '104',
      breedName: 'Лабрадор-ретривер',
      name: 'Бублик',
      birthday: '14.03.2022',
    });
    expect(names(pets)).toEqual(['Бублик', 'Маркиза']);
    expect(await defaultPetClient.getListUserPetTypes()).toEqual(['Собака', 'Кошка']);
  });

  it('skips a malformed pet record and keeps the others', async () => {
    await signedIn();
    // Edits the signed-in user's stored pets directly. The broken record goes between the two good
    // ones, so the test shows that reading continues past it.
    const user = backend.server().state.users.get('1001')!;
    user.pets.splice(1, 0, { ID: '9100', ANIMAL_NAME: 'Без вида' } as unknown as PetRecord);
    expect(names(await defaultPetClient.getListPets())).toEqual(['Бублик', 'Маркиза']);
  });

  it('adds with exactly three fields and updates with five, the species by name', async () => {
    await signedIn();
    const added = await defaultPetClient.addNewPet({
      animal: 'Собака',
      breed: '106',
      name: 'Шарик',
      birthday: '01.06.2023',
    });
    expect([lastCall().method, lastCall().path]).toEqual(['POST', 'sale/pet/add/']);
    // Compared as a list of pairs, so an extra field or a changed order fails too. The species
    // passed in is not among them.
    expect(formOf(lastCall())).toEqual([
      ['BIRTHDAY', '01.06.2023'],
      ['ANIMAL_NAME', 'Шарик'],
      ['BREED', '106'],
    ]);
    const sharik = added?.find((pet) => pet.name === 'Шарик');
    // The add request carried only breed 106, yet the returned pet has its species and breed name.
    expect(sharik).toMatchObject({ value: 'Собака', breedName: 'Такса' });

    const updated = await defaultPetClient.updatePet({
      id: sharik!.id,
      animal: 'Собака',
      breed: '107',
      name: 'Шарик',
      birthday: '01.06.2023',
    });
    expect([lastCall().method, lastCall().path]).toEqual(['POST', 'sale/pet/update/']);
    expect(formOf(lastCall())).toEqual([
      ['ID', String(sharik!.id)],
      ['ANIMAL', 'Собака'],
      ['BIRTHDAY', '01.06.2023'],
      ['ANIMAL_NAME', 'Шарик'],
      ['BREED', '107'],
    ]);
    expect(updated?.find((pet) => pet.id === sharik!.id)?.breedName).toBe('Шпиц');
  });

  it('deletes by id and returns the remaining pets', async () => {
    await signedIn();
    const remaining = await defaultPetClient.deletePet('9001');
    expect([lastCall().method, lastCall().path, formOf(lastCall())]).toEqual([
      'POST',
      'sale/pet/delete/',
      [['ID', '9001']],
    ]);
    expect(names(remaining)).toEqual(['Маркиза']);
  });

  it('loads the species with their breeds in the answer order', async () => {
    const structure = await defaultPetClient.getAnimalTypes();
    expect(lastCall().path).toBe('sale/pet/get_animal_structure/');
    // toEqual ignores the order of object keys, so the order is checked on the key list itself.
    expect(Object.keys(structure ?? {}).slice(0, 2)).toEqual(['Собака', 'Кошка']);
    expect(structure?.['Кошка'][1]).toEqual({ id: '202', value: 'Мейн-кун' });
  });

  // Each row holds a function, so its request starts inside the test, after sign-in, and not while
  // the table is being built.
  it.each([
    [
      'a refused add',
      () => defaultPetClient.addNewPet({ breed: '106', name: 'Шарик', birthday: '31.02.2023' }),
    ],
    ['deleting an unknown pet', () => defaultPetClient.deletePet('1')],
    [
      'a refused structure',
      () => {
        backend.server().state.knobs.failNext['sale/pet/get_animal_structure'] = 'error';
        return defaultPetClient.getAnimalTypes();
      },
    ],
    [
      'the list while offline',
      () => {
        // Going offline has to follow the sign-in, which itself needs the backend.
        backend.goOffline();
        return defaultPetClient.getListPets();
      },
    ],
  ])('resolves to nothing on %s', async (_name, run) => {
    // A guest also gets undefined from the pet list, so without signing in the offline row could
    // pass for the wrong reason.
    await signedIn();
    await expect(run()).resolves.toBeUndefined();
  });

  // Leaves out the sign-in and needs a start without a stored session. Undefined lets a caller
  // tell "no answer" from "no pets".
  it('a guest gets nothing, not an empty list', async () => {
    await expect(defaultPetClient.getListPets()).resolves.toBeUndefined();
    await expect(defaultPetClient.getListUserPetTypes()).resolves.toBeUndefined();
  });
});
