/**
 * Launch benchmark of the web build against the fixture backend (not a test: it only prints).
 *
 *   npm run bench                    build into a temp dir, then 9 runs
 *   npm run bench -- --runs 9        more runs
 *   npm run bench -- --skip-build    reuse the last build in the output dir
 *   npm run bench -- --out DIR       build into / serve from DIR
 *   npm run bench -- --latency 0,100 one pass per added network latency (ms per request)
 *   npm run bench -- --against REV   also build git revision REV (a worktree in TMPDIR) and
 *                                    time both builds interleaved in one run, side by side
 *   npm run bench -- --list-runs 2   runs of the list and checkout benches (0 skips them)
 *   npm run bench -- --floor DIR     also build the bare app in DIR (see its README) once into a
 *                                    temporary folder, and time its first screen interleaved
 *                                    with the returning guest's first tab, with the ratio
 *
 * Each run opens a fresh Chromium context (empty storage and HTTP cache) and measures, on the
 * page's own clock from navigation start: the first start up to the city choice, then, after
 * choosing the city once, a reload as a returning guest up to the first tab. The local fixture
 * backend answers in a few ms, so a pass with Chromium's network latency emulation shows what
 * each round trip costs on a phone's network.
 *
 * Per launch it also counts what was fetched before the first tab showed: the JS (gzip bytes of
 * the files) and the font files, and the backend round trips whose requests ended before it.
 * A pass of its own watches every frame of both launches for text drawn in a serif face (the
 * face the text's computed font stack lands on). The list bench (bench/interactions.ts) then
 * opens the 1,000-product category: tiles mounted after scrolling to its end and after a product
 * page and back, the time from a tap to its drawn answer (each first visit apart from the later
 * ones), and the heap around ten product pages; the checkout bench (bench/steps.ts) times each
 * checkout step's first visit. A tap's time names the part of it a backend request was open.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { buildWeb, ROOT } from './build';
import { FLOOR_READY_TEXT, startFloor, type Floor } from './floor';
import { measureList, type ListRun, type Tap } from './interactions';
import { measureCheckoutSteps, type StepTap } from './steps';
import { findChromium } from '../e2e/support/browser';
import { chooseCity } from '../e2e/support/flows';

const CITY_CHOICE_TEXT = 'Поздравляем, вы успешно вошли! Пожалуйста, укажите Ваш город';
const FIRST_TAB_LABEL = 'Главная';
/** How long to keep listening after the screen showed, for requests that do not hold it. */
const SETTLE_MS = 1500;
const WAIT_MS = 60000;

interface Options {
  runs: number;
  listRuns: number;
  outDir: string;
  build: boolean;
  latencies: number[];
  against?: string;
  floor?: string;
}

function readOptions(argv: string[]): Options {
  const value = (name: string) => {
    const index = argv.indexOf(name);
    return index >= 0 ? argv[index + 1] : undefined;
  };
  // Nine: on a shared machine the median of five moved by a tenth between runs of one build.
  const runs = Number(value('--runs') ?? process.env.BENCH_RUNS ?? 9);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`Bad --runs "${value('--runs')}"`);
  const latencies: number[] = (value('--latency') ?? process.env.BENCH_LATENCY ?? '0,100')
    .split(',')
    .map((text: string) => Number(text));
  if (latencies.some((latency) => !Number.isInteger(latency) || latency < 0)) {
    throw new Error(`Bad --latency "${value('--latency')}"`);
  }
  const listRuns = Number(value('--list-runs') ?? 2);
  if (!Number.isInteger(listRuns) || listRuns < 0) {
    throw new Error(`Bad --list-runs "${value('--list-runs')}"`);
  }
  return {
    runs,
    listRuns,
    latencies,
    against: value('--against'),
    floor: value('--floor'),
    outDir: path.resolve(value('--out') ?? path.join(os.tmpdir(), 'petshop-bench-web')),
    build: !argv.includes('--skip-build'),
  };
}

/**
 * A checkout of `rev` beside the working tree (a git worktree in the temp dir, sharing the
 * working tree's node_modules), built into its own folder; gives that folder.
 */
