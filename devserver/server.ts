/*
 * Runs a local HTTP server that answers API, address-service and control routes from one in-memory
 * state, and falls back to the files of a web build. `handle` picks a branch by path prefix. The
 * three route families share `serveRoutes`, which parses the body, applies the hang, canned-reply
 * and failure knobs in that order, and only then looks for a route. Errors thrown on the way end
 * in the single catch of `startDevServer`, which turns an `HttpError` into plain text and anything
 * else into a JSON 500. The state lives as long as the server and is handed to the caller, so knob
 * changes affect later requests.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { controlRoutes } from './routes/control';
import { dadataRoutes } from './routes/dadata';
import { PAYMENT_PAGE_BASE, servePaymentPage } from './routes/order';
import { SPLIT_WIDGET_PATH, SPLIT_WIDGET_SCRIPT } from './splitWidget';
import { apiRoutes } from './routes';
import {
  isRawAnswer,
  matchRoute,
  type ApiAnswer,
  type ApiRequest,
  type FormEntry,
  type Route,
} from './routing';
import { placeholderSvg } from './placeholder';
import { createState, sessionFor, type DevState, type Knobs } from './state';

export interface DevServerOptions {
  /** 0 picks a free port. Default 8080. */
  port?: number;
  /** The web build to serve; default "dist" (relative to the working directory). */
  webRoot?: string;
  host?: string;
  /** Write one line per request to the console. */
  log?: boolean;
  knobs?: Partial<Knobs>;
}

export interface DevServer {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  /**
   * Drops open connections too, so requests held by the `hang` knob do not delay it.
   */
  close(): Promise<void>;
  /**
   * The very object the routes work on: a test can change knobs or read `requests` without a
   * restart.
   */
  state: DevState;
}

/**
 * Both prefixes lead to the same routes, since the matched one is cut off before matching. The
 * closing slash counts: a bare "/api" goes to the static files.
 */
const API_BASES = ['/api/', '/test/api/'];
const DADATA_BASE = '/dadata/';
const CONTROL_BASE = '/__control/';
/**
 * In bytes, 10485760; a body of exactly this size still passes.
 */
const MAX_BODY = 10 * 1024 * 1024;
const MAX_RECORDED = 2000;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Carries a status up to the catch in `startDevServer`. The message becomes the response body, so
 * word it for the client.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Checked before the chunk is kept, so the collected chunks never exceed the limit.
    if (size > MAX_BODY) throw new HttpError(413, 'Payload Too Large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/** What the platform's form parser gives, without the DOM typings' gaps. */
interface ParsedForm {
  forEach(visit: (value: string | { name: string; size: number }, name: string) => void): void;
}

interface ParsedBody {
  form: FormEntry[];
  json: unknown;
}

/** Multipart and urlencoded bodies through the platform's own form parser; JSON as JSON. */
export async function parseBody(contentType: string, body: Buffer): Promise<ParsedBody> {
  const type = contentType.toLowerCase();
  // Comes before the type checks, so an empty body labelled as JSON is "no data" and not a 400.
  if (body.length === 0) return { form: [], json: undefined };
  if (
    type.startsWith('multipart/form-data') ||
    type.startsWith('application/x-www-form-urlencoded')
  ) {
    // Takes the header as it came, not the lower-cased copy: a multipart boundary is
    // case-sensitive and would no longer match the body.
    const data = await new Response(new Uint8Array(body), {
      headers: { 'content-type': contentType },
    })
      .formData()
      .catch(() => {
        throw new HttpError(400, 'Malformed form body');
      });
    const form: FormEntry[] = [];
    // A file is reduced to its size and name: 2048 bytes of "a.png" become value "2048" with
    // filename "a.png". Repeated names stay separate entries, in order.
    (data as unknown as ParsedForm).forEach((value, name) => {
      if (typeof value === 'string') form.push({ name, value });
      else form.push({ name, value: String(value.size), filename: value.name });
    });
    return { form, json: undefined };
  }
  if (type.startsWith('application/json')) {
    try {
      return { form: [], json: JSON.parse(body.toString('utf8')) };
    } catch {
      throw new HttpError(400, 'Malformed JSON body');
    }
  }
  return { form: [], json: undefined };
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  // The length counts bytes, not characters: "Цена" has 4 characters but takes 8 bytes in UTF-8,
  // and a shorter length would cut the body.
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body));
}

function sendAnswer(res: ServerResponse, answer: ApiAnswer): void {
  if (isRawAnswer(answer)) sendJson(res, answer.status, answer.body);
  else sendJson(res, 200, answer);
}

const FAILED_MESSAGE = 'Сервис временно недоступен. Пожалуйста, повторите позже';

/** Which family a request belongs to: failures are injected into the first two only. */
type Family = 'api' | 'dadata' | 'control';

