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