function buildRevision(rev: string, build: boolean): string {
  const sha = execFileSync('git', ['rev-parse', '--short', rev], { cwd: ROOT }).toString().trim();
  const tree = path.join(os.tmpdir(), `petshop-bench-rev-${sha}`);
  const outDir = `${tree}-web`;
  if (!build && existsSync(path.join(outDir, 'index.html'))) return outDir;
  if (!existsSync(tree)) {
    execFileSync('git', ['worktree', 'add', '--detach', tree, sha], { cwd: ROOT, stdio: 'ignore' });
  }
  if (!existsSync(path.join(tree, 'node_modules'))) {
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(tree, 'node_modules'), 'dir');
  }
  buildWeb(outDir, tree);
  return outDir;
}

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

interface Sizes {
  files: number;
  raw: number;
  gzip: number;
}

function sizesOf(files: string[]): Sizes {
  return files.reduce<Sizes>(
    (sum, file) => ({
      files: sum.files + 1,
      raw: sum.raw + statSync(file).size,
      gzip: sum.gzip + gzipSync(readFileSync(file)).length,
    }),
    { files: 0, raw: 0, gzip: 0 },
  );
}

/** One resource of a launch, in ms from navigation start. */
interface Entry {
  name: string;
  kind: string;
  start: number;
  end: number;
}

interface Launch {
  /** When the awaited screen first showed. */
  shownAt: number;
  entries: Entry[];
}

/** Waits on the page's clock (every animation frame) until `ready` holds; gives that time. */
async function timeUntil(page: Page, ready: 'cityChoice' | 'firstTab' | 'floor'): Promise<number> {
  const handle = await page.waitForFunction(
    ({ ready, cityText, tabLabel, floorText }) => {
      const shown =
        ready === 'cityChoice'
          ? (document.body?.textContent ?? '').includes(cityText)
          : ready === 'floor'
            ? (document.body?.textContent ?? '').includes(floorText)
            : document.querySelector(`[aria-label="${tabLabel}"]`) !== null;
      return shown ? performance.now() : false;
    },
    { ready, cityText: CITY_CHOICE_TEXT, tabLabel: FIRST_TAB_LABEL, floorText: FLOOR_READY_TEXT },
    { polling: 'raf', timeout: WAIT_MS },
  );
  return (await handle.jsonValue()) as number;
}

async function readEntries(page: Page, origin: string): Promise<Entry[]> {
  await page.waitForTimeout(SETTLE_MS);
  const raw = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      name: entry.name,
      initiator: entry.initiatorType,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
  );
  return raw
    .map(({ name, initiator, start, end }) => {
      const url = new URL(name);
      const local = url.origin === new URL(origin).origin;
      const shown = local ? url.pathname + url.search : name;
      return { name: shown, kind: kindOf(url.pathname, initiator), start, end };
    })
    .sort((a, b) => a.start - b.start);
}