/**
 * Consumes a `failNext` knob whose key occurs in the path and query. The API then answers its
 * error envelope, the address service its error object; a status fails with a proxy's HTML page.
 */
function takeFailure(
  state: DevState,
  res: ServerResponse,
  pathAndQuery: string,
  family: Family,
): boolean {
  if (family === 'control') return false;
  // At most one entry is used per request, the first that matches; others matching the same path
  // wait for later requests.
  for (const [needle, mode] of Object.entries(state.knobs.failNext)) {
    if (!pathAndQuery.includes(needle)) continue;
    if (!state.knobs.keepFailing) delete state.knobs.failNext[needle];
    if (typeof mode === 'number') {
      send(res, mode, 'text/html; charset=utf-8', `<html><body><h1>${mode}</h1></body></html>`);
    } else if (family === 'api') {
      sendJson(res, 200, { type: 'error', value: [FAILED_MESSAGE] });
    } else {
      sendJson(res, 400, {
        family: 'CLIENT_ERROR',
        reason: 'Bad Request',
        message: FAILED_MESSAGE,
      });
    }
    return true;
  }
  return false;
}

/**
 * Consumes a `replyNext` knob whose key occurs in the path and query, and answers with it; else
 * answers with `replyAll` when it is set.
 */
function takeCannedReply(
  state: DevState,
  res: ServerResponse,
  pathAndQuery: string,
  family: Family,
): boolean {
  if (family === 'control') return false;
  const needle = Object.keys(state.knobs.replyNext).find((key) => pathAndQuery.includes(key));
  if (needle === undefined && !state.knobs.replyAll) return false;
  // A matching `replyNext` entry wins over `replyAll`, which is not used up and answers again next
  // time.
  const reply = needle === undefined ? state.knobs.replyAll! : state.knobs.replyNext[needle];
  if (needle !== undefined && !state.knobs.keepFailing) delete state.knobs.replyNext[needle];
  const { status, body } = reply;
  // An undefined body sends zero bytes under the JSON type, while a null body goes out as the text
  // "null".
  if (body === undefined) send(res, status, 'application/json; charset=utf-8', '');
  else sendJson(res, status, body);
  return true;
}

function record(state: DevState, req: IncomingMessage, parsed: ParsedBody): void {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  state.requests.push({
    method: req.method ?? 'GET',
    url: req.url ?? '/',
    headers,
    form: parsed.form,
    json: parsed.json,
  });
  // One request is added per call, so dropping one from the front is enough to hold the list at
  // 2000.
  if (state.requests.length > MAX_RECORDED) state.requests.shift();
}

async function serveRoutes(
  state: DevState,
  routes: Route[],
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  base: string,
  family: Family,
): Promise<void> {
  // The body is read before any knob is consulted, so an oversized or malformed one gets its 413
  // or 400 and uses up no entry. Recording follows at once, which puts hung and failed requests in
  // the list as well.
  const parsed = await parseBody(req.headers['content-type'] ?? '', await readBody(req));
  if (family !== 'control') record(state, req, parsed);
  // Knob keys are compared with this trimmed form: "/api/personal/user/sms_request/?register=true"
  // becomes "personal/user/sms_request?register=true", so a key containing "sms_request/" would
  // not match it.
  const relative = url.pathname.slice(base.length).replace(/\/+$/, '');
  const pathAndQuery = relative + url.search;
  if (family !== 'control' && state.knobs.hang.some((needle) => pathAndQuery.includes(needle))) {
    // A backend that took the connection and never answers: the request stays open until the
    // client gives up or the server closes.
    const hangUp = state.knobs.hangUpAfterMs;
    // The delay is read when the request starts to hang; changing the knob later does not affect
    // it. Destroying the response emits the "close" awaited below, as does a client that leaves
    // first, after which the timer is cleared.
    const timer = hangUp === null ? undefined : setTimeout(() => res.destroy(), hangUp);
    await new Promise<void>((resolve) => res.once('close', resolve));
    clearTimeout(timer);
    return;
  }
  // A request answered here leaves a matching `failNext` entry in place for the next one.
  if (takeCannedReply(state, res, pathAndQuery, family)) return;
  if (takeFailure(state, res, pathAndQuery, family)) return;

  // Any method other than POST is matched as GET, so HEAD and PUT reach the GET routes.
  const method = req.method === 'POST' ? 'POST' : 'GET';
  let found: ReturnType<typeof matchRoute>;
  try {
    found = matchRoute(routes, method, relative);
  } catch {
    throw new HttpError(400, 'Malformed path');
  }
  if (found === null) {
    return sendAnswer(res, { status: 404, body: { type: 'error', value: ['Метод не найден'] } });
  }
  if (found === 'methodMismatch') {
    return sendAnswer(res, {
      status: 405,
      body: { type: 'error', value: ['Метод запроса не поддерживается'] },
    });
  }
  const auth = req.headers.authorization;
  // The whole header value is the session id, with no scheme such as "Bearer" stripped. Without a
  // known id, `sessionFor` gives an unstored session, and changes to it are gone after the
  // request.
  const sessionId = auth === undefined || auth === '' ? undefined : auth;
  const apiRequest: ApiRequest = {
    method,
    path: relative,
    params: found.params,
    query: url.searchParams,
    form: parsed.form,
    json: parsed.json,
    headers: req.headers,
    sessionId,
    session: sessionFor(state, sessionId),
    state,
    origin: `http://${req.headers.host ?? '127.0.0.1'}`,
  };
  sendAnswer(res, await found.route.handle(apiRequest));
}

