/*
 * Lists, adds, changes and deletes the delivery addresses of the signed-in user, which live in
 * `user.addresses`. Adding and updating both go through applyForm, which checks the form and
 * writes it into the record it is given. The routes hand it a record that is not yet in the list,
 * or a draft, so a refused form leaves the stored addresses as they were. Each route first asks
 * for a current user.
 */
import type { AddressRecord } from '../records';
import { field, fail, get, NEED_AUTH, ok, post, type ApiRequest, type Route } from '../routing';
import { currentUser } from '../state';

/** Order-property numbers of the address parts. */
const PROPS = {
  street: '23',
  house: '24',
  porch: '25',
  floor: '26',
  apartment: '27',
  elevator: '61',
};

/**
 * COORDS and LOCATION_ID stay on the server; the client gets only these four fields.
 */
const profileAnswer = (address: AddressRecord) => ({
  ID: address.ID,
  NAME: address.NAME,
  LOCATION_NAME: address.LOCATION_NAME,
  PROPERTIES: address.PROPERTIES,
});

/** Applies the form to an address; a message when the form is refused. */
function applyForm(req: ApiRequest, address: AddressRecord): string | null {
  // Undefined means the field wasn't sent, while an empty string means it was sent blank. The code
  // below depends on this difference.
  const value = (name: keyof typeof PROPS) => field(req, name)?.trim();
  // An unsent street falls back to the stored one, so an update can change the floor alone. A
  // blank street doesn't fall back, because `??` passes an empty string on, and it is refused
  // below.
  const street = value('street') ?? address.PROPERTIES[PROPS.street]?.VALUE ?? '';
  const house = value('house') ?? address.PROPERTIES[PROPS.house]?.VALUE ?? '';
  if (street === '') return 'Укажите улицу';
  if (house === '') return 'Укажите номер дома';
  const elevator = value('elevator');
  if (elevator !== undefined && elevator !== '' && elevator !== 'Y' && elevator !== 'N') {
    return 'Некорректное значение поля «Лифт»';
  }
  const coords = field(req, 'coords');
  // Two decimal numbers joined by a comma without spaces: "53.3,83.7" passes and "53.3, 83.7" is
  // refused. An empty string is allowed and clears the stored coordinates.
  if (coords !== undefined && coords !== '' && !/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(coords)) {
    return 'Некорректные координаты адреса';
  }
  // Writing starts only after all the checks. Parts that were not sent keep their stored values.
  for (const key of Object.keys(PROPS) as (keyof typeof PROPS)[]) {
    const sent = value(key);
    if (sent !== undefined) address.PROPERTIES[PROPS[key]] = { VALUE: sent };
  }
  if (coords !== undefined) address.COORDS = coords;
  // The name is rebuilt from the final street and house, so it follows any change: "Ленина" and
  // "5" give "Ленина, 5".
  address.NAME = `${street}, ${house}`;
  return null;
}

export const deliveryAddressRoutes: Route[] = [
  get('sale/delivery/get/profile', (req) => {
    const user = currentUser(req.state, req.session);
    if (!user) return fail(NEED_AUTH);
    // Without this parameter addresses of all locations are returned.
    const location = req.query.get('filter[LOCATION]');
    const profiles = user.addresses
      .filter((address) => location === null || address.LOCATION_ID === location)
      .map(profileAnswer);
    return ok({ profiles });
  }),

  post('sale/delivery/profile/add', (req) => {
    const user = currentUser(req.state, req.session);
    if (!user) return fail(NEED_AUTH);
    const locationId = req.session.locationId;
    const location = req.state.fixtures.locations.find((item) => item.ID === locationId);
    if (!location) return fail('Сначала выберите город');
    const address: AddressRecord = {
      ID: req.state.nextId(),
      NAME: '',
      LOCATION_ID: location.ID,
      LOCATION_NAME: location.LOCATION_NAME,
      COORDS: '',
      // Every part is present, so list readers never meet a missing property.
      PROPERTIES: Object.fromEntries(
        Object.entries(PROPS).map(([key, code]) => [
          code,
          { VALUE: key === 'elevator' ? 'N' : '' },
        ]),
      ),
    };
    const refused = applyForm(req, address);
    if (refused) return fail(refused);
    // The address joins the list only here, once the form has been accepted.
    user.addresses.push(address);
    return ok({ profile: profileAnswer(address) });
  }),

  post('sale/delivery/profile/update', (req) => {
    const user = currentUser(req.state, req.session);
    if (!user) return fail(NEED_AUTH);
    const address = user.addresses.find((item) => item.ID === field(req, 'id'));
    if (!address) return fail('Адрес доставки не найден');
    const draft = structuredClone(address);
    const refused = applyForm(req, draft);
    if (refused) return fail(refused);
    // Copies the accepted draft onto the stored object, so the address keeps its place in the
    // user's list.
    Object.assign(address, draft);
    return ok({ profile: profileAnswer(address) });
  }),

  post('sale/delivery/profile/delete/:id', (req) => {
    const user = currentUser(req.state, req.session);
    if (!user) return fail(NEED_AUTH);
    // Checked first so that an unknown id gets an error; the filter below would simply return the
    // same addresses.
    if (!user.addresses.some((item) => item.ID === req.params.id)) {
      return fail('Адрес доставки не найден');
    }
    user.addresses = user.addresses.filter((item) => item.ID !== req.params.id);
    return ok({ profiles: user.addresses.map(profileAnswer) });
  }),
];
