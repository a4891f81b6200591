// Serving the exported web app and the demo pictures.
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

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

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, noCache: boolean): void {
  res.writeHead(200, {
    'content-type': contentTypeOf(file),
    'content-length': statSync(file).size,
    'cache-control': noCache ? 'no-cache' : 'public, max-age=300',
    'x-content-type-options': 'nosniff',
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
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
  if (file && isFile(file)) sendFile(req, res, file, false);
  else sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
}

const ASSET = /\.(js|mjs|css|map|json|png|jpe?g|gif|webp|svg|ico|ttf|otf|woff2?|wasm|txt|pdf|mp4)$/i;

/** The web app: files as they are, and index.html for any other path so deep links open the app. */
export function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, path: string): void {
  const file = fileIn(root, path);
  if (file === null) {
    sendText(res, 400, 'text/plain; charset=utf-8', 'Bad path');
    return;
  }
  if (isFile(file)) {
    sendFile(req, res, file, file.endsWith('.html'));
    return;
  }
  const index = join(root, 'index.html');
  if (ASSET.test(path) || !isFile(index)) {
    const missingApp = !isFile(index);
    sendText(
      res,
      404,
      missingApp ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8',
      missingApp ? page('Quilmora demo server', 'No web build found. Export the web app first; the API is under /api/.') : 'Not found',
    );
    return;
  }
  sendFile(req, res, index, true);
}
