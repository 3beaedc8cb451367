// Jest has no chunks to wait for: every icon's outline is there at once.
import * as tables from '../icons/moreGlyphs';

export type MoreGlyphTables = typeof tables;

export function loadedMoreGlyphs(): MoreGlyphTables {
  return tables;
}

export function loadMoreGlyphs(): Promise<MoreGlyphTables> {
  return Promise.resolve(tables);
}
