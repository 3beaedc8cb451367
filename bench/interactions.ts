/**
 * The list bench: in the 1,000-product category, how many tiles stay mounted after scrolling to
 * the end and after a product page and back, how long a tap takes to draw its answer ("В
 * корзину" to the stepper, a tile to the product page, the Cart tab to its lines), and the JS heap
 * after ten product pages opened from the list and left with back.
 */
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { chooseCity } from '../e2e/support/flows';

const WAIT_MS = 60000;
/** The fixture's big category and the way to it from the Catalog tab. */
const BIG_CATEGORY_ROAD = ['Товары для дома', 'Большой ассортимент'];
const ALL_GOODS = 'Смотреть все товары категории';
const PRODUCT_PAGE_MARK = 'Добавить в корзину';
const WALK_PAGES = 10;
const TAPS = 5;

/** A tap to its drawn answer, and the part of it spent waiting for the backend's answers. */
export interface Tap {
  ms: number;
  backend: number;
  /** Frames with a screen's loader on show while its data (not its code) was awaited. */
  dataWait: number;
}

export interface ListRun {
  /** Tiles the list had loaded when the scroll reached its end. */
  loadedAtEnd: number;
  mountedAtEnd: number;
  mountedAfterBack: number;
  /** Tap to the drawn answer, ms on the page's clock; the first of each is its first visit. */
  cartTaps: Tap[];
  pageTaps: Tap[];
  /** The Cart tab (from the list) to its lines drawn. */
  cartTabTaps: Tap[];
  /** The Catalog tab, its categories and the big category's list, each a first visit. */
  roadTaps: { name: string; tap: Tap }[];
  heapBeforeWalk: number;
  heapAfterWalk: number;
}

const visible = (locator: Locator) => locator.filter({ visible: true });

const cardShown = `() => [...document.querySelectorAll('[data-testid="product-card"]')].some((c) => c.offsetParent !== null)`;
const textShown = (text: string) =>
  `() => [...document.querySelectorAll('div')].some((d) => d.offsetParent !== null && d.childElementCount === 0 && d.textContent === ${JSON.stringify(text)})`;

/**
 * Until the page has been idle twice (the app fetches the other screens' code when it is first
 * idle after the first tab): a shopper's first tap comes after that, not in the first frames.
 */
export async function settle(page: Page): Promise<void> {
  for (let round = 0; round < 2; round += 1) {
    await page.evaluate(
      () =>
        new Promise((resolve) => requestIdleCallback(() => resolve(undefined), { timeout: 3000 })),
    );
  }
}

/** Opens the big category's list, timing each first visit on the way. */
async function openBigCategory(page: Page): Promise<{ name: string; tap: Tap }[]> {
  await chooseCity(page);
  await settle(page);
  const taps: { name: string; tap: Tap }[] = [];
  const road = [...BIG_CATEGORY_ROAD];
  taps.push({
    name: 'the Catalog tab',
    tap: await timeTap(
      page,
      page.getByLabel('Каталог', { exact: true }).first(),
      textShown(road[0]),
    ),
  });
  await visible(page.getByText(road[0], { exact: true }))
    .first()
    .waitFor({ timeout: WAIT_MS });
  taps.push({
    name: `"${road[0]}"`,
    tap: await timeTap(
      page,
      visible(page.getByText(road[0], { exact: true })).first(),
      `() => (${textShown(road[1])})() || (${textShown(ALL_GOODS)})()`,
    ),
  });
  const name = road[1];
  await visible(page.getByText(name, { exact: true }))
    .first()
    .waitFor({ timeout: WAIT_MS });
  const all = visible(page.getByText(ALL_GOODS));
  const card = visible(page.getByTestId('product-card')).first();
  const toList = await timeTap(
    page,
    visible(page.getByText(name, { exact: true })).first(),
    `() => (${cardShown})() || [...document.querySelectorAll('div')].some((d) => d.offsetParent !== null && d.childElementCount === 0 && (d.textContent || '').startsWith(${JSON.stringify(ALL_GOODS)}))`,
  );
  if (await all.count()) {
    taps.push({ name: `"${name}"`, tap: toList });
    taps.push({ name: 'the first list', tap: await timeTap(page, all.first(), cardShown) });
  } else {
    taps.push({ name: 'the first list', tap: toList });
  }
  await card.waitFor({ timeout: WAIT_MS });
  return taps;
}

