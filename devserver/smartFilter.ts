import type { ProductRecord } from './records';

/**
 * The smart filter: groups of choices over a set of products, each choice with its own query key
 * (`CONTROL_NAME`, sent with `HTML_VALUE` "Y"), a count under the query and `CHECKED` when the
 * query carries it; the price group has a lower and an upper bound whose keys take the typed
 * bound.
 */

export const PRICE_MIN = 'arrFilter_P1_MIN';
export const PRICE_MAX = 'arrFilter_P1_MAX';

interface GroupSpec {
  code: string;
  name: string;
  /** Number in the query keys of its choices. */
  id: number;
  values: (product: ProductRecord) => string[];
}

const texts = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter(
    (v): v is string => typeof v === 'string' && v !== '',
  );

export const brandOf = (product: ProductRecord): string =>
  product.BRAND?.NAME ?? texts(product.PROPERTIES.BREND?.VALUE)[0] ?? 'Кестровинд';

const property =
  (code: string) =>
  (product: ProductRecord): string[] =>
    texts(product.PROPERTIES[code]?.VALUE);

const GROUPS: GroupSpec[] = [
  { code: 'BRAND', name: 'Бренд', id: 10, values: (p) => [brandOf(p)] },
  { code: 'AGE', name: 'Возраст', id: 20, values: property('AGE') },
  { code: 'BREED_SIZE', name: 'Размер породы', id: 21, values: property('BREED_SIZE') },
  { code: 'TASTE', name: 'Вкус', id: 22, values: property('TASTE') },
  { code: 'MATERIAL', name: 'Материал', id: 23, values: property('MATERIAL') },
  { code: 'COLOR', name: 'Цвет', id: 24, values: property('COLOR') },
  { code: 'WEIGHT_RANGE', name: 'Вес животного', id: 25, values: property('WEIGHT_RANGE') },
  { code: 'COUNTRY', name: 'Страна', id: 26, values: property('COUNTRY') },
];

/** A stable number for a choice's key, as the backend's own (FNV-1a). */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (const char of text) {
    h ^= char.codePointAt(0)!;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export const controlName = (group: GroupSpec, value: string): string =>
  `arrFilter_${group.id}_${hash(value)}`;

/** What a query asks of the filter: chosen values per group and the price bounds. */
interface Selection {
  chosen: Map<GroupSpec, Set<string>>;
  min?: number;
  max?: number;
}

const bound = (text: string | null): number | undefined => {
  if (text === null || text.trim() === '') return undefined;
  const n = Number(text.replace(',', '.'));
  return Number.isFinite(n) ? n : undefined;
};

function selectionOf(query: URLSearchParams, base: ProductRecord[]): Selection {
  const chosen = new Map<GroupSpec, Set<string>>();
  for (const group of GROUPS) {
    const picked = new Set<string>();
    for (const product of base) {
      for (const value of group.values(product)) {
        const key = query.get(controlName(group, value));
        if (key !== null && key !== '') picked.add(value);
      }
    }
    if (picked.size) chosen.set(group, picked);
  }
  return { chosen, min: bound(query.get(PRICE_MIN)), max: bound(query.get(PRICE_MAX)) };
}

function passes(product: ProductRecord, selection: Selection, except?: GroupSpec): boolean {
  const price = product.PRICE.DISCOUNT_PRICE;
  if (selection.min !== undefined && price < selection.min) return false;
  if (selection.max !== undefined && price > selection.max) return false;
  for (const [group, picked] of selection.chosen) {
    if (group === except) continue;
    if (!group.values(product).some((value) => picked.has(value))) return false;
  }
  return true;
}

/** The products of `base` that the query's filter choices let through. */
export function applySmartFilter(base: ProductRecord[], query: URLSearchParams): ProductRecord[] {
  const selection = selectionOf(query, base);
  return base.filter((product) => passes(product, selection));
}

const collator = new Intl.Collator('ru');

/** `smart_filter` for a set of products under the query. */
export function smartFilter(base: ProductRecord[], query: URLSearchParams) {
  const selection = selectionOf(query, base);
  const FILTERS: unknown[] = [];
  if (base.length) {
    const prices = base.map((p) => p.PRICE.DISCOUNT_PRICE);
    const priceValue = (control: string, value: number) => ({
      CONTROL_ID: control,
      CONTROL_NAME: control,
      HTML_VALUE: query.get(control) ?? '',
      VALUE: value,
      CHECKED: (query.get(control) ?? '') !== '',
    });
    FILTERS.push({
      CODE: 'PRICE',
      NAME: 'Цена',
      PRICE: true,
      VALUES: [
        priceValue(PRICE_MIN, Math.floor(Math.min(...prices))),
        priceValue(PRICE_MAX, Math.ceil(Math.max(...prices))),
      ],
    });
  }
  for (const group of GROUPS) {
    const labels = [...new Set(base.flatMap(group.values))].sort(collator.compare);
    if (labels.length === 0) continue;
    const others = base.filter((product) => passes(product, selection, group));
    FILTERS.push({
      CODE: group.code,
      NAME: group.name,
      PRICE: false,
      VALUES: labels.map((label) => {
        const control = controlName(group, label);
        return {
          CONTROL_ID: control,
          CONTROL_NAME: control,
          HTML_VALUE: 'Y',
          VALUE: label,
          ELEMENT_COUNT: others.filter((p) => group.values(p).includes(label)).length,
          CHECKED: selection.chosen.get(group)?.has(label) ?? false,
        };
      }),
    });
  }
  return { FILTERS };
}
