/*
 * Runs the web holdSheetFrames against a jsdom page: builds a sheet's tree, scrolls an element by
 * hand and checks whether its offset is put back. Tests keep the undo in `release`, which
 * afterEach calls so that no listener outlives its test.
 */
import { JSDOM } from 'jsdom';

import { holdSheetFrames } from './holdSheetFrames.web';

// A browser document for the web module (the screen tests run without one).
const { window } = new JSDOM('<!doctype html><body></body>');
const globals = globalThis as unknown as { document?: Document; Element?: typeof Element };
const saved = { document: globals.document, Element: globals.Element };
// The module tests event targets with the global Element, so that must be this window's class or
// no frame would pass.
beforeAll(() => Object.assign(globals, { document: window.document, Element: window.Element }));
afterAll(() => Object.assign(globals, saved));

/** The sheet library's web tree: frame > sliding body > background, content, handle. */
function sheetFrame(): HTMLElement {
  document.body.innerHTML = `
    <div id="frame" style="overflow: hidden">
      <div id="body">
        <div aria-label="Bottom Sheet"></div>
        <div style="display: contents">
          <div aria-label="Bottom Sheet" id="content"><div id="list"><div></div></div></div>
        </div>
        <div style="display: contents"><div><div aria-label="Bottom sheet handle"></div></div></div>
      </div>
    </div>`;
  return document.getElementById('frame')!;
}

/**
 * jsdom does not fire scroll by itself; the event made here does not bubble, like a real one.
 */
function scrollBy(element: HTMLElement, top: number) {
  element.scrollTop = top;
  element.dispatchEvent(new window.Event('scroll'));
}

let release: () => void;
afterEach(() => release?.());

it('puts a scrolled sheet frame back, and leaves scrolling inside a sheet alone', () => {
  const frame = sheetFrame();
  release = holdSheetFrames();
  scrollBy(frame, 18);
  expect(frame.scrollTop).toBe(0);

  const list = document.getElementById('list')!;
  scrollBy(list, 120);
  expect(list.scrollTop).toBe(120);
});

it('knows a frame by its handle alone, and stops holding once released', () => {
  const frame = sheetFrame();
  // Leaves just the handle, which sits three levels below the sliding body.
  frame.querySelectorAll('[aria-label="Bottom Sheet"]').forEach((layer) => layer.remove());
  release = holdSheetFrames();
  scrollBy(frame, 98);
  expect(frame.scrollTop).toBe(0);

  release();
  scrollBy(frame, 98);
  expect(frame.scrollTop).toBe(98);
});
