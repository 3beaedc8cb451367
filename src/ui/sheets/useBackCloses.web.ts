import { useEffect, useRef } from 'react';

/**
 * The browser's Back closes the topmost open sheet, as a device's back does, instead of leaving
 * the page under it and losing what was typed there.
 *
 * An opened sheet pushes a history entry with the page's address and state, marked with its
 * depth over the page. Back within a page's entries is handled here and never reaches the
 * navigation: it closes the topmost open sheet, or, with none open, goes on back past the page's
 * entries, so the navigation sees one plain step back.
 *
 * A sheet closed any other way leaves its entry where it is: stepping back over it at once would
 * race with a screen the app opens right after the close. The navigation's own steps are counted
 * past such entries, so they land on the page it meant.
 */

const DEPTH = 'sheetDepth';

interface Entry {
  /** The navigation's id of the entry; a sheet's entry copies its page's. */
  id: unknown;
  /** 0 for a page's own entry, n for the entry of the n-th sheet over it. */
  depth: number;
  url: string;
}

interface OpenSheet {
  entry: Entry;
  close: () => void;
}

const openSheets: OpenSheet[] = [];
/** The entries seen since the page loaded, oldest first; the ones before it are unknown. */
let entries: Entry[] = [];
let index = 0;
/** Steps the navigation started itself: their landings are not Back presses. */
let passing = 0;
/** Steps started here, past sheet entries: their landings are kept from the navigation. */
let ownSteps = 0;
let native: Pick<History, 'pushState' | 'replaceState' | 'go'> | undefined;

function readEntry(): Entry {
  const state: unknown = window.history.state;
  const record =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  const depth = record[DEPTH];
  return { id: record.id, depth: typeof depth === 'number' ? depth : 0, url: location.href };
}

function withDepth(state: unknown, depth: number): Record<string, unknown> {
  const record = typeof state === 'object' && state !== null ? state : {};
  return { ...(record as Record<string, unknown>), [DEPTH]: depth };
}

const sameEntry = (a: Entry | undefined, b: Entry | undefined) =>
  a !== undefined && b !== undefined && a.id === b.id && a.depth === b.depth;

/** Where an entry is among the known ones, looking out from the current one; -1 if unknown. */
function locate(entry: Entry): number {
  for (let step = 0; step < entries.length; step += 1) {
    if (sameEntry(entries[index - step], entry)) return index - step;
    if (sameEntry(entries[index + step], entry)) return index + step;
  }
  return -1;
}

/** The browser's steps for the navigation's `delta`, which counts only pages' own entries. */
function browserDelta(delta: number): number {
  let at = index;
  let left = Math.abs(delta);
  const way = Math.sign(delta);
  // Going back starts from the current page's own entry, under its sheets' entries.
  if (way < 0) at -= entries[index]?.depth ?? 0;
  while (left > 0 && at + way >= 0 && at + way < entries.length) {
    at += way;
    if (entries[at]?.depth === 0) left -= 1;
  }
  return at + way * left - index;
}

/** Back within one page's entries: close its topmost open sheet, or leave the page. */
function backWithinPage(left: Entry, here: Entry): void {
  const top = openSheets.at(-1);
  if (top && top.entry.id === here.id) {
    // Everything over the topmost sheet's page entry is closed; the step ends under that sheet.
    const target = top.entry.depth - 1;
    while (openSheets.length > 0 && openSheets.at(-1)?.entry.id === here.id) {
      const sheet = openSheets.at(-1) as OpenSheet;
      if (sheet.entry.depth <= Math.min(target, here.depth)) break;
      openSheets.pop();
      sheet.close();
    }
    if (here.depth > target) {
      ownSteps += 1;
      native?.go(target - here.depth);
    } else if (left.url !== here.url) {
      // The page renamed its entry while the sheet was open: keep the newer address.
      native?.replaceState(window.history.state, '', left.url);
      entries[index] = readEntry();
    }
  } else {
    // Nothing open on the page: go on past its remaining entries; the navigation takes that step.
    native?.go(-(here.depth + 1));
  }
}

function onPopState(event: PopStateEvent): void {
  const left = entries[index];
  const here = readEntry();
  const found = locate(here);
  if (found < 0) {
    entries = [here];
    index = 0;
  } else {
    index = found;
    entries[index] = here;
  }
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    return;
  }
  if (passing > 0) {
    passing -= 1;
    return;
  }
  if (!left || left.id !== here.id || here.depth >= left.depth) return;
  event.stopImmediatePropagation();
  backWithinPage(left, here);
}

/** Watches the history from the start, so every sheet entry keeps its mark and place. */
function install(): void {
  const history = window.history;
  const original = {
    pushState: history.pushState.bind(history),
    replaceState: history.replaceState.bind(history),
    go: history.go.bind(history),
  };
  native = original;
  entries = [readEntry()];
  index = 0;
  history.pushState = (state, title, url) => {
    original.pushState(state, title, url);
    entries = entries.slice(0, index + 1);
    entries.push(readEntry());
    index = entries.length - 1;
  };
  history.replaceState = (state, title, url) => {
    // The browser's current entry, which a step may have changed before its popstate has come.
    const here = readEntry();
    original.replaceState(here.depth > 0 ? withDepth(state, here.depth) : state, title, url);
    const at = locate(here);
    if (at >= 0) entries[at] = readEntry();
  };
  history.go = (delta) => {
    // No step at all reloads the page, as it always did.
    if (delta === undefined || delta === 0) {
      original.go(delta);
      return;
    }
    const steps = browserDelta(delta);
    if (steps === 0) return;
    passing += 1;
    original.go(steps);
  };
  // Before the navigation's own listener, so a step within a page can be kept from it.
  window.addEventListener('popstate', onPopState, { capture: true });
}

if (typeof window !== 'undefined' && typeof window.history?.pushState === 'function') install();

function enter(close: () => void): OpenSheet {
  const current = entries[index] ?? readEntry();
  native?.pushState(withDepth(window.history.state, current.depth + 1), '');
  entries = entries.slice(0, index + 1);
  entries.push(readEntry());
  index = entries.length - 1;
  const sheet: OpenSheet = { entry: entries[index] as Entry, close };
  openSheets.push(sheet);
  return sheet;
}

function leave(sheet: OpenSheet): void {
  const at = openSheets.indexOf(sheet);
  if (at >= 0) openSheets.splice(at, 1);
}

/** A device's back press handed on by a modal window; the browser has none. */
export function closeTopSheet(): boolean {
  return false;
}

/** While `open`, the browser's Back calls `close` instead of leaving the page. */
export function useBackCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const sheet = enter(() => closeRef.current());
    return () => leave(sheet);
  }, [open]);
}
