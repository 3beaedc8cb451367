import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { openApp, type RunningApp } from './support/browser';
import { chooseCity } from './support/flows';

const webRoot = path.resolve(process.env.E2E_WEB_ROOT ?? path.resolve(__dirname, '../dist'));

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('the page preloads the first screen’s font files, which the export holds', () => {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const head = html.slice(0, html.indexOf('</head>'));
  const hrefs = [
    ...head.matchAll(
      /<link rel="preload" as="font" type="font\/woff2" crossorigin href="([^"]+)"/g,
    ),
  ].map((link) => link[1]);
  const names = hrefs.map((href) => path.basename(href).replace(/\.[0-9a-f]+\.woff2$/, '.woff2'));
  expect(names.sort()).toEqual(
    ['400', '500', '700']
      .flatMap((weight) => [`latin-${weight}`, `cyrillic-${weight}`])
      .map((name) => `montserrat-${name}-normal.woff2`)
      .sort(),
  );
  expect(hrefs.filter((href) => !existsSync(path.join(webRoot, decodeURI(href))))).toEqual([]);
});

interface Frame {
  /** The texts drawn in the frame. */
  texts: string[];
  /** Drawn texts whose family list has no generic fallback after the face. */
  noFallback: string[];
  /** Drawn texts whose face was not there yet: drawn in the fallback in this frame. */
  waiting: string[];
}

/**
 * Looks at every frame from the page's start until told to stop: the font each drawn text is
 * set in. Plain script text, so the test's compiler cannot put its helpers into it.
 */
const WATCH_FRAMES = `(() => {
  const frames = [];
  window.__fontFrames = frames;
  const step = () => {
    const texts = [];
    const noFallback = [];
    const waiting = [];
    document.querySelectorAll('#root *').forEach((element) => {
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent || '')
        .join('')
        .trim();
      if (!own) return;
      texts.push(own);
      const style = getComputedStyle(element);
      if (!/(^|,)\\s*(sans-serif|system-ui)\\s*$/.test(style.fontFamily)) noFallback.push(own);
      const font = style.fontStyle + ' ' + style.fontWeight + ' 16px ' + style.fontFamily;
      if (!document.fonts.check(font, own)) waiting.push(own);
    });
    if (texts.length > 0) frames.push({ texts, noFallback, waiting });
    if (!window.__fontFramesDone) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})();`;

/** The frames drawn from a reload until `shown` is on screen. */
async function framesOfReload(shown: string): Promise<Frame[]> {
  const { page } = app;
  await page.addInitScript(WATCH_FRAMES);
  await page.reload();
  await page.getByText(shown, { exact: true }).first().waitFor({ timeout: 30000 });
  return page.evaluate(() => {
    Object.assign(window, { __fontFramesDone: true });
    return (window as unknown as { __fontFrames: Frame[] }).__fontFrames;
  });
}

it('a warm start draws every launch frame in Montserrat, never a serif face', async () => {
  app = await openApp();
  const { page } = app;
  await page.getByText('Начать пользоваться').waitFor({ timeout: 30000 });

  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2'))
      fonts.push(path.basename(new URL(request.url()).pathname));
  });
  await page.evaluate(() => localStorage.clear());
  const frames = await framesOfReload('Начать пользоваться');

  // The first frame with text (the splash) already has its faces; no frame falls to serif.
  expect(frames[0]).toEqual({
    texts: expect.arrayContaining(['Quillhaven']),
    noFallback: [],
    waiting: [],
  });
  expect(frames.flatMap((frame) => frame.noFallback)).toEqual([]);
  expect(frames.flatMap((frame) => frame.waiting)).toEqual([]);
  // Each preloaded file is fetched once (the faces use the preloads); faces the launch does not
  // draw (italic, light) are not fetched.
  const names = fonts.map((name) => name.replace(/\.[0-9a-f]+\.woff2$/, ''));
  expect(new Set(names).size).toBe(names.length);
  expect(names.filter((name) => /-(300|400-italic)/.test(name))).toEqual([]);
});

it('a returning guest’s first tab draws its three weights at once', async () => {
  app = await openApp();
  await chooseCity(app.page);
  const frames = await framesOfReload('Лучшие предложения');
  const home = frames.findIndex((frame) => frame.texts.includes('Лучшие предложения'));
  expect(home).toBeGreaterThanOrEqual(0);
  expect(frames.flatMap((frame) => frame.noFallback)).toEqual([]);
  // Only the rouble sign comes with its own file once a price is drawn.
  expect(frames[home].waiting.filter((text) => !text.includes('₽'))).toEqual([]);
});