function kindOf(pathname: string, initiator: string): string {
  if (/^\/(test\/)?api\//.test(pathname)) return 'api';
  if (pathname.startsWith('/dadata/')) return 'address';
  if (/\.(ttf|otf|woff2?)$/i.test(pathname)) return 'font';
  if (/\.js$/i.test(pathname)) return 'script';
  if (/\.(png|jpe?g|gif|svg|webp|ico)$/i.test(pathname)) return 'image';
  return initiator;
}

const isBackend = (entry: Entry) => entry.kind === 'api' || entry.kind === 'address';

/** The round trips that stood before the screen: of the requests that ended before it. */
function roundsBefore(launch: Launch): Entry[][] {
  return roundsOf(launch.entries.filter((entry) => entry.end <= launch.shownAt));
}

/**
 * Backend requests grouped into round trips: requests whose times overlap (directly or through
 * another one) make one round; the next round starts only after the previous one has ended.
 */
function roundsOf(entries: Entry[]): Entry[][] {
  const rounds: Entry[][] = [];
  let roundEnd = -Infinity;
  for (const entry of entries.filter(isBackend)) {
    const current = rounds[rounds.length - 1];
    if (current && entry.start < roundEnd) {
      current.push(entry);
      roundEnd = Math.max(roundEnd, entry.end);
    } else {
      rounds.push([entry]);
      roundEnd = entry.end;
    }
  }
  return rounds;
}

const ms = (value: number) => value.toFixed(0).padStart(6);
// Decimal kilobytes, as the figures the goals are written in.
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function describeTimes(label: string, values: number[]): string {
  const list = values.map((value) => value.toFixed(0)).join(', ');
  return `${label}: median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)}; runs: ${list})`;
}

function printTimeline(title: string, launch: Launch): void {
  const rounds = roundsOf(launch.entries);
  const roundOf = new Map<Entry, number>();
  rounds.forEach((round, index) => round.forEach((entry) => roundOf.set(entry, index + 1)));
  const before = roundsBefore(launch);

  console.log(
    `\n${title} (ms from navigation start; screen shown at ${launch.shownAt.toFixed(0)})`,
  );
  console.log(' start    end    dur  round  kind     request');
  let marked = false;
  for (const entry of launch.entries) {
    if (!marked && entry.start >= launch.shownAt) {
      console.log(`${ms(launch.shownAt)}  ----------- screen shown -----------`);
      marked = true;
    }
    const round = roundOf.get(entry);
    console.log(
      `${ms(entry.start)} ${ms(entry.end)} ${ms(entry.end - entry.start)}  ${(round ? `R${round}` : '').padEnd(5)}  ${entry.kind.padEnd(7)}  ${entry.name}`,
    );
  }
  if (!marked) console.log(`${ms(launch.shownAt)}  ----------- screen shown -----------`);

  console.log(`Backend round trips before the screen showed: ${before.length}`);
  rounds.forEach((round, index) => {
    const names = round.map((entry) => shortName(entry.name)).join(' | ');
    const overlap = round.length > 1 ? 'overlapping' : 'alone';
    const after = round[0].start >= launch.shownAt ? ', after the screen' : '';
    console.log(`  R${index + 1} (${overlap}${after}): ${names}`);
  });
  const fonts = launch.entries.filter((entry) => entry.kind === 'font');
  const distinct = new Set(fonts.map((entry) => entry.name)).size;
  console.log(`Font files fetched: ${fonts.length} (${distinct} distinct)`);
}

/** The path without the API base and the query, which is enough to tell requests apart. */
function shortName(name: string): string {
  return name.replace(/^\/(test\/)?api\//, '').replace(/\?.*$/, '');
}

interface Run {
  first: Launch;
  returning: Launch;
}

async function openPage(browser: Browser, latency: number) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  if (latency > 0) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  return { context, page };
}

/** The bare app: its first start, then a reload with its code in the HTTP cache, timed. */
async function measureFloorRun(browser: Browser, url: string, latency: number): Promise<Launch> {
  const { context, page } = await openPage(browser, latency);
  try {
    await page.goto(url);
    await timeUntil(page, 'floor');
    await page.waitForTimeout(SETTLE_MS);
    await page.reload();
    const shownAt = await timeUntil(page, 'floor');
    return { shownAt, entries: await readEntries(page, url) };
  } finally {
    await context.close();
  }
}

async function measureRun(browser: Browser, url: string, latency: number): Promise<Run> {
  const { context, page } = await openPage(browser, latency);
  try {
    await page.goto(url);
    const cityChoiceAt = await timeUntil(page, 'cityChoice');
    const first = { shownAt: cityChoiceAt, entries: await readEntries(page, url) };

    // Choose the city once, as a guest; the next start is a returning guest's.
    await chooseCity(page);
    await page.waitForTimeout(SETTLE_MS);
    await page.reload();
    const firstTabAt = await timeUntil(page, 'firstTab');
    const returning = { shownAt: firstTabAt, entries: await readEntries(page, url) };
    return { first, returning };
  } finally {
    await context.close();
  }
}

/**
 * Watches every animation frame from the page's start (a script run before the page's own) and
 * notes the frames in which some drawn text lands on a serif face: the first family of its
 * computed stack that is a generic one or a declared face that is ready for that text, and the
 * browser's default (serif) when the stack runs out. A named family the page does not declare
 * is a system face the page cannot see into; it is passed over.
 */
const SERIF_WATCH = `(() => {
  const seen = { frames: 0, serifFrames: 0, samples: [] };
  window.__serif = seen;
  const generic = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui',
    'ui-sans-serif', 'ui-serif', 'ui-monospace', 'ui-rounded', 'math', 'emoji', 'fangsong',
    '-apple-system', 'blinkmacsystemfont']);
  const unquote = (name) => name.trim().replace(/^["']|["']$/g, '');
  const landsOn = (style, text) => {
    const declared = new Set();
    document.fonts.forEach((face) => declared.add(unquote(face.family).toLowerCase()));
    for (const family of style.fontFamily.split(',').map(unquote)) {
      const name = family.toLowerCase();
      if (generic.has(name)) return name;
      if (!declared.has(name)) continue;
      const font = style.fontStyle + ' ' + style.fontWeight + ' ' + style.fontSize + ' "' + family + '"';
      if (document.fonts.check(font, text)) return family;
    }
    return 'serif';
  };
  const frame = () => {
    if (seen.stop) return;
    seen.frames += 1;
    let serif = false;
    if (document.body) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent || '').trim();
        const element = node.parentElement;
        if (!text || !element || element.getClientRects().length === 0) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        const face = landsOn(style, text);
        if (face === 'serif' || face === 'ui-serif') {
          serif = true;
          if (seen.samples.length < 5) {
            seen.samples.push(Math.round(performance.now()) + ' ms "' + text.slice(0, 24) + '" in ' + style.fontFamily);
          }
        }
      }
    }
    if (serif) seen.serifFrames += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

interface SerifCheck {
  frames: number;
  serifFrames: number;
  samples: string[];
}

/** Both launches of a fresh context, each watched frame by frame up to its screen. */
async function checkSerif(
  browser: Browser,
  url: string,
): Promise<{ first: SerifCheck; returning: SerifCheck }> {
  const { context, page } = await openPage(browser, 0);
  const read = () =>
    page.evaluate(() => {
      const seen = (window as unknown as { __serif: SerifCheck & { stop?: boolean } }).__serif;
      seen.stop = true;
      return { frames: seen.frames, serifFrames: seen.serifFrames, samples: seen.samples };
    });
  try {
    await context.addInitScript(SERIF_WATCH);
    await page.goto(url);
    await timeUntil(page, 'cityChoice');
    const first = await read();
    await chooseCity(page);
    await page.waitForTimeout(SETTLE_MS);
    await page.reload();
    await timeUntil(page, 'firstTab');
    return { first, returning: await read() };
  } finally {
    await context.close();
  }
}

interface Build {
  label: string;
  dir: string;
  server: { url: string; close: () => Promise<void> };
}

/** What a launch fetched before its screen showed: JS (gzip bytes of the files) and fonts. */
function fetchedBefore(launch: Launch, dir: string) {
  const before = launch.entries.filter((entry) => entry.start < launch.shownAt);
  const fileOf = (entry: Entry) => path.join(dir, decodeURIComponent(entry.name.split('?')[0]));
  const scripts = before.filter((entry) => entry.kind === 'script' && existsSync(fileOf(entry)));
  const fonts = before.filter((entry) => entry.kind === 'font');
  return {
    scriptGzip: scripts.reduce(
      (sum, entry) => sum + gzipSync(readFileSync(fileOf(entry))).length,
      0,
    ),
    scriptFiles: scripts.length,
    fonts: fonts.map((entry) => path.basename(entry.name.split('?')[0])),
    fontBytes: fonts.reduce(
      (sum, entry) => sum + (existsSync(fileOf(entry)) ? statSync(fileOf(entry)).size : 0),
      0,
    ),
  };
}

const cell = (text: string, width = 34) => text.padEnd(width);

function describeCompare(label: string, builds: Build[], values: number[][], unit = 'ms'): void {
  const cells = builds.map((build, index) => {
    const list = values[index];
    if (!list.length) return cell(`${build.label}: -`);
    const shown = unit === 'MB' ? (v: number) => v.toFixed(1) : (v: number) => v.toFixed(0);
    return cell(
      `${build.label}: ${shown(median(list))} ${unit} (${list.map(shown).join(', ')})`,
      builds.length > 1 ? 44 : 0,
    );
  });
  console.log(`  ${label}`);
  console.log(`    ${cells.join('  ')}`);
}

/** Taps of each build: the median, with the part a backend request was open, and each tap. */
function describeTaps(label: string, builds: Build[], taps: Tap[][]): void {
  const cells = builds.map((build, index) => {
    const list = taps[index];
    if (!list.length) return cell(`${build.label}: -`);
    const each = list.map((tap) => tap.ms.toFixed(0)).join(', ');
    const of = (pick: (tap: Tap) => number) => median(list.map(pick)).toFixed(0);
    const text =
      `${build.label}: ${of((tap) => tap.ms)} ms (${each}); ` +
      `${of((tap) => tap.ms - tap.dataWait)} ms without the data wait ` +
      `(loader ${of((tap) => tap.dataWait)}, backend ${of((tap) => tap.backend)})`;
    return cell(text, builds.length > 1 ? 44 : 0);
  });
  console.log(`    ${label}`);
  console.log(`      ${cells.join('  ')}`);
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  if (options.build) buildWeb(options.outDir);
  if (!existsSync(path.join(options.outDir, 'index.html'))) {
    throw new Error(`No web build in ${options.outDir}: run without --skip-build`);
  }
  const dirs = [{ label: 'working tree', dir: options.outDir }];
  if (options.against) {
    dirs.push({ label: options.against, dir: buildRevision(options.against, options.build) });
  }

  const floor: Floor | undefined = options.floor ? await startFloor(options.floor) : undefined;
  const builds: Build[] = [];
  for (const { label, dir } of dirs) {
    // One fixture backend (the working tree's) serving each build.
    builds.push({ label, dir, server: await startDevServer({ port: 0, webRoot: dir }) });
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
    ],
  });
  // Runs of the builds interleave, so a busy moment of the machine hits both alike.
  const passes: { latency: number; runs: Run[][]; floorRuns: Launch[] }[] = [];
  const lists: ListRun[][] = builds.map(() => []);
  const checkouts: StepTap[][][] = builds.map(() => []);
  const serif: Awaited<ReturnType<typeof checkSerif>>[] = [];
  let floorScripts: ReturnType<typeof fetchedBefore> | undefined;
  try {
    for (const latency of options.latencies) {
      const runs: Run[][] = builds.map(() => []);
      const floorRuns: Launch[] = [];
      for (let run = 1; run <= options.runs; run += 1) {
        for (const [index, build] of builds.entries()) {
          process.stderr.write(
            `Latency ${latency} ms: run ${run}/${options.runs} (${build.label}) ...\r`,
          );
          runs[index].push(await measureRun(browser, build.server.url, latency));
        }
        if (floor) {
          const launch = await measureFloorRun(browser, floor.url, latency);
          floorRuns.push(launch);
          floorScripts = fetchedBefore(launch, floor.dir);
        }
      }
      passes.push({ latency, runs, floorRuns });
    }
    for (const build of builds) {
      process.stderr.write(`Serif check (${build.label}) ...          \r`);
      serif.push(await checkSerif(browser, build.server.url));
    }
    for (let run = 1; run <= options.listRuns; run += 1) {
      for (const [index, build] of builds.entries()) {
        process.stderr.write(
          `List bench: run ${run}/${options.listRuns} (${build.label}) ...   \r`,
        );
        try {
          lists[index].push(await measureList(browser, build.server.url));
        } catch (error) {
          console.error(`\nList bench of ${build.label} failed: ${String(error).split('\n')[0]}`);
        }
        try {
          checkouts[index].push(await measureCheckoutSteps(browser, build.server.url));
        } catch (error) {
          console.error(
            `\nCheckout bench of ${build.label} failed: ${String(error).split('\n')[0]}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
    for (const build of builds) await build.server.close();
    await floor?.close();
  }

  console.log(
    `Web launch benchmark: ${options.runs} fresh Chromium contexts per pass and build` +
      (builds.length > 1
        ? ` (${builds.map((build) => build.label).join(' | ')}, interleaved)`
        : ''),
  );
  const roundsBeforeShown = (launch: Launch) => roundsBefore(launch).length;
  for (const { latency, runs, floorRuns } of passes) {
    console.log(`\nAdded network latency ${latency} ms per request:`);
    if (builds.length === 1) {
      const only = runs[0];
      console.log(
        describeTimes(
          '  First start, time to the city choice',
          only.map((run) => run.first.shownAt),
        ),
      );
      console.log(
        describeTimes(
          '  Returning guest, time to the first tab',
          only.map((run) => run.returning.shownAt),
        ),
      );
    } else {
      describeCompare(
        'First start, time to the city choice',
        builds,
        runs.map((list) => list.map((run) => run.first.shownAt)),
      );
      describeCompare(
        'Returning guest, time to the first tab',
        builds,
        runs.map((list) => list.map((run) => run.returning.shownAt)),
      );
      const [mine, theirs] = runs.map((list) => median(list.map((run) => run.returning.shownAt)));
      console.log(
        `    returning guest's first tab: ${((mine / theirs) * 100).toFixed(0)} % of ${builds[1].label}'s time`,
      );
    }
    if (floorRuns.length) {
      const floorTimes = floorRuns.map((launch) => launch.shownAt);
      console.log(describeTimes("  The floor app's returning start, interleaved", floorTimes));
      const app = median(runs[0].map((run) => run.returning.shownAt));
      console.log(
        `    returning guest's first tab / the floor's first screen: ${(app / median(floorTimes)).toFixed(2)} ` +
          `(${app.toFixed(0)} vs ${median(floorTimes).toFixed(0)} ms, medians)`,
      );
    }
    for (const [index, build] of builds.entries()) {
      const perRun = (pick: (run: Run) => Launch) =>
        runs[index].map(pick).map(roundsBeforeShown).join(', ');
      const who = builds.length > 1 ? ` (${build.label})` : '';
      console.log(
        `  Backend round trips before the city choice${who}, per run: ${perRun((r) => r.first)}`,
      );
      console.log(
        `  Backend round trips before the first tab${who}, per run: ${perRun((r) => r.returning)}`,
      );
    }
  }

  console.log("\nFetched before the returning guest's first tab (last pass, last run):");
  const lastPass = passes[passes.length - 1];
  for (const [index, build] of builds.entries()) {
    const runs = lastPass.runs[index];
    const got = fetchedBefore(runs[runs.length - 1].returning, build.dir);
    console.log(
      `  ${build.label}: JS ${kB(got.scriptGzip)} gzip in ${got.scriptFiles} file(s); ` +
        `fonts ${got.fonts.length} file(s), ${kB(got.fontBytes)}${got.fonts.length ? `: ${got.fonts.join(', ')}` : ''}`,
    );
  }
  if (floorScripts) {
    console.log(
      `  the floor app, before its first screen: JS ${kB(floorScripts.scriptGzip)} gzip in ${floorScripts.scriptFiles} file(s)`,
    );
  }

  console.log('\nText drawn in a serif face, frame by frame up to the screen:');
  for (const [index, build] of builds.entries()) {
    const check = serif[index];
    if (!check) continue;
    for (const [name, seen] of [
      ['first start', check.first],
      ['returning guest', check.returning],
    ] as const) {
      const verdict = seen.serifFrames ? `${seen.serifFrames} with serif text` : 'none in serif';
      console.log(`  ${build.label}, ${name}: ${seen.frames} frame(s), ${verdict}`);
      for (const sample of seen.samples) console.log(`    ${sample}`);
    }
  }

  if (options.listRuns > 0) {
    console.log(
      '\nList bench, the 1,000-product category (median over runs; taps: tap to drawn answer):',
    );
    const all = (pick: (run: ListRun) => number | number[]) =>
      lists.map((runs) => runs.flatMap((run) => pick(run)));
    describeCompare(
      'Tiles loaded when the scroll reached the end',
      builds,
      all((r) => r.loadedAtEnd),
      'tiles',
    );
    describeCompare(
      'Tiles mounted at the end of the scroll',
      builds,
      all((r) => r.mountedAtEnd),
      'tiles',
    );
    describeCompare(
      'Tiles mounted after a product page and back',
      builds,
      all((r) => r.mountedAfterBack),
      'tiles',
    );
    console.log(
      "  First visits (median over runs): tap to drawn content; then without the frames in which the screen's loader awaited its data",
    );
    const roadNames = [
      ...new Set(lists.flatMap((runs) => runs.flatMap((r) => r.roadTaps.map((t) => t.name)))),
    ];
    for (const name of roadNames) {
      describeTaps(
        name,
        builds,
        lists.map((runs) =>
          runs.flatMap((r) => r.roadTaps.filter((t) => t.name === name).map((t) => t.tap)),
        ),
      );
    }
    const firstOf = (pick: (run: ListRun) => Tap[]) =>
      lists.map((runs) => runs.flatMap((r) => pick(r).slice(0, 1)));
    const laterOf = (pick: (run: ListRun) => Tap[]) =>
      lists.map((runs) => runs.flatMap((r) => pick(r).slice(1)));
    describeTaps(
      'the first product page',
      builds,
      firstOf((r) => r.pageTaps),
    );
    describeTaps(
      'the first Cart tab',
      builds,
      firstOf((r) => r.cartTabTaps),
    );
    const stepNames = [
      ...new Set(checkouts.flatMap((runs) => runs.flatMap((r) => r.map((t) => t.name)))),
    ];
    for (const name of stepNames) {
      describeTaps(
        `checkout, ${name}`,
        builds,
        checkouts.map((runs) =>
          runs.flatMap((r) => r.filter((t) => t.name === name).map((t) => t.tap)),
        ),
      );
    }
    console.log('  Later visits and repeated taps:');
    describeTaps(
      '"В корзину" to the stepper (the first)',
      builds,
      firstOf((r) => r.cartTaps),
    );
    describeTaps(
      '"В корзину" to the stepper (later)',
      builds,
      laterOf((r) => r.cartTaps),
    );
    describeTaps(
      'a tile to its product page (later)',
      builds,
      laterOf((r) => r.pageTaps),
    );
    describeTaps(
      'the Cart tab to its lines (later)',
      builds,
      laterOf((r) => r.cartTabTaps),
    );
    const mb = (bytes: number) => bytes / 1024 / 1024;
    describeCompare(
      'JS heap with the list open',
      builds,
      all((r) => mb(r.heapBeforeWalk)),
      'MB',
    );
    describeCompare(
      'JS heap after ten product pages and back',
      builds,
      all((r) => mb(r.heapAfterWalk)),
      'MB',
    );
    describeCompare(
      'Heap growth over the walk',
      builds,
      all((r) => mb(r.heapAfterWalk - r.heapBeforeWalk)),
      'MB',
    );
  }

  for (const build of builds) {
    const files = listFiles(build.dir);
    const scripts = sizesOf(files.filter((file) => file.endsWith('.js')));
    const fonts = sizesOf(files.filter((file) => /\.(ttf|otf|woff2?)$/i.test(file)));
    const whole = sizesOf(files);
    const who = builds.length > 1 ? ` (${build.label})` : '';
    console.log(
      `\nBundle (JS)${who}: ${kB(scripts.raw)} raw, ${kB(scripts.gzip)} gzip in ${scripts.files} file(s)`,
    );
    console.log(
      `Fonts${who}: ${kB(fonts.raw)} raw, ${kB(fonts.gzip)} gzip in ${fonts.files} file(s)`,
    );
    console.log(
      `Whole web build${who}: ${kB(whole.raw)} raw, ${kB(whole.gzip)} gzip in ${whole.files} file(s)`,
    );
  }

  const pass = passes[passes.length - 1];
  const last = pass.runs[0][pass.runs[0].length - 1];
  const where = `${builds[0].label}, last run, ${pass.latency} ms added latency`;
  printTimeline(`Request timeline, first start (${where})`, last.first);
  printTimeline(`Request timeline, returning guest (${where})`, last.returning);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
