import { useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/**
 * Android's back closes the topmost open sheet before the navigation sees it: one listener while
 * anything is open, given back when the last sheet closes, so it always comes before the
 * navigation's own and is never left behind. A modal window takes the back press itself, so it
 * hands it here (`closeTopSheet`) and a sheet opened inside it closes first. The web build turns
 * the browser's Back into the same close, see useBackCloses.web.ts.
 */

interface OpenSheet {
  close: () => void;
}

/** In the order they opened: the last one is on top. */
const openSheets: OpenSheet[] = [];
let subscription: NativeEventSubscription | undefined;

function release(): void {
  subscription?.remove();
  subscription = undefined;
}

/** Closes the topmost open sheet; false when none is open. */
export function closeTopSheet(): boolean {
  const top = openSheets.pop();
  if (!top) return false;
  if (openSheets.length === 0) release();
  top.close();
  return true;
}

function enter(sheet: OpenSheet): void {
  openSheets.push(sheet);
  subscription ??= BackHandler.addEventListener('hardwareBackPress', closeTopSheet);
}

function leave(sheet: OpenSheet): void {
  const at = openSheets.indexOf(sheet);
  if (at >= 0) openSheets.splice(at, 1);
  if (openSheets.length === 0) release();
}

/** While `open`, the device's back calls `close` instead of going back a screen. */
export function useBackCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const sheet: OpenSheet = { close: () => closeRef.current() };
    enter(sheet);
    return () => leave(sheet);
  }, [open]);
}
