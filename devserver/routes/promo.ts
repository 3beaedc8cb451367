/*
 * Lists promotions page by page, with category totals, and returns a single one by id. Both routes
 * pass the fixture record through one converter that drops two internal keys and resolves picture
 * paths against the request's origin on a copy, leaving the fixture unchanged.
 */
import type { PromotionRecord } from '../records';
import { absolute } from '../lookups';
import { fail, get, ok, type Route } from '../routing';

const PICTURES = [
  'BANNER_MOBAIL',
  'PREVIEW_PICTURE_FOR_APP',
  'DETAIL_PICTURE_FOR_APP',
  'PREVIEW_PICTURE',
] as const;

type PromotionAnswer = Omit<PromotionRecord, 'SALE_EVERY' | 'SALE_OFFSET'>;

function promotionAnswer(origin: string, action: PromotionRecord): PromotionAnswer {
  // Which goods take part is the catalogue's business, not part of the record.
  const { SALE_EVERY: _every, SALE_OFFSET: _offset, ...copy } = action;
  for (const key of PICTURES) {
    const picture = copy[key];
    if (picture !== undefined) copy[key] = absolute(origin, picture);
  }
  return copy;
}

export const promoRoutes: Route[] = [
  get('content/action/get_page', (req) => {
    const { actions } = req.state.fixtures.promotions;
    const wanted = req.query.getAll('filter[PROPERTY_CATEGORY_VALUE][]');
    // Counted over the unfiltered promotions, so the totals stay the same whichever categories are
    // chosen; one with two categories counts in both.
    const counts = new Map<string, number>();
    for (const action of actions) {
      for (const name of action.CATEGORY) counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    const perPage = Math.max(1, Number(req.query.get('perPage')) || 20);
    const page = Math.max(1, Number(req.query.get('page')) || 1);
    // filter makes a new array, so sort cannot reorder the fixture. With perPage 20, page 2 takes
    // positions 20 to 39.
    const shown = actions
      .filter((action) => wanted.length === 0 || action.CATEGORY.some((c) => wanted.includes(c)))
      .sort((a, b) => a.SORT - b.SORT)
      .slice((page - 1) * perPage, page * perPage)
      .map((action) => promotionAnswer(req.origin, action));
    return ok({
      actions: shown,
      category: [...counts].map(([VALUE, ELEMENT_COUNT]) => ({ VALUE, ELEMENT_COUNT })),
    });
  }),

  get('content/action/get/:id', (req) => {
    const action = req.state.fixtures.promotions.actions.find((a) => a.ID === req.params.id);
    return action ? ok({ actions: promotionAnswer(req.origin, action) }) : fail('Акция не найдена');
  }),
];
