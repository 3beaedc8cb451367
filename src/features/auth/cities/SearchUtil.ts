type TextFields<T> = { [K in keyof T]: T[K] extends string | undefined ? K : never }[keyof T];

export const SearchUtil = {
  /**
   * The records whose text `field` contains `query`, in their order. Case-sensitive: callers
   * pass a lower-case field and query.
   */
  filterByQuery<T extends object>(list: readonly T[], field: TextFields<T>, query: string): T[] {
    return list.filter((record) => {
      const text = record[field];
      return typeof text === 'string' && text.includes(query);
    });
  },
};
