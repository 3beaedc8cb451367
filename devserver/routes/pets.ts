/*
 * Serves the pet list kept on the signed-in user's record, together with the breed tree a form
 * chooses from. Adding and updating share one form reader that yields either a finished record or
 * an error text, and they touch the list only after that check. The add, update and delete answers
 * carry the whole list, so a client can replace its copy.
 */
import type { PetRecord, SpeciesRecord } from '../records';
import { field, fail, get, NEED_AUTH, ok, post, type ApiRequest, type Route } from '../routing';
import { currentUser } from '../state';

/** "dd.mm.yyyy", a real date, not in the future. */
function validBirthday(text: string): boolean {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible dates over instead of failing: day 31 of month 2 lands in March, so
  // the day and month comparisons below reject it.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCDate() === day &&
    date.getUTCMonth() === month - 1 &&
    year >= 1980 &&
    date.getTime() <= Date.now()
  );
}

/**
 * The species is returned with the breed because a pet record stores both; the first species
 * holding the id wins.
 */
function breedOf(species: SpeciesRecord[], breedId: string) {
  for (const kind of species) {
    const breed = kind.BREEDS.find((item) => item.ID === breedId);
    if (breed) return { kind, breed };
  }
  return undefined;
}

/** Reads and checks the pet form; the species follows from the breed unless one is named. */
function readPet(req: ApiRequest, id: string): PetRecord | string {
  const name = (field(req, 'ANIMAL_NAME') ?? '').trim();
  const birthday = (field(req, 'BIRTHDAY') ?? '').trim();
  const breedId = field(req, 'BREED') ?? '';
  const species = req.state.fixtures.species;
  if (name === '') return 'Введите кличку питомца';
  if (!validBirthday(birthday)) return 'Некорректная дата рождения';
  const found = breedOf(species, breedId);
  if (!found) return 'Выберите породу питомца';
  const animal = field(req, 'ANIMAL');
  // A named species is only cross-checked; the two messages tell an existing species with the
  // wrong breed from an unknown one.
  if (animal !== undefined && animal !== found.kind.VALUE) {
    return species.some((kind) => kind.VALUE === animal)
      ? 'Порода не относится к выбранному виду животного'
      : 'Неизвестный вид животного';
  }
  return {
    ID: id,
    ANIMAL: { ID: found.kind.ID, VALUE: found.kind.VALUE },
    BREED: { ID: found.breed.ID, VALUE: found.breed.VALUE },
    ANIMAL_NAME: name,
    BIRTHDAY: birthday,
  };
}

export const petRoutes: Route[] = [
  get('sale/pet/get_animal_structure', (req) =>
    ok(
      Object.fromEntries(
        req.state.fixtures.species.map((kind) => [
          kind.VALUE,
          kind.BREEDS.map((breed) => ({ ID: breed.ID, VALUE: breed.VALUE })),
        ]),
      ),
    ),
  ),

  get('sale/pet/get', (req) => {
    const user = currentUser(req.state, req.session);
    return user ? ok({ pets: user.pets }) : fail(NEED_AUTH);
  }),

  post('sale/pet/add', (req) => {
    const user = currentUser(req.state, req.session);
    if (!user) return fail(NEED_AUTH);
    const pet = readPet(req, req.state.nextId());
    // A string from readPet is the error text, a record means the form passed.
    if (typeof pet === 'string') return fail(pet);
    user.pets.push(pet);
    return ok({ pets: user.pets });
  }),

  post('sale/pet/update', (req) => {
    const user = currentUser(req.state, req.session);
    if (!user) return fail(NEED_AUTH);
    const index = user.pets.findIndex((pet) => pet.ID === field(req, 'ID'));
    if (index < 0) return fail('Питомец не найден');
    // The stored id is kept, but the other fields come from the form, so an update has to send the
    // complete pet.
    const pet = readPet(req, user.pets[index].ID);
    if (typeof pet === 'string') return fail(pet);
    user.pets[index] = pet;
    return ok({ pets: user.pets });
  }),

  post('sale/pet/delete', (req) => {
    const user = currentUser(req.state, req.session);
    if (!user) return fail(NEED_AUTH);
    const id = field(req, 'ID');
    if (!user.pets.some((pet) => pet.ID === id)) return fail('Питомец не найден');
    user.pets = user.pets.filter((pet) => pet.ID !== id);
    return ok({ pets: user.pets });
  }),
];
