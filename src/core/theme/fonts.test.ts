import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { appFonts } from './fonts';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The icon sets imported anywhere in the app, by their module names. */
function iconSetsInUse(): string[] {
  const sets = new Set<string>();
  for (const file of sourceFiles(path.resolve(__dirname, '../..'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/from '@expo\/vector-icons\/(\w+)'/g)) {
      sets.add(match[1]);
    }
  }
  return [...sets].sort();
}

describe('app fonts', () => {
  it('load every icon set the app draws with the text faces, so no later load refetches them', () => {
    const sets = iconSetsInUse();
    expect(sets).toContain('Ionicons');
    for (const set of sets) {
      const icons = require(`@expo/vector-icons/${set}`).default as { font: object };
      for (const family of Object.keys(icons.font)) {
        expect({ set, loaded: family in appFonts }).toEqual({ set, loaded: true });
      }
    }
  });
});
