// Serving the exported web app and the demo pictures.
import { createHash } from 'node:crypto';
import { closeSync, fstatSync, openSync, readFileSync, realpathSync, statSync } from 'node:fs';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';

import { acceptedCodings, CODINGS, COPY_SUFFIX, type Coding } from './encoding';
import type { DemoState } from './state';

export const MEDIA_DIR = join(__dirname, '..', 'media');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

export const contentTypeOf = (file: string) => TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';

/** The file a URL path names inside root, or null when the path leaves root or cannot be decoded. */
function fileIn(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const file = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  return file === base || file.startsWith(base + sep) ? file : null;
}

type Found = { kind: 'file'; real: string } | { kind: 'outside' } | { kind: 'none' };

/**
 * Where a path inside root really leads, links followed: a file whose real path lies inside
 * the real path of root (which may itself be reached through a link), somewhere out of root, or
 * nothing to serve (missing, a folder, a dangling link). Never throws: the build may be
 * replacing the file as we look.
 */
function locate(root: string, file: string): Found {
  let real: string;
  let realRoot: string;
  try {
    realRoot = realpathSync(root);
    real = realpathSync(file);
  } catch {
    return { kind: 'none' };
  }
  if (real !== realRoot && !real.startsWith(realRoot + sep)) return { kind: 'outside' };
  try {
    return statSync(real).isFile() ? { kind: 'file', real } : { kind: 'none' };
  } catch {
    return { kind: 'none' };
  }
}

/** A file's bytes, read through one descriptor so the length and the body agree. */
function readWhole(path: string): Buffer {
  const fd = openSync(path, 'r');
  try {
    if (!fstatSync(fd).isFile()) throw Object.assign(new Error(`${path} is not a file`), { code: 'EISDIR' });
    return readFileSync(fd);
  } finally {
    closeSync(fd);
  }
}

/** The copy of a file to send: the best coding the request takes that the build has, else the file. */
function representationOf(req: IncomingMessage, root: string, file: string, real: string): { path: string; coding?: Coding; varies: boolean } {
  const stored = new Map<Coding, string>();
  for (const coding of CODINGS) {
    const copy = locate(root, file + COPY_SUFFIX[coding]);
    if (copy.kind === 'file') stored.set(coding, copy.real);
  }
  const coding = acceptedCodings(req.headers['accept-encoding']).find((c) => stored.has(c));
  return { path: coding ? stored.get(coding)! : real, coding, varies: stored.size > 0 };
}

/**
 * Whether If-None-Match names the tag (RFC 9110 §13.1.2): `*`, or any tag of the list by weak
 * comparison, so `W/"x"` matches `"x"`.
 */
