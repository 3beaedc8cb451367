import { asList, field, isRecord, put, scalar, text } from '../backendRecord';
import type {
  GrumingCatalog,
  GrumingPetModel,
  GrumingSalonModel,
  GrumingServiceModel,
} from './models';
import { convertServicePlace } from './placeRecord';
import { convertEach } from './serviceRecords';

/** A group's sort number; one that does not read as a number goes last. */
const groupSort = (card: GrumingPetModel | undefined): number => {
  const sort = Number(text(card?.typeSort)?.trim() || NaN);
  return Number.isFinite(sort) ? sort : Number.POSITIVE_INFINITY;
};

/** Grooming salons and the breed cards of the grooming price list. */
export class GrumingConverter {
  convertGrumingSalon(item: unknown): GrumingSalonModel {
    return isRecord(item) ? convertServicePlace(item) : {};
  }

  /** The salons of a whole answer (`value`), in order; an unreadable item is left out. */
  convertGrumingSalons(answer: unknown): GrumingSalonModel[] {
    return convertEach('convertGrumingSalons', asList(field(answer, 'value')), convertServicePlace);
  }

  convertGrumingPet(item: unknown): GrumingPetModel {
    const card: GrumingPetModel = { services: [] };
    if (!isRecord(item)) return card;
    card.services = convertEach('convertGrumingPet', asList(item.SERVICES), (line) => {
      const service: GrumingServiceModel = {};
      put(service, 'id', text(line.ID));
      put(service, 'name', text(line.NAME));
      put(service, 'price', scalar(line.PRICE));
      put(service, 'duration', scalar(line.DURATION));
      return service;
    });
    put(card, 'id', text(item.ID));
    put(card, 'name', text(item.NAME));
    put(card, 'typeSort', scalar(item.TYPE_SORT));
    put(card, 'description', text(item.DESCRIPTION));
    put(card, 'picture', text(item.DETAIL_PICTURE));
    put(card, 'type', text(item.TYPE));
    return card;
  }

  /**
   * The catalogue of a whole answer (`value`, a list of cards): every card in order, the cards of
   * each group, and the groups ordered by the sort number of their first card (as numbers; ties
   * keep the order in which the groups first appear).
   */
  convertGrumingPets(answer: unknown): GrumingCatalog {
    const pets = convertEach('convertGrumingPets', asList(field(answer, 'value')), (item) =>
      this.convertGrumingPet(item),
    );
    // Keyed by the backend's group text, so a Map: "constructor" or "__proto__" is just a name.
    const groups = new Map<string, GrumingPetModel[]>();
    for (const card of pets) {
      // A card without a group still counts among the cards, but makes no chip of its own.
      if (card.type === undefined || card.type === '') continue;
      const group = groups.get(card.type);
      if (group) group.push(card);
      else groups.set(card.type, [card]);
    }
    const categories = [...groups]
      .map(([type, cards], order) => ({ type, order, sort: groupSort(cards[0]) }))
      .sort((a, b) => a.sort - b.sort || a.order - b.order)
      .map((group) => group.type);
    // Own properties only (`fromEntries` defines them), so a group named "__proto__" stays data.
    return { pets, categories, data: Object.fromEntries(groups) };
  }
}
