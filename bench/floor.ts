/**
 * The floor of the launch bench: a bare app of the same library stack (its folder is given with
 * `--floor`), built once into a temporary folder and served beside its tiny backend, so its first
 * screen can be timed interleaved with this app's first tab.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { cpSync, createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** The text its first screen shows once the tabs are drawn. */
export const FLOOR_READY_TEXT = 'Catalogue';

export interface Floor {
  /** The built web app, to read its script sizes. */
  dir: string;
  url: string;
  close: () => Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function waitForPort(port: number): Promise<void> {
  for (let tries = 0; tries < 200; tries += 1) {
    const open = await new Promise<boolean>((resolve) => {
      const socket = net.connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.end();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
    if (open) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`The floor's backend did not listen on ${port}`);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/** The web build on a static server with the single-page fallback, as its own serve script. */
function serve(root: string): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const url = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.join(root, url);
    if (!file.startsWith(root)) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = existsSync(index) ? index : path.join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * The floor app's folder: `source` from here, or from the main checkout when this is a
 * worktree of it beside others (the shared folders lie beside the main checkout).
 */
function findFloor(source: string): string {
  const candidates = [path.resolve(source)];
  try {
    const common = execFileSync('git', ['rev-parse', '--path-format=absolute', '--git-common-dir'])
      .toString()
      .trim();
    candidates.push(path.resolve(path.dirname(common), source));
  } catch {
    // not in a git checkout
  }
  const found = candidates.find((dir) => existsSync(path.join(dir, 'package.json')));
  if (!found) throw new Error(`No app in ${candidates.join(' or ')}`);
  return found;
}

/** Copies the floor app to a temporary folder, installs and builds it, and serves it. */
export async function startFloor(source: string): Promise<Floor> {
  const from = findFloor(source);
  const tree = mkdtempSync(path.join(os.tmpdir(), 'petshop-bench-floor-'));
  cpSync(from, tree, {
    recursive: true,
    filter: (name) => !/[/\\](node_modules|dist|\.expo)$/.test(name),
  });
  const apiPort = await freePort();
  console.log(`Building the floor app of ${from} in ${tree} ...`);
  execFileSync('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], {
    cwd: tree,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}`,
  };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: tree,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const backend: ChildProcess = spawn(process.execPath, ['scripts/fake-backend.js'], {
    cwd: tree,
    env: { ...env, FAKE_API_PORT: String(apiPort) },
    stdio: 'ignore',
  });
  await waitForPort(apiPort);
  const dir = path.join(tree, 'dist');
  const web = await serve(dir);
  const { port } = web.address() as net.AddressInfo;
  return {
    dir,
    url: `http://127.0.0.1:${port}/`,
    close: async () => {
      await new Promise((resolve) => web.close(resolve));
      backend.kill();
      rmSync(tree, { recursive: true, force: true });
    },
  };
}
