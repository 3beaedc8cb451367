/*
 * Runs the font preload step against a throwaway web export. Before each test a temporary folder
 * receives a minimal page, and the tests that need fonts add empty files under its assets. The
 * page's script address supplies the base "/shop/", which the step has to read back out of the
 * HTML.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addFontPreloads, preloadedFontFiles } from './fontPreloads';

const PAGE =
  '<html><head><title>Зоомаркет</title></head><body>' +
  '<script src="/shop/_expo/static/js/web/index-1.js" defer></script></body></html>';

let outDir: string;

beforeEach(() => {
  outDir = mkdtempSync(path.join(tmpdir(), 'font-preloads-'));
  writeFileSync(path.join(outDir, 'index.html'), PAGE);
});
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * Puts a hash before the extension, as in montserrat-latin-400-normal.0a1b.woff2; matching goes by
 * name, so the contents can be empty.
 */
function exportFonts(names: string[]) {
  const dir = path.join(outDir, 'assets/node_modules/@fontsource/montserrat/files');
  mkdirSync(dir, { recursive: true });
  for (const name of names)
    writeFileSync(path.join(dir, name.replace('.woff2', '.0a1b.woff2')), '');
}

it('preloads the Latin and Cyrillic files of the regular, medium and bold faces', () => {
  expect(preloadedFontFiles()).toEqual([
    'montserrat-latin-400-normal.woff2',
    'montserrat-cyrillic-400-normal.woff2',
    'montserrat-latin-500-normal.woff2',
    'montserrat-cyrillic-500-normal.woff2',
    'montserrat-latin-700-normal.woff2',
    'montserrat-cyrillic-700-normal.woff2',
  ]);
});

it('links each exported file from the head, under the base the scripts are served from, once', () => {
  exportFonts([...preloadedFontFiles(), 'montserrat-latin-400-italic.woff2']);
  addFontPreloads(outDir);
  // The second run removes the marked links of the first; otherwise the page would hold twelve
  // links against six hrefs.
  const hrefs = addFontPreloads(outDir);

  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const links = [
    ...html.matchAll(
      /<link rel="preload" as="font" type="font\/woff2" crossorigin href="([^"]+)"/g,
    ),
  ];
  expect(links.map((link) => link[1])).toEqual(hrefs);
  expect(hrefs[0]).toBe(
    '/shop/assets/node_modules/@fontsource/montserrat/files/montserrat-latin-400-normal.0a1b.woff2',
  );
  expect(html.indexOf(hrefs[5])).toBeLessThan(html.indexOf('</head>'));
  expect(html).not.toContain('italic');
});

it('fails the build when a file to preload was not exported', () => {
  // Leaves out the first name, Latin 400, so the error must name that file.
  exportFonts(preloadedFontFiles().slice(1));
  expect(() => addFontPreloads(outDir)).toThrow(/montserrat-latin-400-normal\.woff2, found 0/);
});
