import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { GUEST_REPLY, UNAUTHENTICATED, type Ctx, type Reply, type Route } from './api';
import { accountRoutes } from './endpoints/account';
import { catalogueRoutes } from './endpoints/catalogue';
import { orderRoutes } from './endpoints/orders';
import { shopRoutes } from './endpoints/shop';
import { encodeReply } from './encoding';
import { serveMedia, serveStatic } from './files';
import { GATEWAY_PATH, gatewayOrders, normaliseBasic, SAMPLE_RAZOR_AUTH } from './gateway';
import { bearerTokens, headersOf, HttpError, parseBody, parsePairs, readBody, type ParsedBody } from './parse';
import { DemoState, type Session } from './state';
import type { AppVersions, Fault, RequestLogEntry, RunningServer, StartOptions } from './types';

export type { AppVersions, Fault, LoggedField, RequestLogEntry, RunningServer, SentMail, StartOptions } from './types';

/** Every endpoint of the seller's API under /api/. */
export const ROUTES: Route[] = [...catalogueRoutes, ...accountRoutes, ...shopRoutes, ...orderRoutes];

/**
 * Resolved from this module's own folder rather than the working directory, so the server can be
 * started from anywhere.
 */
export const DEFAULT_STATIC_DIR = join(__dirname, '..', '..', 'dist');

// Values a client writes when it has no token ("Bearer null"); the server reads them as a guest.
const NO_TOKEN = new Set(['', 'null', 'undefined']);
/**
 * The last form is IPv4 loopback as a dual-stack IPv6 socket reports it; without it, local IPv4
 * clients of such a socket would be refused control.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/**
 * Sent with API, gateway and preflight replies, but not with control replies. Authorization is
 * named because browsers do not count it under a wildcard. A preflight result may be cached for
 * 600 seconds, which is ten minutes.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type, Accept, X-Requested-With',
  'access-control-max-age': '600',
};

/**
 * `left` counts the requests the fault will still affect; Infinity means it stays until cleared or
 * replaced.
 */
type ActiveFault = Fault & { left: number };

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A JSON reply; given the request, in the best coding it takes (the API's replies). */
function sendJson(res: ServerResponse, status: number, body: unknown, extra: Record<string, string> = {}, req?: IncomingMessage): void {
  const text = JSON.stringify(body);
  // Callers that pass no request get plain, uncompressed JSON: gateway, control and fault replies
  // all take this branch.
  if (!req) {
    res.writeHead(status, { 'content-type': 'application/json', ...extra });
    res.end(text);
    return;
  }
  // `vary` is sent even when no coding was chosen, since the choice still depended on the request
  // header and a cache must not mix the two. The length is that of the encoded body, not of
  // `text`.
  const { body: sent, coding } = encodeReply(req.headers['accept-encoding'], text);
  res.writeHead(status, {
    'content-type': 'application/json',
    ...extra,
    vary: 'Accept-Encoding',
    ...(coding ? { 'content-encoding': coding } : {}),
    'content-length': String(sent.length),
  });
  // A HEAD reply carries the headers, including the length the body would have had, but no body.
  res.end(req.method === 'HEAD' ? undefined : sent);
}

/**
 * Unset or empty variables leave their key out altogether. `startServer` spreads `opts.versions`
 * after this result, so an explicit option wins over the environment.
 */
function envVersions(): Partial<AppVersions> {
  const out: Partial<AppVersions> = {};
  if (process.env.DEMO_ANDROID_VERSION) out.android = process.env.DEMO_ANDROID_VERSION;
  if (process.env.DEMO_IOS_VERSION) out.iOS = process.env.DEMO_IOS_VERSION;
  return out;
}

/** Picture addresses follow the host the client used, so a phone on the LAN gets reachable ones. */
function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host) ? `http://${host}` : fallback;
}

/**
 * A trailing question mark in a route's key list marks the key as optional: `sort?` is compared as
 * `sort`.
 */
const keyName = (k: string) => k.replace(/\?$/, '');

