/** The shops whose name holds the text, ignoring letter case and outer blanks; all for no text. */
export function searchShops<T extends { name?: string | null }>(
  shops: readonly T[],
  text: string,
): T[] {
  const wanted = text.trim().toUpperCase();
  if (!wanted) return [...shops];
  return shops.filter((shop) => (shop.name ?? '').toUpperCase().trim().includes(wanted));
}
