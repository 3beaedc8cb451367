import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer } from '../../devserver/server';

/** Chromium from a setting, from PATH, or Debian's default place. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return '/usr/bin/chromium';
}

export interface RunningApp {
  url: string;
  page: Page;
  browser: Browser;
  server: Awaited<ReturnType<typeof startDevServer>>;
  close(): Promise<void>;
}

/** Serves the web build from a fresh fixture backend and opens it in a new headless Chromium. */
export async function openApp(pathname = ''): Promise<RunningApp> {
  // E2E_WEB_ROOT points at another build (a helper's own export) instead of dist/.
  const webRoot = path.resolve(process.env.E2E_WEB_ROOT ?? path.resolve(__dirname, '../../dist'));
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run "npm run build:web" first`);
  }
  const server = await startDevServer({ port: 0, webRoot });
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
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(server.url + pathname);
  return {
    url: server.url,
    page,
    browser,
    server,
    async close() {
      await browser.close();
      await server.close();
      if (errors.length) console.warn(`Page errors:\n${errors.join('\n')}`);
    },
  };
}
