/**
 * After `expo export --platform web`: the page preloads the font files of the faces the first
 * screen draws (Latin and Cyrillic), so on a warm start they are at hand when the first text is
 * laid out. The files carry a content hash in their names, known only after the export.
 *
 *   tsx scripts/fontPreloads.ts [outDir]
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { FONT_FACES, PRELOADED_SUBSETS, fontFileName } from '../src/core/theme/fontNames';

const MARK = 'data-font-preload';

/** The font package's names of the files to preload. */
export function preloadedFontFiles(): string[] {
  return FONT_FACES.filter((face) => face.firstScreen).flatMap((face) =>
    PRELOADED_SUBSETS.map((subset) => fontFileName(face, subset)),
  );
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The exported file of a package font file: its name with the export's hash before ".woff2". */
function exportedFile(files: string[], name: string): string {
  const stem = name.replace(/\.woff2$/, '');
  const found = files.filter((file) =>
    new RegExp(`^${stem}(\\.[0-9a-f]+)?\\.woff2$`).test(path.basename(file)),
  );
  if (found.length !== 1) {
    throw new Error(`Font preloads: expected one exported ${name}, found ${found.length}`);
  }
  return found[0];
}

/** Where the export serves from: what comes before "_expo/" in the page's own scripts. */
function basePath(html: string): string {
  return /<script[^>]+src="([^"]*?)_expo\//.exec(html)?.[1] ?? '/';
}

/** Writes the preload links into `outDir/index.html` (again if run twice); returns the hrefs. */
export function addFontPreloads(outDir: string): string[] {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(
    new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'),
    '',
  );
  const assets = filesUnder(path.join(outDir, 'assets'));
  const base = basePath(html);
  const hrefs = preloadedFontFiles().map((name) => {
    const relative = path.relative(outDir, exportedFile(assets, name));
    return base + encodeURI(relative.split(path.sep).join('/'));
  });
  const links = hrefs
    .map(
      (href) =>
        `\n<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}" ${MARK}>`,
    )
    .join('');
  if (!html.includes('</head>')) throw new Error(`Font preloads: ${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
  return hrefs;
}

if (require.main === module) {
  const hrefs = addFontPreloads(path.resolve(process.argv[2] ?? 'dist'));
  console.log(`Font preloads: ${hrefs.length} files`);
}