/** Missing required keys (refused) and oddities worth a warning (accepted, as the real server would). */
function checkKeys(what: string, expected: string[] | undefined, sent: string[], warnings: string[]): string[] {
  // For expected `page`, `sort?` and sent `sort`, `x`, `page`, `page`: nothing is missing, `x` is
  // unexpected, the order is noted because `sort, page` differs from `page, sort`, and `page` is
  // noted as repeated. With no expected list, every sent key is unexpected.
  const names = (expected ?? []).map(keyName);
  const missing = (expected ?? []).filter((k) => !k.endsWith('?') && !sent.includes(k));
  const unknown = [...new Set(sent.filter((k) => !names.includes(k)))];
  if (unknown.length) warnings.push(`unexpected ${what}: ${unknown.join(', ')}`);
  // Only the first occurrence of each known key counts, so a repeat does not also show up as a
  // wrong order. `inOrder` holds the same keys in declared order, which means the two joins differ
  // only when the order does.
  const known = sent.filter((k, i) => names.includes(k) && sent.indexOf(k) === i);
  const inOrder = names.filter((k) => known.includes(k));
  if (known.join() !== inOrder.join()) warnings.push(`${what} out of the usual order: ${known.join(', ')}`);
  // `profile_image` may come more than once without a warning.
  const repeated = sent.filter((k, i) => sent.indexOf(k) !== i && k !== 'profile_image');
  if (repeated.length) warnings.push(`repeated ${what}: ${[...new Set(repeated)].join(', ')}`);
  return missing;
}

/** Keeps only well-typed fault fields, so a fault posted as JSON cannot break the answer itself. */
function cleanFault(input: Fault): Fault {
  const out: Fault = {};
  // Numbers may arrive as strings, so "503" is accepted. The undefined checks come first only to
  // skip absent keys; a null becomes 0 and then fails the range test. An out-of-range status would
  // make `writeHead` throw.
  const status = Number(input.status);
  if (input.status !== undefined && Number.isInteger(status) && status >= 100 && status <= 599) out.status = status;
  if (typeof input.body === 'string') out.body = input.body;
  const delay = Number(input.delayMs);
  // Delays are capped at 120,000 ms, or two minutes; zero, negative and infinite ones are dropped.
  if (input.delayMs !== undefined && Number.isFinite(delay) && delay > 0) out.delayMs = Math.min(delay, 120_000);
  if (input.refuse === true) out.refuse = true;
  if (typeof input.msg === 'string') out.msg = input.msg;
  const times = Number(input.times);
  if (input.times !== undefined && Number.isInteger(times) && times > 0) out.times = times;
  return out;
}

/**
 * Call it only with a non-empty list, as the first key supplies the headline. Missing `email` and
 * `phone` give "The email field is required." in both `msg` and `message`, while `errors` has an
 * entry for each key.
 */
function validation(missing: string[]): Reply {
  const message = `The ${missing[0]} field is required.`;
  return {
    status: 422,
    body: {
      status: 0,
      msg: message,
      message,
      errors: Object.fromEntries(missing.map((k) => [k, [`The ${k} field is required.`]])),
    },
  };
}

