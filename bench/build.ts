/** Web builds for the benches: each tree built as its own `build:web` script builds it. */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { addFontPreloads } from '../scripts/fontPreloads';

export const ROOT = path.resolve(__dirname, '..');

/** The settings (`NAME=value` before the command) of a tree's own `build:web` script. */
function buildSettings(root: string): Record<string, string> {
  const scripts = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).scripts ?? {};
  const settings: Record<string, string> = {};
  for (const [, name, value] of String(scripts['build:web'] ?? '').matchAll(
    /(?:^|\s)(\w+)=(\S+)/g,
  )) {
    settings[name] = value;
  }
  return settings;
}

/** Builds the tree at `root` as its own `build:web` does, into `outDir`. */
export function buildWeb(outDir: string, root = ROOT): void {
  console.log(`Building the web app of ${root} into ${outDir} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    env: { ...process.env, ...buildSettings(root), EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The page's font preloads, as the tree's own build:web writes them.
  if (root === ROOT) addFontPreloads(outDir);
}
