/**
 * Launch benchmark of the web build against the fixture backend (not a test: it only prints).
 *
 *   npm run bench                    build into a temp dir, then 5 runs
 *   npm run bench -- --runs 9        more runs
 *   npm run bench -- --skip-build    reuse the last build in the output dir
 *   npm run bench -- --out DIR       build into / serve from DIR
 *   npm run bench -- --latency 0,100 one pass per added network latency (ms per request)
 *
 * Each run opens a fresh Chromium context (empty storage and HTTP cache) and measures, on the
 * page's own clock from navigation start: the first start up to the city choice, then, after
 * choosing the city once, a reload as a returning guest up to the first tab. The local fixture
 * backend answers in a few ms, so a pass with Chromium's network latency emulation shows what
 * each round trip costs on a phone's network.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { findChromium } from '../e2e/support/browser';
import { chooseCity } from '../e2e/support/flows';

const ROOT = path.resolve(__dirname, '..');
const CITY_CHOICE_TEXT = 'Поздравляем, вы успешно вошли! Пожалуйста, укажите Ваш город';
const FIRST_TAB_LABEL = 'Главная';
/** How long to keep listening after the screen showed, for requests that do not hold it. */
const SETTLE_MS = 1500;
const WAIT_MS = 60000;

interface Options {
  runs: number;
  outDir: string;
  build: boolean;
  latencies: number[];
}

function readOptions(argv: string[]): Options {
  const value = (name: string) => {
    const index = argv.indexOf(name);
    return index >= 0 ? argv[index + 1] : undefined;
  };
  const runs = Number(value('--runs') ?? process.env.BENCH_RUNS ?? 5);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`Bad --runs "${value('--runs')}"`);
  const latencies: number[] = (value('--latency') ?? process.env.BENCH_LATENCY ?? '0,100')
    .split(',')
    .map((text: string) => Number(text));
  if (latencies.some((latency) => !Number.isInteger(latency) || latency < 0)) {
    throw new Error(`Bad --latency "${value('--latency')}"`);
  }
  return {
    runs,
    latencies,
    outDir: path.resolve(value('--out') ?? path.join(os.tmpdir(), 'petshop-bench-web')),
    build: !argv.includes('--skip-build'),
  };
}

function buildWeb(outDir: string): void {
  console.log(`Building the web app into ${outDir} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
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
async function timeUntil(page: Page, ready: 'cityChoice' | 'firstTab'): Promise<number> {
  const handle = await page.waitForFunction(
    ({ ready, cityText, tabLabel }) => {
      const shown =
        ready === 'cityChoice'
          ? (document.body?.textContent ?? '').includes(cityText)
          : document.querySelector(`[aria-label="${tabLabel}"]`) !== null;
      return shown ? performance.now() : false;
    },
    { ready, cityText: CITY_CHOICE_TEXT, tabLabel: FIRST_TAB_LABEL },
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
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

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
  const before = rounds.filter((round) => round[0].start < launch.shownAt);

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

async function measureRun(browser: Browser, url: string, latency: number): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'ru-RU',
  });
  try {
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

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  if (options.build) buildWeb(options.outDir);
  if (!existsSync(path.join(options.outDir, 'index.html'))) {
    throw new Error(`No web build in ${options.outDir}: run without --skip-build`);
  }

  const files = listFiles(options.outDir);
  const scripts = sizesOf(files.filter((file) => file.endsWith('.js')));
  const fonts = sizesOf(files.filter((file) => /\.(ttf|otf|woff2?)$/i.test(file)));
  const all = sizesOf(files);

  const server = await startDevServer({ port: 0, webRoot: options.outDir });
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
    ],
  });
  const passes: { latency: number; runs: Run[] }[] = [];
  try {
    for (const latency of options.latencies) {
      const runs: Run[] = [];
      for (let run = 1; run <= options.runs; run += 1) {
        process.stderr.write(`Latency ${latency} ms: run ${run}/${options.runs} ...\r`);
        runs.push(await measureRun(browser, server.url, latency));
      }
      passes.push({ latency, runs });
    }
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(
    `Web launch benchmark: ${options.runs} fresh Chromium contexts per pass, ${server.url}`,
  );
  const roundsBeforeShown = (launch: Launch) =>
    roundsOf(launch.entries).filter((round) => round[0].start < launch.shownAt).length;
  for (const { latency, runs } of passes) {
    console.log(`\nAdded network latency ${latency} ms per request:`);
    console.log(
      describeTimes(
        '  First start, time to the city choice',
        runs.map((run) => run.first.shownAt),
      ),
    );
    console.log(
      describeTimes(
        '  Returning guest, time to the first tab',
        runs.map((run) => run.returning.shownAt),
      ),
    );
    const perRun = (pick: (run: Run) => Launch) => runs.map(pick).map(roundsBeforeShown).join(', ');
    console.log(`  Backend round trips before the city choice, per run: ${perRun((r) => r.first)}`);
    console.log(
      `  Backend round trips before the first tab, per run: ${perRun((r) => r.returning)}`,
    );
  }

  console.log(
    `\nBundle (JS): ${kB(scripts.raw)} raw, ${kB(scripts.gzip)} gzip in ${scripts.files} file(s)`,
  );
  console.log(`Fonts: ${kB(fonts.raw)} raw, ${kB(fonts.gzip)} gzip in ${fonts.files} file(s)`);
  console.log(`Whole web build: ${kB(all.raw)} raw, ${kB(all.gzip)} gzip in ${all.files} file(s)`);

  const pass = passes[passes.length - 1];
  const last = pass.runs[pass.runs.length - 1];
  const where = `last run, ${pass.latency} ms added latency`;
  printTimeline(`Request timeline, first start (${where})`, last.first);
  printTimeline(`Request timeline, returning guest (${where})`, last.returning);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