function noneMatchHits(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  if (header.trim() === '*') return true;
  const opaque = (tag: string) => tag.replace(/^W\//, '');
  return (header.match(/(W\/)?"[^"]*"/g) ?? []).some((tag) => opaque(tag) === opaque(etag));
}

type Caching = 'immutable' | 'revalidate' | 'short';

const CACHE_CONTROL: Record<Caching, string> = {
  immutable: 'public, max-age=31536000, immutable',
  revalidate: 'no-cache',
  short: 'public, max-age=300',
};

/**
 * One file in the best coding the request takes. A file to revalidate carries a strong ETag of
 * the bytes sent, so each coding has its own tag and the tag changes with the file. The file is
 * read whole before anything is sent, so one that vanishes or cannot be read (a build replacing
 * it) ends only this reply: 404 when it is gone, 500 otherwise, and a line in the log.
 */
function sendFile(req: IncomingMessage, res: ServerResponse, root: string, file: string, real: string, caching: Caching): void {
  const { path, coding, varies } = representationOf(req, root, file, real);
  let body: Buffer;
  try {
    body = readWhole(path);
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    const gone = code === 'ENOENT' || code === 'ENOTDIR' || code === 'EISDIR';
    console.error(`demo server: ${req.method} ${req.url}: could not read ${path} (${code ?? String(err)})`);
    sendText(res, gone ? 404 : 500, 'text/plain; charset=utf-8', gone ? 'Not found' : 'Server error');
    return;
  }
  const headers: OutgoingHttpHeaders = {
    'cache-control': CACHE_CONTROL[caching],
    ...(varies ? { vary: 'Accept-Encoding' } : {}),
  };
  if (caching === 'revalidate') {
    headers.etag = `"${createHash('sha256').update(body).digest('base64url')}"`;
    if (noneMatchHits(req.headers['if-none-match'], headers.etag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
  }
  res.writeHead(200, { ...headers, ...bodyHeaders(file, coding, body.length) });
  res.end(req.method === 'HEAD' ? undefined : body);
}

function bodyHeaders(file: string, coding: Coding | undefined, length: number): OutgoingHttpHeaders {
  return {
    'content-type': contentTypeOf(file),
    ...(coding ? { 'content-encoding': coding } : {}),
    'content-length': length,
    'x-content-type-options': 'nosniff',
  };
}

function sendText(res: ServerResponse, status: number, type: string, text: string): void {
  res.writeHead(status, { 'content-type': type, 'x-content-type-options': 'nosniff' });
  res.end(text);
}

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function page(title: string, text: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(
    title,
  )}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
}

/** The pages a demo build links to where a real build names the seller's and the stores' pages. */
const STAND_IN_PAGES: Record<string, { title: string; text: string }> = {
  'privacy-policy': {
    title: 'Privacy Policy',
    text: "The Quilmora demo keeps what you enter in this server's memory only, until it restarts. A real build links to the seller's own privacy policy here.",
  },
  'store/android': { title: 'Quilmora for Android', text: "Demo store page. A real build links to the app's page in the Android store here." },
  'store/ios': { title: 'Quilmora for iOS', text: "Demo store page. A real build links to the app's page in the App Store here." },
};

/** GET/HEAD /media/...: seeded pictures, uploaded pictures, and stand-in pages for videos, PhonePe, privacy and the stores. */
export function serveMedia(req: IncomingMessage, res: ServerResponse, state: DemoState, path: string): void {
  const rest = path.slice('/media/'.length);
  const upload = state.uploads.get(rest);
  if (upload) {
    res.writeHead(200, { 'content-type': upload.contentType, 'x-content-type-options': 'nosniff', 'cache-control': 'no-cache' });
    res.end(req.method === 'HEAD' ? undefined : upload.data);
    return;
  }
  const video = /^videos\/p(\d+)$/.exec(rest);
  if (video) {
    const product = state.products.get(Number(video[1]));
    if (product) {
      sendText(res, 200, 'text/html; charset=utf-8', page(`${product.p_title} video`, 'A demo video page of the Quilmora demo server.'));
      return;
    }
  }
  if (/^phonepe\/MT[0-9a-f]+$/.test(rest)) {
    sendText(res, 200, 'text/html; charset=utf-8', page('PhonePe', 'Demo payment page. Nothing is charged.'));
    return;
  }
  const standIn = STAND_IN_PAGES[rest];
  if (standIn) {
    sendText(res, 200, 'text/html; charset=utf-8', page(standIn.title, standIn.text));
    return;
  }
  const file = fileIn(MEDIA_DIR, rest);
  const found = file ? locate(MEDIA_DIR, file) : null;
  if (file && found?.kind === 'file') sendFile(req, res, MEDIA_DIR, file, found.real, 'short');
  else sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
}

const ASSET = /\.(js|mjs|css|map|json|png|jpe?g|gif|webp|svg|ico|ttf|otf|woff2?|wasm|txt|pdf|mp4)$/i;

/**
 * Names the export gives from the file's content, so a changed file gets a new name: scripts and
 * styles as `_expo/static/js/web/<name>-<md5>.js` and `_expo/static/css/<name>-<md5>.css`, assets as
 * `assets/<path>/<name>.<md5>[@2x].<ext>`. Source maps are not among them: a comment changes the
 * map and leaves the script, and so its name, as it was.
 */
const HASHED_NAMES = [
  /^_expo\/static\/(js\/[^/]+|css)\/[^/]+-[0-9a-f]{32}\.(js|css)$/,
  /^assets\/([^/]+\/)*[^/]+\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i,
];

/** The compressed copies are sent only in place of their file, never by their own name. */
const COMPRESSED_COPY = /\.(br|gz)$/i;

/**
 * The web app: files as they are (in the best coding the request takes), and index.html for any
 * other path so deep links open the app. Hashed names are cached for good; everything else is
 * revalidated by its ETag.
 */
export function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, path: string): void {
  const file = fileIn(root, path);
  if (file === null) {
    sendText(res, 400, 'text/plain; charset=utf-8', 'Bad path');
    return;
  }
  if (COMPRESSED_COPY.test(file)) {
    sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
    return;
  }
  const found = locate(root, file);
  if (found.kind === 'outside') {
    sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
    return;
  }
  if (found.kind === 'file') {
    const name = relative(resolve(root), file).split(sep).join('/');
    sendFile(req, res, root, file, found.real, HASHED_NAMES.some((pattern) => pattern.test(name)) ? 'immutable' : 'revalidate');
    return;
  }
  const index = join(root, 'index.html');
  const app = locate(root, index);
  if (ASSET.test(path) || app.kind !== 'file') {
    const missingApp = app.kind !== 'file';
    sendText(
      res,
      404,
      missingApp ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8',
      missingApp ? page('Quilmora demo server', 'No web build found. Export the web app first; the API is under /api/.') : 'Not found',
    );
    return;
  }
  sendFile(req, res, root, index, app.real, 'revalidate');
}
