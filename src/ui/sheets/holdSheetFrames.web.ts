/**
 * Every bottom sheet slides inside a frame that clips it (`overflow: hidden`) and places it by a
 * translate measured from the frame's top. A browser can still scroll such a frame: a click on a
 * button of a sheet that is still sliding in, or a focused field near its lower edge, scrolls the
 * frame to bring it into view. The sheet library never resets that offset, so a sheet "closed"
 * at the frame's bottom is drawn that many pixels higher, over the tab bar, taking its taps.
 *
 * A frame has nothing to scroll on a device, so here its scroll is put back at once.
 */

/** The sheet library's own labels of a sheet's layers (background and content, handle). */
const LABELS = ['[aria-label="Bottom Sheet"]', '[aria-label="Bottom sheet handle"]'];
/** frame > sliding body > layer, the layer in a wrapper or two of its own (the handle). */
const LAYER_IN_FRAME = LABELS.flatMap((label) =>
  [':scope > *', ':scope > * > *', ':scope > * > * > *'].map((path) => `${path} > ${label}`),
).join(', ');

function isSheetFrame(element: Element): boolean {
  return element.querySelector(LAYER_IN_FRAME) !== null;
}

function putBack(event: Event) {
  const frame = event.target;
  if (!(frame instanceof Element) || (frame.scrollTop === 0 && frame.scrollLeft === 0)) return;
  if (!isSheetFrame(frame)) return;
  frame.scrollTop = 0;
  frame.scrollLeft = 0;
}

/** Keeps every sheet frame of the page unscrolled; returns the undo. */
export function holdSheetFrames(): () => void {
  // Scroll events do not bubble, so one listener catches them all on the way down.
  document.addEventListener('scroll', putBack, { capture: true, passive: true });
  return () => document.removeEventListener('scroll', putBack, { capture: true });
}