/** The web build: files inside `root` only; paths without a file extension get index.html. */
async function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405, 'Method Not Allowed');
  let decoded: string;
  try {
    // Throws on a broken escape such as "%zz", which is the client's error and so a 400.
    decoded = decodeURIComponent(url.pathname);
  } catch {
    throw new HttpError(400, 'Bad Request');
  }
  if (decoded.includes('\0')) throw new HttpError(400, 'Bad Request');
  // The dot makes the path relative; with a leading slash `path.resolve` would discard `root`.
  const target = path.resolve(root, `.${decoded}`);
  // An encoded slash, as in "/..%2Fx", passes URL parsing and turns into a parent step once
  // decoded, so the resolved path is checked. The separator keeps a sibling such as "dist-old"
  // from passing as "dist".
  if (target !== root && !target.startsWith(root + path.sep)) throw new HttpError(403, 'Forbidden');

  let file = target;
  let info = await stat(file).catch(() => null);
  if (info?.isDirectory()) {
    file = path.join(file, 'index.html');
    info = await stat(file).catch(() => null);
  }
  if (!info?.isFile()) {
    // A missing "/app.js" must be a 404, or the browser would get HTML in place of a script.
    // "/catalog/12" has no extension and falls through to index.html, leaving the route to the web
    // app.
    if (path.extname(decoded) !== '') throw new HttpError(404, 'Not Found');
    file = path.join(root, 'index.html');
    info = await stat(file).catch(() => null);
    if (!info?.isFile()) {
      throw new HttpError(404, 'No web build here: run "npx expo export -p web" first');
    }
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': info.size,
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state = createState(options.knobs);
  // Made absolute once, without a trailing slash, as the prefix check in `serveStatic` expects.
  const root = path.resolve(options.webRoot ?? 'dist');
  const host = options.host ?? '127.0.0.1';

  const server = http.createServer((req, res) => {
    const started = Date.now();
    handle(req, res)
      .catch((error: unknown) => {
        // The status line is already out, so no error answer can follow; cutting the connection
        // shows the client that the response is incomplete.
        if (res.headersSent) {
          res.destroy();
          return;
        }
        if (error instanceof HttpError)
          send(res, error.status, 'text/plain; charset=utf-8', error.message);
        else {
          console.error('devserver:', error);
          sendJson(res, 500, { type: 'error', value: ['Внутренняя ошибка сервера'] });
        }
      })
      .finally(() => {
        // Runs once `handle` settles. A static file may still be streaming then, so its time does
        // not cover the whole transfer.
        if (options.log) {
          console.log(`${req.method} ${req.url} ${res.statusCode} ${Date.now() - started}ms`);
        }
      });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` holds only path and query, and `URL` needs a base to parse them; the host name
    // given here is never used.
    const url = new URL(req.url ?? '/', 'http://devserver.local');
    const pathname = url.pathname;
    const apiBase = API_BASES.find((base) => pathname.startsWith(base));
    if (apiBase) return serveRoutes(state, apiRoutes, req, res, url, apiBase, 'api');
    if (pathname.startsWith(DADATA_BASE)) {
      return serveRoutes(state, dadataRoutes, req, res, url, DADATA_BASE, 'dadata');
    }
    if (pathname.startsWith(CONTROL_BASE)) {
      return serveRoutes(state, controlRoutes, req, res, url, CONTROL_BASE, 'control');
    }
    if (pathname.startsWith(PAYMENT_PAGE_BASE)) return servePaymentPage(state, req, res, url);
    if (pathname === SPLIT_WIDGET_PATH) {
      return send(res, 200, 'application/javascript; charset=utf-8', SPLIT_WIDGET_SCRIPT);
    }
    if (pathname.startsWith('/upload/') && pathname.endsWith('.svg')) {
      return send(res, 200, 'image/svg+xml', placeholderSvg(pathname));
    }
    return serveStatic(root, req, res, url);
  }

  await new Promise<void>((resolve, reject) => {
    // Serves start-up alone: a port already in use rejects the promise. It is removed once
    // listening, when that promise is settled.
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket because option 0 lets the system choose the port.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}/`,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `close` stops new connections but calls back only after the open ones end, so the next
        // call has to drop those.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
