import type * as MoreGlyphs from './moreGlyphs';

export type MoreGlyphTables = typeof MoreGlyphs;

let loaded: MoreGlyphTables | undefined;
let pending: Promise<MoreGlyphTables> | undefined;

/** The tables of the icons the first tab does not draw, once fetched; else nothing yet. */
export function loadedMoreGlyphs(): MoreGlyphTables | undefined {
  return loaded;
}

/** Fetches those tables once; a failed fetch is tried again on the next call. */
export function loadMoreGlyphs(): Promise<MoreGlyphTables> {
  pending ??= import('./moreGlyphs').then(
    (tables) => {
      loaded = tables;
      return tables;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