/** Tiles mounted in the list on top (the tabs behind keep their own). */
function mountedTiles(page: Page): Promise<number> {
  return page.evaluate(`(() => {
    const grids = [...document.querySelectorAll('[data-testid="product-grid"]')];
    const shown = grids.filter((grid) => grid.offsetParent !== null && grid.offsetHeight > 0);
    const scope = shown[shown.length - 1] || document;
    return scope.querySelectorAll('[data-testid="product-card"]').length;
  })()`);
}

/** Scrolls the list on top to its end until no more pages come; gives the tiles it loaded. */
async function scrollToEnd(page: Page): Promise<number> {
  const started = Date.now();
  let still = 0;
  let lastHeight = -1;
  while (Date.now() - started < 180000 && still < 12) {
    const height = await page.evaluate<number>(`(() => {
      const cards = [...document.querySelectorAll('[data-testid="product-card"]')];
      let node = cards.filter((card) => card.offsetParent !== null).pop() || null;
      const scrolls = (el) =>
        el.scrollHeight > el.clientHeight + 4 && /(auto|scroll)/.test(getComputedStyle(el).overflowY);
      while (node && !scrolls(node)) node = node.parentElement;
      if (!node) return -1;
      node.scrollTop = node.scrollHeight;
      return node.scrollHeight;
    })()`);
    await page.waitForTimeout(250);
    if (height === lastHeight) still += 1;
    else still = 0;
    lastHeight = height;
  }
  return page.evaluate<number>(`(() => {
    const text = [...document.querySelectorAll('div')]
      .map((d) => d.innerText || '')
      .find((t) => /^\\d+ товар/.test(t));
    return Number((text || '').split(' ')[0]) || -1;
  })()`);
}

/**
 * Clicks `target` and gives the time from the press to the first frame in which `shown()`
 * holds, on the page's clock (polled every animation frame), with the time within it that a
 * backend request was open and that a screen showed its loader while awaiting its data.
 */
export async function timeTap(
  page: Page,
  target: Locator,
  shown: string,
  force = false,
): Promise<Tap> {
  // As source text: the page runs it as written (no helpers of this script's compiler).
  await page.evaluate(`(() => {
    const tap = {};
    window.__tap = tap;
    const shown = ${shown};
    addEventListener('pointerdown', () => { tap.start = performance.now(); }, { capture: true, once: true });
    // Frames in which a screen showed its loader while its data was awaited (not its code).
    tap.dataWait = 0;
    let last;
    const dataLoader = () => [...document.querySelectorAll('[role="progressbar"]')].some(
      (l) => l.offsetParent !== null && !l.closest('[data-testid="code-loading"]'));
    const poll = () => {
      const now = performance.now();
      if (tap.start !== undefined && last !== undefined && dataLoader()) tap.dataWait += now - last;
      if (tap.start !== undefined) last = now;
      if (tap.start !== undefined && shown()) { tap.end = now; return; }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })()`);
  // A tile's picture lies under its slider's layers: the press goes to the point, as a finger's.
  await target.click({ force });
  const handle = await page.waitForFunction(
    `(() => {
      const tap = window.__tap;
      if (!tap || tap.end === undefined) return false;
      // The union of the backend requests' times within the tap.
      const spans = performance.getEntriesByType('resource')
        .filter((e) => e.name.includes('/api/') || e.name.includes('/dadata/'))
        .map((e) => [Math.max(e.startTime, tap.start), Math.min(e.responseEnd || tap.end, tap.end)])
        .filter(([a, b]) => b > a)
        .sort((x, y) => x[0] - y[0]);
      let backend = 0;
      let reach = -Infinity;
      for (const [a, b] of spans) {
        if (b <= reach) continue;
        backend += b - Math.max(a, reach);
        reach = b;
      }
      return { ms: tap.end - tap.start, backend, dataWait: tap.dataWait };
    })()`,
    undefined,
    { timeout: WAIT_MS },
  );
  return (await handle.jsonValue()) as Tap;
}

const productPageShown = textShown(PRODUCT_PAGE_MARK);

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