export async function startServer(opts: StartOptions = {}): Promise<RunningServer> {
  const state = new DemoState({ ...envVersions(), ...opts.versions }, { extraProducts: opts.extraProducts, perPage: opts.perPage });
  const staticDir = opts.staticDir ?? DEFAULT_STATIC_DIR;
  // Normalised once here so that later comparisons are between two values in the same form.
  const razorAuth = normaliseBasic(opts.razorAuth ?? process.env.DEMO_RAZOR_AUTH ?? SAMPLE_RAZOR_AUTH);
  // By default only this machine can connect; a phone on the network needs another host passed in.
  const host = opts.host ?? '127.0.0.1';
  const log: RequestLogEntry[] = [];
  const faults = new Map<string, ActiveFault>();
  // Filled in once the port is known, and used as the fallback origin in `answerApi`.
  let url = '';

  function authSummary(tokens: string[]): string {
    if (!tokens.length) return 'none';
    return tokens
      .map((t) => (NO_TOKEN.has(t) ? 'empty' : (state.sessions.get(t)?.kind ?? 'invalid')))
      .join('+');
  }

  // API paths are stored without their prefix and gateway paths with a leading slash, so only the
  // latter need the slash cut off. Nothing is printed unless the caller supplied `logLine`.
  function line(entry: RequestLogEntry, started: number, auth: string): void {
    if (!opts.logLine) return;
    const query = entry.rawQuery ? `?${entry.rawQuery}` : '';
    const where = entry.area === 'api' ? entry.path : entry.path.slice(1);
    opts.logLine(`${entry.method} ${where}${query} -> ${entry.status} (${Date.now() - started} ms) auth: ${auth}`);
  }

  // Each call uses up one turn. A fault set for 2 times goes from 2 to 1 and stays, then from 1 to
  // 0 and is removed, though that second request still gets it. Infinity minus one is still
  // Infinity, so an unlimited fault never runs out.
  function takeFault(endpoint: string): ActiveFault | undefined {
    const fault = faults.get(endpoint);
    if (!fault) return undefined;
    fault.left -= 1;
    if (fault.left <= 0) faults.delete(endpoint);
    return fault;
  }

  /** Answers a request the way a fault says; false when the fault only delays. */
  async function applyFault(res: ServerResponse, fault: ActiveFault, entry: RequestLogEntry): Promise<boolean> {
    // The delay is combined with whatever follows, while the answers exclude each other in the
    // order body, refuse, status. A fault with both `refuse` and `status` therefore answers 200.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.body !== undefined) {
      entry.status = fault.status ?? 200;
      res.writeHead(entry.status, { 'content-type': 'text/plain; charset=utf-8', ...CORS });
      res.end(fault.body);
      return true;
    }
    if (fault.refuse) {
      entry.status = 200;
      sendJson(res, 200, { status: 0, msg: fault.msg ?? 'The request was refused.' }, CORS);
      return true;
    }
    if (fault.status !== undefined) {
      entry.status = fault.status;
      sendJson(res, fault.status, { message: fault.msg ?? 'Server Error' }, CORS);
      return true;
    }
    return false;
  }

  // A body that cannot be read does not throw: the failure is returned beside an empty body, so
  // the request is still logged and the caller picks the error format.
  async function readRequest(req: IncomingMessage, area: RequestLogEntry['area'], path: string, rawQuery: string) {
    const headers = headersOf(req.rawHeaders);
    const contentType = headers['content-type'] ?? '';
    const entry: RequestLogEntry = {
      method: req.method ?? 'GET',
      path,
      area,
      rawQuery,
      query: parsePairs(rawQuery),
      fields: [],
      headers,
      tokens: area === 'api' ? bearerTokens(headers.authorization) : [],
      contentType,
      time: 0,
      warnings: [],
    };
    let body: ParsedBody = { kind: 'none', fields: [], values: new Map(), files: [] };
    let failure: HttpError | null = null;
    try {
      body = parseBody(contentType, await readBody(req));
      entry.fields = body.fields;
      if (body.kind === 'json') entry.json = body.json;
    } catch (err) {
      failure = err instanceof HttpError ? err : new HttpError(400, String(err));
      entry.warnings.push(`body could not be read: ${failure.message}`);
    }
    entry.time = Date.now();
    // The log holds this very object, before any answer exists. Callers later set `status` and add
    // warnings on it, so a reader may see an entry without a status while a delayed reply is
    // pending.
    log.push(entry);
    return { entry, body, failure };
  }

  // An exact path beats a prefix, and a prefix matches only when something follows it. `key` is
  // also the name faults are stored under, so one fault on a prefix route covers every path below
  // it. Several routes can come back because they differ by method.
  function findRoute(path: string): { routes: Route[]; rest: string; key: string } {
    const exact = ROUTES.filter((r) => !r.prefix && r.path === path);
    if (exact.length) return { routes: exact, rest: '', key: path };
    const prefixed = ROUTES.filter((r) => r.prefix && path.startsWith(r.path) && path.length > r.path.length);
    return prefixed.length
      ? { routes: prefixed, rest: path.slice(prefixed[0]!.path.length), key: prefixed[0]!.path }
      : { routes: [], rest: '', key: path };
  }

  function answerApi(req: IncomingMessage, entry: RequestLogEntry, body: ParsedBody, found: ReturnType<typeof findRoute>): Reply {
    const route = found.routes.find((r) => r.method === entry.method);
    // No route for the path gives 404; a known path with another method gives 405 and lists the
    // methods it does take.
    if (!found.routes.length) return { status: 404, body: { message: `The route api/${entry.path} could not be found.` } };
    if (!route) {
      const allowed = found.routes.map((r) => r.method).join(', ');
      return { status: 405, body: { message: `The ${entry.method} method is not supported for route api/${found.key}. Supported methods: ${allowed}.` } };
    }

    // Authorization first, as the server's middleware does.
    let session: Session | null = null;
    // Placeholder tokens count as none sent. If real ones remain, the first with a session whose
    // user still exists wins; if none qualifies, the request is refused even where a guest would
    // have been let in.
    const tokens = entry.tokens.filter((t) => !NO_TOKEN.has(t));
    if (route.auth !== 'none' && tokens.length) {
      for (const t of tokens) {
        const s = state.sessions.get(t);
        if (s && state.users.has(s.userId)) {
          session = s;
          break;
        }
      }
      if (!session) return UNAUTHENTICATED;
    }
    // The assertion holds because the loop above accepts a session only when its user exists, and
    // nothing is awaited in between.
    const user = session ? state.users.get(session.userId)! : null;
    if (route.auth === 'user' && !user) return route.guest ?? GUEST_REPLY;

    // Keys and fields: missing required ones are refused, anything else odd is only noted.
    const sentQuery = entry.query.map(([k]) => k);
    const missingQuery = checkKeys('query keys', route.query, sentQuery, entry.warnings);
    if (route.body === 'none' && body.kind !== 'none') entry.warnings.push(`unexpected ${body.kind} body`);
    // The wrong kind of body is only a warning here. It is refused below only if required fields
    // are missing as a result.
    if (route.body !== 'none' && body.kind !== route.body) {
      entry.warnings.push(`expected a ${route.body} body, got ${body.kind === 'none' ? 'none' : body.kind}`);
    }
    const missingFields =
      route.body === 'none' ? [] : checkKeys('fields', route.fields, entry.fields.map((f) => f.name), entry.warnings);
    const missing = [...missingQuery, ...missingFields];
    if (missing.length) return validation(missing);

    const origin = originOf(req, url);
    const first = (key: string) => entry.query.find(([k]) => k === key)?.[1];
    const ctx: Ctx = {
      state,
      origin,
      user,
      session,
      view: { state, origin, wished: new Set(user ? state.wishlistOf(user.id) : []) },
      q: first,
      // Lookups by name return undefined for an absent field, whereas `files` returns an empty
      // list.
      f: (name) => body.values.get(name),
      files: (name) => body.files.filter((f) => f.name === name),
      json: body.json,
      rest: found.rest,
    };
    return route.handler(ctx);
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string, rawQuery: string): Promise<void> {
    const started = Date.now();
    const { entry, body, failure } = await readRequest(req, 'api', path, rawQuery);
    const found = findRoute(path);
    // Taken after the body is read and the route is found, so a request with an unreadable body or
    // an unknown path also uses up a turn.
    const fault = takeFault(found.key);
    if (!(fault && (await applyFault(res, fault, entry)))) {
      let reply: Reply;
      // An unreadable body is answered before any route check, so it gives its own status even on
      // an unknown path. The gateway does the reverse and checks the path first.
      if (failure) reply = { status: failure.status, body: { message: failure.message } };
      else {
        try {
          // Errors are caught here rather than left to the server's outer handler so that the 500
          // keeps its CORS headers and is recorded in the log entry.
          reply = answerApi(req, entry, body, found);
        } catch (err) {
          console.error(`demo server: ${entry.method} ${path} failed:`, err);
          reply = { status: 500, body: { message: 'Server Error' } };
        }
      }
      entry.status = reply.status ?? 200;
      sendJson(res, entry.status, reply.body, CORS, req);
    }
    line(entry, started, authSummary(entry.tokens));
  }

  async function handleGateway(req: IncomingMessage, res: ServerResponse, path: string, rawQuery: string): Promise<void> {
    const started = Date.now();
    const { entry, body, failure } = await readRequest(req, 'gateway', path, rawQuery);
    // Gateway faults are named by the full path without its leading slash, unlike API faults,
    // which leave out the `/api/` prefix.
    const fault = takeFault(path.slice(1));
    if (!(fault && (await applyFault(res, fault, entry)))) {
      const reply: Reply =
        path !== GATEWAY_PATH
          ? { status: 404, body: { error: { code: 'BAD_REQUEST_ERROR', description: 'The requested URL was not found on the server.' } } }
          : failure
            ? { status: failure.status, body: { error: { code: 'BAD_REQUEST_ERROR', description: failure.message } } }
            : gatewayOrders(state, entry.method, entry.headers.authorization, razorAuth, body);
      entry.status = reply.status ?? 200;
      sendJson(res, entry.status, reply.body, CORS);
    }
    const auth = entry.headers.authorization;
    line(entry, started, auth === undefined ? 'none' : auth && normaliseBasic(auth) === razorAuth ? 'basic' : 'basic (wrong)');
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) {
      sendJson(res, 403, { message: 'Control endpoints answer only on this machine.' });
      return;
    }
    const action = `${req.method} ${path.slice('/__control/'.length)}`;
    let input: Record<string, unknown> = {};
    if (req.method === 'POST') {
      try {
        const text = (await readBody(req, 64 * 1024)).toString('utf8');
        // An empty body counts as an empty object, so actions without input, such as a reset, can
        // be posted bare.
        const parsed: unknown = text.trim() === '' ? {} : JSON.parse(text);
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new TypeError('not an object');
        input = parsed as Record<string, unknown>;
      } catch {
        sendJson(res, 400, { message: 'The body must be a JSON object.' });
        return;
      }
    }
    switch (action) {
      case 'GET log':
        return sendJson(res, 200, log);
      case 'DELETE log':
        api.clearLog();
        return sendJson(res, 200, { ok: true });
      case 'POST fault': {
        // `endpoint` is the key under which the fault is stored; the remaining properties reach
        // `cleanFault` through `setFault`.
        const { endpoint, ...fault } = input;
        if (typeof endpoint !== 'string' || endpoint === '') return sendJson(res, 400, { message: 'endpoint is required' });
        api.setFault(endpoint, fault as Fault);
        return sendJson(res, 200, { ok: true });
      }
      case 'DELETE fault':
        api.clearFaults();
        return sendJson(res, 200, { ok: true });
      case 'POST reset':
        api.reset();
        return sendJson(res, 200, { ok: true });
      case 'POST versions':
        api.setVersions(input as Partial<AppVersions>);
        return sendJson(res, 200, { ok: true, versions: state.versions });
      case 'GET outbox':
        return sendJson(res, 200, state.outbox);
      default:
        return sendJson(res, 404, { message: `Unknown control action ${action}` });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const raw = req.url ?? '/';
    const q = raw.indexOf('?');
    const path = q < 0 ? raw : raw.slice(0, q);
    const rawQuery = q < 0 ? '' : raw.slice(q + 1);
    const isApi = path.startsWith('/api/');
    const isGateway = path.startsWith('/razorpay/');
    // Preflights are answered before dispatch, so they are neither logged nor charged against a
    // fault.
    if (req.method === 'OPTIONS' && (isApi || isGateway)) {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    if (isApi) return handleApi(req, res, path.slice('/api/'.length), rawQuery);
    if (isGateway) return handleGateway(req, res, path, rawQuery);
    if (path.startsWith('/__control/')) return handleControl(req, res, path);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { 'content-type': 'text/plain; charset=utf-8', allow: 'GET, HEAD' });
      res.end('Method not allowed');
      return;
    }
    if (path.startsWith('/media/')) return serveMedia(req, res, state, path);
    return serveStatic(req, res, staticDir, path);
  }

  // Nothing a request does ends the server: a fault ends that reply (a 500, or a cut connection
  // once the headers are out) and leaves a line in the log.
  const server = createServer((req, res) => {
    res.on('error', (err) => console.error(`demo server: ${req.method} ${req.url}: reply failed (${err.message})`));
    handle(req, res).catch((err: unknown) => {
      console.error(`demo server: ${req.method} ${req.url} failed:`, err);
      // Once the headers are out, a second status cannot be sent, so cutting the connection is the
      // only way left to signal failure.
      if (res.headersSent || res.destroyed) res.destroy();
      else sendJson(res, 500, { message: 'Server Error' });
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects `startServer`. The listener is
    // removed on success, and a lasting one is added below because an unhandled error event would
    // end the process.
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  server.on('error', (err) => console.error(`demo server: ${err.message}`));
  // Port 0 lets the system choose, so the real port is read back here. Keep the steps from here to
  // `api` free of awaits: a request handled in between would find `url` empty or `api` not yet
  // initialised.
  const { port } = server.address() as AddressInfo;
  url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  const api: RunningServer = {
    url,
    baseUrl: `${url}/api/`,
    razorUrl: `${url}${GATEWAY_PATH}`,
    log,
    clearLog: () => {
      // Emptied in place, because callers hold this same array through `log`.
      log.length = 0;
    },
    setFault: (endpoint, fault) => {
      const clean = cleanFault(fault);
      // Replaces any earlier fault on the endpoint, including its remaining count. Without a valid
      // `times` it lasts until cleared.
      faults.set(endpoint, { ...clean, left: clean.times ?? Infinity });
    },
    clearFaults: () => faults.clear(),
    setVersions: (versions) => {
      if (typeof versions.android === 'string') state.versions.android = versions.android;
      if (typeof versions.iOS === 'string') state.versions.iOS = versions.iOS;
    },
    outbox: state.outbox,
    // Resets the shop state only; the request log and pending faults have their own clearing
    // calls.
    reset: () => state.reset(),
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Stops new connections first, then drops the open ones. Without the second step, a client
        // with a request in progress could keep the promise waiting.
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
  return api;
}
