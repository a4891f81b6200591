/**
 * A stand-in for the seller's server behind the request client, for Jest tests: it answers
 * from handlers by endpoint path and records every request.
 */
import { configureApi, resetApiEnvironment } from '../api/environment';

export interface FixtureRequest {
  url: string;
  method: string;
  /** Endpoint path under the base address. */
  path: string;
  query: [string, string][];
  /** Lower-cased names; a repeated name is joined by ", ". */
  headers: Record<string, string>;
  /** Multipart text fields, in the order sent. */
  form: [string, string][];
  /** The same fields by name. */
  fields: Record<string, string>;
  /** Every multipart part in the order sent, files included ({uri, type, name} as a phone sends one). */
  parts: FixturePart[];
  /** A text body (JSON), as sent. */
  text?: string;
}

export type FixturePart = [name: string, value: string | { uri?: string; type?: string; name?: string }];

/** A reply: a JSON value, or raw text / an HTTP status for broken answers; `fail` drops the connection. */
export type FixtureReply = { status?: number; json?: unknown; text?: string; fail?: boolean };
export type FixtureHandler = (request: FixtureRequest) => FixtureReply | Promise<FixtureReply>;

const FIXTURE_BASE = 'http://fixture.test/api/';

type FormLike = {
  getParts?: () => { fieldName: string; string?: string; uri?: string; type?: string; name?: string }[];
  forEach?: (visit: (value: unknown, name: string) => void) => void;
} | null;

function formOf(body: unknown): [string, string][] {
  const form: [string, string][] = [];
  const parts = body as FormLike;
  if (typeof body === 'string' || !parts) return form;
  if (parts.getParts) {
    for (const part of parts.getParts()) if (typeof part.string === 'string') form.push([part.fieldName, part.string]);
  } else if (parts.forEach) {
    parts.forEach((value, name) => {
      if (typeof value === 'string') form.push([name, value]);
    });
  }
  return form;
}

function partsOf(body: unknown): FixturePart[] {
  const parts = body as FormLike;
  if (typeof body === 'string' || !parts?.getParts) return formOf(body);
  return parts.getParts().map((part) =>
    typeof part.string === 'string' ? [part.fieldName, part.string] : [part.fieldName, { uri: part.uri, type: part.type, name: part.name }],
  );
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of new Headers(init?.headers).entries()) headers[name] = value;
  return headers;
}

interface FixtureServerOptions {
  /** Answers the paths that have no handler; without it they get 404. */
  fallback?: FixtureHandler;
}

/** A fixture server answering from `handlers` by endpoint path. */
function createFixtureServer(handlers: Record<string, FixtureHandler | FixtureReply> = {}, options: FixtureServerOptions = {}) {
  const routes = new Map<string, FixtureHandler>();
  const requests: FixtureRequest[] = [];
  const on = (path: string, handler: FixtureHandler | FixtureReply) =>
    routes.set(path, typeof handler === 'function' ? handler : () => handler);
  Object.entries(handlers).forEach(([path, handler]) => on(path, handler));
  const fallback: FixtureHandler = options.fallback ?? (() => ({ status: 404, json: {} }));

  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(String(input));
    const form = formOf(init?.body);
    const request: FixtureRequest = {
      url: url.href,
      method: init?.method ?? 'GET',
      path: url.pathname.replace(/^\/api\//, ''),
      query: [...url.searchParams.entries()],
      headers: headersOf(init),
      form,
      fields: Object.fromEntries(form),
      parts: partsOf(init?.body),
      ...(typeof init?.body === 'string' ? { text: init.body } : {}),
    };
    requests.push(request);
    const reply = await (routes.get(request.path) ?? fallback)(request);
    if (reply.fail) throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    const text = reply.text ?? JSON.stringify(reply.json ?? {});
    return { ok: status >= 200 && status < 300, status, statusText: '', text: async () => text, body: null } as unknown as Response;
  };

  return {
    fetch,
    requests,
    on,
    count: (path: string) => requests.filter((request) => request.path === path).length,
    of: (path: string) => requests.filter((request) => request.path === path),
    clear: () => requests.splice(0, requests.length),
  };
}

export type FixtureServer = ReturnType<typeof createFixtureServer>;

/** Points the request client at the fixture; device storage stays the app's own (mocked in Jest). */
function connectFixtureServer(server: FixtureServer): void {
  configureApi({ baseUrl: () => FIXTURE_BASE, fetch: server.fetch });
}

/** Back to the app's own settings (for `afterEach`). */
function disconnectFixtureServer(): void {
  resetApiEnvironment();
}

/** A reply the test hands out later: `reply.promise` for a handler, `reply.send(...)` to answer. */
export function heldReply(): { promise: Promise<FixtureReply>; send: (reply: FixtureReply) => void } {
  let send: (reply: FixtureReply) => void = () => {};
  const promise = new Promise<FixtureReply>((resolve) => (send = resolve));
  return { promise, send };
}

/**
 * A test's fresh start (for `beforeEach`): a quiet `console.log` (failed requests log a line)
 * and a connected fixture server answering from `handlers`.
 */
export function startFixtureServer(handlers: Record<string, FixtureHandler | FixtureReply> = {}, options?: FixtureServerOptions): FixtureServer {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const server = createFixtureServer(handlers, options);
  connectFixtureServer(server);
  return server;
}

/** Undoes `startFixtureServer` (for `afterEach`). */
export function stopFixtureServer(): void {
  disconnectFixtureServer();
  jest.restoreAllMocks();
}
