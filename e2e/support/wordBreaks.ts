import type { Page } from 'playwright-core';

/**
 * Every word on screen that the browser broke across two lines, as "Обезболи|вающий" with the
 * bar where the line changes. Only text in view counts: screens kept mounted beneath the current
 * one, and lines a clamp or a clip hides, are left out. Waits for the web fonts first, as a
 * fallback face lays the words out differently.
 */
export async function midWordBreaks(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate(() => {
    const wordChar = /[\p{L}\p{N}]/u;
    const found: string[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (text.trim().length < 2 || !element) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // The lines a clamp or a clip keeps lie within the nearest block around the text.
      let block: Element = element;
      while (block.parentElement && getComputedStyle(block).display === 'inline') {
        block = block.parentElement;
      }
      const box = block.getBoundingClientRect();
      let previous: DOMRect | undefined;
      for (let at = 0; at < text.length; at += 1) {
        if (!wordChar.test(text[at])) {
          previous = undefined;
          continue;
        }
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const rect = range.getClientRects()[0];
        if (!rect || rect.width === 0) {
          previous = undefined;
          continue;
        }
        const shown = rect.top >= box.top - 1 && rect.bottom <= box.bottom + 1;
        if (previous && shown && rect.top >= previous.top + previous.height / 2) {
          const start = text.slice(0, at).search(/[\p{L}\p{N}]*$/u);
          const end = at + (text.slice(at).match(/^[\p{L}\p{N}]*/u)?.[0].length ?? 0);
          found.push(`${text.slice(start, at)}|${text.slice(at, end)} in "${text.trim()}"`);
        }
        previous = rect;
      }
    }
    return found;
  });
}

/**
 * Texts cut at the side, as "text (where)": running past the window's right edge or past a box
 * that clips them. A text's own "…" and a side-scrolling row are fine.
 */
export async function textsCutAtSide(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate(() => {
    const found: string[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const cutBy = (element: Element, left: number, right: number) => {
      let own: Element = element;
      while (own.parentElement && getComputedStyle(own).display === 'inline')
        own = own.parentElement;
      // A text that clips itself ends in "…"; then only its own box has to fit.
      if (getComputedStyle(own).overflowX !== 'visible') {
        ({ left, right } = own.getBoundingClientRect());
      }
      // Wholly outside is a page of a pager or a slide out of view, not a cut text.
      const straddles = (from: number, to: number) =>
        (right > to + 1 && left < to - 1) || (left < from - 1 && right > from + 1);
      for (let at = own.parentElement; at; at = at.parentElement) {
        const { overflowX } = getComputedStyle(at);
        if (overflowX === 'auto' || overflowX === 'scroll') return undefined;
        if (overflowX === 'visible') continue;
        const box = at.getBoundingClientRect();
        if (straddles(box.left, box.right)) return `cut at ${Math.round(box.right)}`;
      }
      return straddles(0, window.innerWidth) ? 'past the screen' : undefined;
    };
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (text.trim().length < 2 || !element) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      if (!rects.length) continue;
      const left = Math.min(...rects.map((rect) => rect.left));
      const right = Math.max(...rects.map((rect) => rect.right));
      const cut = cutBy(element, left, right);
      if (cut) found.push(`${text.trim()} (${cut}, ends at ${Math.round(right)})`);
    }
    return found;
  });
}
