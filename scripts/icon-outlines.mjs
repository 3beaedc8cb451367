// Writes the icon outline tables (src/ui/icons/coreGlyphs.ts and moreGlyphs.ts) from the icon
// fonts of @expo/vector-icons, so the app draws its icons as SVG paths and loads no icon font.
//
// To add an icon: put its name in the set's union in src/ui/icons/iconNames.ts (and in
// FIRST_TAB below when the first tab draws it), then run `npm run icons`.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const require = createRequire(import.meta.url);
// Node loads opentype.js as CommonJS: its functions are the module object's.
const { parse: parseFont } = require('opentype.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = join(root, 'src/ui/icons');
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

// The icons the first tab draws go into the first script; the rest load when first drawn.
const FIRST_TAB = {
  Ionicons: [
    'arrow-back',
    'cart-outline',
    'chatbubble-ellipses-outline',
    'close',
    'heart',
    'heart-outline',
    'information-circle-outline',
    'location-sharp',
    'search',
  ],
  MaterialCommunityIcons: ['cart-arrow-right', 'cart-outline', 'check', 'heart-outline'],
};

const SETS = [
  { font: 'Ionicons', names: 'IoniconsName', table: 'ionicons' },
  {
    font: 'MaterialCommunityIcons',
    names: 'MaterialCommunityIconsName',
    table: 'materialCommunityIcons',
  },
];

/** The names of one union type in iconNames.ts. */
function iconNames(typeName) {
  const source = readFileSync(join(iconsDir, 'iconNames.ts'), 'utf8');
  const union = source.match(new RegExp(`export type ${typeName} =([^;]*);`));
  if (!union) throw new Error(`iconNames.ts has no type ${typeName}`);
  return [...union[1].matchAll(/'([^']+)'/g)].map((match) => match[1]);
}

/**
 * One glyph as a path in a 512-unit square, y downwards, whole units. Each contour is left open:
 * the fill closes it, so a last straight line back to its start and lines of no length are left
 * out.
 */
function outline(font, codePoint) {
  const scale = 512 / font.unitsPerEm;
  const top = font.tables.os2.sTypoAscender;
  const point = (x, y) => `${Math.round(x * scale)} ${Math.round((top - y) * scale)}`;
  const commands = font.charToGlyph(String.fromCodePoint(codePoint)).path.commands;
  let path = '';
  let at = '';
  let start = '';
  commands.forEach((command, index) => {
    if (command.type === 'Z') return;
    const end = point(command.x, command.y);
    if (command.type === 'M') {
      path += `M${end}`;
      start = end;
    } else if (command.type === 'L') {
      const closing = end === start && commands[index + 1]?.type === 'Z';
      if (end !== at && !closing) path += `L${end}`;
    } else if (command.type === 'Q') {
      path += `Q${point(command.x1, command.y1)} ${end}`;
    } else if (command.type === 'C') {
      path += `C${point(command.x1, command.y1)} ${point(command.x2, command.y2)} ${end}`;
    }
    at = end;
  });
  return path;
}

function tables(set) {
  const font = parseFont(readFileSync(join(vendor, `Fonts/${set.font}.ttf`)).buffer);
  const codePoints = JSON.parse(readFileSync(join(vendor, `glyphmaps/${set.font}.json`), 'utf8'));
  const names = iconNames(set.names).sort();
  const unknown = names.filter((name) => codePoints[name] === undefined);
  if (unknown.length) throw new Error(`${set.font} has no icon named ${unknown.join(', ')}`);
  const strayFirstTab = FIRST_TAB[set.font].filter((name) => !names.includes(name));
  if (strayFirstTab.length) {
    throw new Error(`FIRST_TAB names icons not in iconNames.ts: ${strayFirstTab.join(', ')}`);
  }
  const core = {};
  const more = {};
  for (const name of names) {
    (FIRST_TAB[set.font].includes(name) ? core : more)[name] = outline(font, codePoints[name]);
  }
  return { core, more };
}

const table = (name, entries) =>
  `export const ${name}: Readonly<Record<string, string>> = ${JSON.stringify(entries, null, 2)};\n`;

async function write(file, header, parts) {
  const path = join(iconsDir, file);
  const text = `${header}\n${parts.join('\n')}`;
  const options = { ...(await prettier.resolveConfig(path)), filepath: path };
  writeFileSync(path, await prettier.format(text, options));
}

const made = SETS.map((set) => ({ set, ...tables(set) }));
const origin =
  ' * Outlines in a 512-unit square taken from the icon fonts of @expo/vector-icons (Ionicons,\n' +
  ' * Material Design Icons), so they look as before. Made by scripts/icon-outlines.mjs\n' +
  ' * (`npm run icons`): run it again when the code starts using another icon name.\n */\n';
await write(
  'coreGlyphs.ts',
  `/*\n * The icons the first tab draws.\n${origin}`,
  made.map(({ set, core }) => table(`${set.table}Core`, core)),
);
await write(
  'moreGlyphs.ts',
  `/*\n * The other icons the app draws, fetched the first time one of them is drawn.\n${origin}`,
  made.map(({ set, more }) => table(`${set.table}More`, more)),
);