async function backToList(page: Page): Promise<void> {
  await visible(page.getByLabel('Назад')).last().click();
  await visible(page.getByTestId('product-card')).first().waitFor({ timeout: WAIT_MS });
  await page.waitForTimeout(300);
}

const cartLinesShown = `() => [...document.querySelectorAll('[data-testid="cart-lines"]')].some((l) => l.offsetParent !== null && l.offsetHeight > 0 && (l.textContent || '').includes('₽'))`;

/** The Cart tab pressed from the list (its lines drawn), then back to the list's tab. */
async function timeCartTab(page: Page): Promise<Tap[]> {
  const taps: Tap[] = [];
  for (let index = 0; index < TAPS; index += 1) {
    taps.push(
      await timeTap(page, page.getByLabel('Корзина', { exact: true }).first(), cartLinesShown),
    );
    await page.waitForTimeout(300);
    await timeTap(page, page.getByLabel('Каталог', { exact: true }).first(), cardShown);
    await page.waitForTimeout(300);
  }
  return taps;
}

/** Tiles on screen whose names tell them apart (the n-th shown, from the top). */
const shownTile = (page: Page, index: number) =>
  visible(page.getByTestId('product-card')).nth(index);

export async function measureList(browser: Browser, url: string): Promise<ListRun> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'ru-RU',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    const roadTaps = await openBigCategory(page);

    // Ten product pages from the top of the list and back: the heap before and after.
    await page.waitForTimeout(1500);
    const heapBeforeWalk = await heapUsed(cdp);
    const pageTaps: Tap[] = [];
    for (let index = 0; index < WALK_PAGES; index += 1) {
      const tile = shownTile(page, index % 4)
        .getByTestId('product-preview')
        .first();
      const took = await timeTap(page, tile, productPageShown, true);
      if (index < TAPS) pageTaps.push(took);
      await backToList(page);
    }
    await page.waitForTimeout(1000);
    const heapAfterWalk = await heapUsed(cdp);

    const loadedAtEnd = await scrollToEnd(page);
    const mountedAtEnd = await mountedTiles(page);

    // "В корзину" on tiles in view, each to its stepper.
    const cartTaps: Tap[] = [];
    for (let index = 0; index < TAPS; index += 1) {
      // A button well inside the window, its tile marked so its stepper can be found.
      const marker = `cart-tap-${index}`;
      const found = await page.evaluate<boolean>(`(() => {
        const buttons = [...document.querySelectorAll('div')].filter(
          (d) => d.childElementCount === 0 && d.textContent === 'В корзину' && d.offsetParent !== null,
        );
        const button = buttons.find((b) => {
          const box = b.getBoundingClientRect();
          return box.top > 150 && box.bottom < 700;
        });
        if (!button) return false;
        button.closest('[data-testid="product-card"]').setAttribute('data-bench', '${marker}');
        button.setAttribute('data-bench-button', '${marker}');
        return true;
      })()`);
      if (!found) break;
      cartTaps.push(
        await timeTap(
          page,
          page.locator(`[data-bench-button="${marker}"]`),
          `() => !!document.querySelector('[data-bench="${marker}"] [aria-label="Количество"]')`,
          true,
        ),
      );
      await page.waitForTimeout(500);
    }

    const tile = shownTile(page, 0).getByTestId('product-preview').first();
    await tile.click({ force: true });
    await visible(page.getByText(PRODUCT_PAGE_MARK, { exact: true }))
      .first()
      .waitFor({ timeout: WAIT_MS });
    await backToList(page);
    await page.waitForTimeout(1500);
    const mountedAfterBack = await mountedTiles(page);
    // The lines added above are in the cart now.
    const cartTabTaps = cartTaps.length ? await timeCartTab(page) : [];

    return {
      loadedAtEnd,
      mountedAtEnd,
      mountedAfterBack,
      cartTaps,
      pageTaps,
      cartTabTaps,
      roadTaps,
      heapBeforeWalk,
      heapAfterWalk,
    };
  } catch (error) {
    if (process.env.BENCH_SHOT)
      await context.pages()[0]?.screenshot({ path: process.env.BENCH_SHOT });
    throw error;
  } finally {
    await context.close();
  }
}
