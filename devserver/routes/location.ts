/*
 * Serves the fixture cities and a name search over the fixture locations, and stores the chosen
 * location in the session. Setting a location also switches fast pickup off when it moves the
 * session to another city.
 */
import { cityOfLocation } from '../lookups';
import { field, fail, get, ok, post, type Route } from '../routing';

/**
 * Lower-casing first lets one replacement cover both cases of the letter, so "Орёл" and "орел"
 * match.
 */
const fold = (text: string): string => text.toLowerCase().replace(/ё/g, 'е');
const MAX_HITS = 10;

export const locationRoutes: Route[] = [
  get('location/city/get', (req) => ok({ cities: req.state.fixtures.cities })),

  get('location/city/get/:id', (req) => {
    const city = req.state.fixtures.cities.find((item) => item.ID === req.params.id);
    return city ? ok({ cities: [city] }) : fail('Город не найден');
  }),

  get('location/location/search/:text', (req) => {
    const query = fold(req.params.text.trim());
    if (query === '') return ok({ locations: [] });
    const hits = req.state.fixtures.locations
      .filter((location) => fold(location.LOCATION_NAME).includes(query))
      .slice(0, MAX_HITS);
    return ok({ locations: hits });
  }),

  post('location/location/set', (req) => {
    const id = field(req, 'location_id');
    if (!id) return fail('Не указано местоположение');
    if (!req.state.fixtures.locations.some((location) => location.ID === id)) {
      return fail('Местоположение не найдено');
    }
    const { session, state } = req;
    // This has to run before locationId is overwritten below; a move within one city keeps the
    // pickup shop.
    if (cityOfLocation(state, session.locationId)?.ID !== cityOfLocation(state, id)?.ID) {
      // Another city: the pickup shop of the old one no longer applies.
      session.pickupPointId = undefined;
      session.fastMode = false;
    }
    session.locationId = id;
    return ok({ LOCATION_ID: id });
  }),
];
