/** The shape these helpers need of a category. */
export interface CategoryLike {
  id: string | number;
  parentId?: string | number | null;
}

const text = (id: unknown): string => (id === null || id === undefined ? '' : String(id));

const byId = <C extends CategoryLike>(categories: C[], id: unknown): C | undefined =>
  categories.find((c) => text(c?.id) === text(id));

/** The top-level category above (or at) the category with `id`; nothing when the chain breaks. */
export function findRootCategory<C extends CategoryLike>({
  categories,
  id,
}: {
  categories: C[] | null | undefined;
  id: string | number | null | undefined;
}): C | undefined {
  const list = categories ?? [];
  const seen = new Set<C>();
  let current = byId(list, id);
  while (current && !seen.has(current)) {
    if (text(current.parentId) === '0') return current;
    seen.add(current);
    current = byId(list, current.parentId);
  }
  return undefined;
}

/** The chain from the top level down to the category with `id`; empty for "0" or an unknown id. */
export function findParentObjects<C extends CategoryLike>(
  id: string | number,
  categories: C[] | null | undefined,
): C[] {
  const list = categories ?? [];
  const chain: C[] = [];
  let currentId = text(id);
  while (currentId !== '0' && currentId !== '') {
    const category = byId(list, currentId);
    // A missing parent ends the climb; a loop in bad data must not hang the app.
    if (!category || chain.includes(category)) break;
    chain.unshift(category);
    currentId = text(category.parentId);
  }
  return chain;
}

/** The first sub-category of `category`, if it has any. */
export function checkIsNotLastCategory<C extends CategoryLike>(
  categories: C[] | null | undefined,
  category: CategoryLike | null | undefined,
): C | undefined {
  if (!category) return undefined;
  return (categories ?? []).find((c) => text(c?.parentId) === text(category.id));
}
