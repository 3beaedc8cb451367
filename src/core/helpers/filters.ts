/** The shape these helpers need of a filter group and its values. */
export interface FilterGroupLike<
  V extends { control?: string | null } = { control?: string | null },
> {
  values?: V[] | null;
}

type Params = Record<string, unknown>;

const controlsOf = (filters: FilterGroupLike[] | null | undefined): Set<string> => {
  const controls = new Set<string>();
  for (const group of filters ?? []) {
    for (const value of group?.values ?? []) {
      if (value?.control) controls.add(value.control);
    }
  }
  return controls;
};

/** A copy of the query record without the keys that no filter value uses. */
export function filterSelectedFilters<P extends Params>(
  filters: FilterGroupLike[] | null | undefined,
  params: P | null | undefined,
): Partial<P> {
  const controls = controlsOf(filters);
  const result: Partial<P> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (controls.has(key)) (result as Params)[key] = value;
  }
  return result;
}

/** The filter values, across all groups in order, whose query key is set in `params`. */
export function convertCatalogUserFilterParams<V extends { control?: string | null }>(
  filters: FilterGroupLike<V>[] | null | undefined,
  params: Params | null | undefined,
): V[] {
  const keys = params ?? {};
  const selected: V[] = [];
  for (const group of filters ?? []) {
    for (const value of group?.values ?? []) {
      if (value?.control && Object.prototype.hasOwnProperty.call(keys, value.control)) {
        selected.push(value);
      }
    }
  }
  return selected;
}

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/**
 * A filter link "section=12&brand=3" as a record of texts. Escapes are decoded, since the URL
 * builder encodes the values again; a piece without "=" gives a key with no value.
 */
export function convertCatalogFilterParams(
  query: string | null | undefined,
): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {};
  for (const piece of (query ?? '').split('&')) {
    if (!piece) continue;
    const at = piece.indexOf('=');
    if (at < 0) params[decode(piece)] = undefined;
    else params[decode(piece.slice(0, at))] = decode(piece.slice(at + 1));
  }
  return params;
}
