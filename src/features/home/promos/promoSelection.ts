/** Category names of a "promotions/:categories" link: "Собаки&Кошки" -> ["Собаки", "Кошки"]. */
export function categoriesFromLink(param: unknown): string[] {
  if (typeof param !== 'string') return [];
  return param
    .split('&')
    .map((name) => name.trim())
    .filter(Boolean);
}

/** A tapped chip: off when chosen, else added at the end. */
export function toggleCategory(selected: readonly string[], name: string): string[] {
  return selected.includes(name)
    ? selected.filter((chosen) => chosen !== name)
    : [...selected, name];
}

/** A category choice as the link writes it: "Собаки&Кошки"; nothing for none. */
export function categoriesToLink(selected: readonly string[]): string | undefined {
  return selected.length ? selected.join('&') : undefined;
}

/** The same names in the same order. */
export const sameNames = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, index) => name === b[index]);
