/**
 * Checkout benchmark (not a test: it only prints). Runs the main road in Chromium a few times,
 * each on a fresh fixture backend: city choice, a cart, sign-in, customer data, courier to the
 * saved address, the default day and interval, online payment, "Оформить заказ".
 *
 *   npm run bench:checkout                   build into a temp dir, then 3 runs
 *   npm run bench:checkout -- --runs 5       more runs
 *   npm run bench:checkout -- --skip-build   reuse the last build in the output dir
 *   npm run bench:checkout -- --out DIR      build into / serve from DIR
 *
 * Prints each run's wall time from the page load to the order number, the median, and the
 * backend requests of a run per endpoint.
 */
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Locator } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { buildWeb } from './build';
import { findChromium } from '../e2e/support/browser';
import { chooseCity, fillCart, openCartTab, signIn } from '../e2e/support/flows';

const WAIT_MS = 60000;

function option(argv: string[], name: string): string | undefined {
  const index = argv.indexOf(name);
  return index >= 0 ? argv[index + 1] : undefined;
}

const visible = (locator: Locator) => locator.filter({ visible: true });

/** "GET personal/order/get/{id}/" for an API request path. */
function endpointOf(method: string, url: string): string | null {
  const match = /^\/(?:test\/)?api\/([^?]*)/.exec(url);
  if (!match) return null;
  return `${method} ${match[1].replace(/\/\d+(?=\/|$)/g, '/{id}')}`;
}

async function runOnce(webRoot: string, chromiumPath: string) {
  const server = await startDevServer({ port: 0, webRoot });
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      locale: 'ru-RU',
    });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(server.url);
    await chooseCity(page);
    await fillCart(page, server.url, { '101': 1 });
    await openCartTab(page);
    await page.getByRole('button', { name: 'Войти в аккаунт' }).click();
    await signIn(page, '79130000001');
    await page.getByRole('button', { name: 'Перейти к оформлению' }).click({ timeout: WAIT_MS });
    await visible(page.getByText('Далее', { exact: true })).click();
    await visible(page.getByText('Доставка курьером', { exact: true })).click({ timeout: WAIT_MS });
    await visible(page.getByText(/^\d\d:\d\d-\d\d:\d\d$/))
      .first()
      .waitFor({ timeout: WAIT_MS });
    await visible(page.getByText('Далее', { exact: true })).click();
    await page.getByText('Способ оплаты').waitFor({ timeout: WAIT_MS });
    await visible(page.getByText('Оформить заказ', { exact: true })).click({ timeout: WAIT_MS });
    await page.getByText(/№ \d+/).first().waitFor({ timeout: WAIT_MS });
    const wall = Date.now() - started;
    const perEndpoint = new Map<string, number>();
    for (const request of server.state.requests) {
      const endpoint = endpointOf(request.method, request.url);
      if (endpoint) perEndpoint.set(endpoint, (perEndpoint.get(endpoint) ?? 0) + 1);
    }
    return { wall, perEndpoint };
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const runs = Number(option(argv, '--runs') ?? 3);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`Bad --runs "${option(argv, '--runs')}"`);
  const outDir = path.resolve(
    option(argv, '--out') ?? path.join(os.tmpdir(), 'petshop-bench-checkout'),
  );
  if (!argv.includes('--skip-build') || !existsSync(path.join(outDir, 'index.html'))) {
    buildWeb(outDir);
  }
  const chromiumPath = findChromium();
  const walls: number[] = [];
  let last: Map<string, number> | undefined;
  for (let run = 1; run <= runs; run++) {
    const { wall, perEndpoint } = await runOnce(outDir, chromiumPath);
    walls.push(wall);
    last = perEndpoint;
    console.log(`run ${run}: ${wall} ms from page load to the order number`);
  }
  const sorted = [...walls].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  console.log(`median: ${median} ms over ${runs} run(s)`);
  console.log('\nbackend requests of the last run, per endpoint:');
  for (const [endpoint, count] of [...(last ?? new Map<string, number>())].sort()) {
    console.log(`${String(count).padStart(4)}  ${endpoint}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
