/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { MEDIA_DIR } from './files';
import { loadSeed } from './seed';
import { startServer, type RunningServer } from './server';

/**
 * `body` holds the bytes as they arrived, so for a compressed reply `text` is unreadable and
 * `json` undefined; pass the answer to `decoded` first. `type` is the text "undefined" when the
 * reply has no content type. `ms` runs from before the request is made to the end of the body.
 */
type Answer = { status: number; type: string; text: string; json: any; ms: number; headers: IncomingHttpHeaders; body: Buffer };

/** A raw HTTP call, so the path and query go out byte for byte as written here. */
function call(
  server: RunningServer,
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Answer> {
  const started = Date.now();
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // Node's own client adds no Accept-Encoding and unpacks nothing, so the tests see the coding
    // and the length exactly as the server sent them.
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      // Chunks are joined as bytes before they are turned into text, because a multi-byte
      // character or a compressed body may be split between two chunks.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const text = raw.toString('utf8');
        let json: unknown;
        // Pages, pictures and broken bodies come through here too, so a body that does not parse
        // leaves `json` undefined instead of failing the call.
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          text,
          json,
          ms: Date.now() - started,
          headers: res.headers,
          body: raw,
        });
      });
    });
    // Only a failed connection rejects. A reply with a status such as 404 or 500 resolves like any
    // other, and the test checks its status.
    req.on('error', reject);
    req.end(body);
  });
}

/** A reply's body as sent, decoded from its content coding. */
const decoded = (res: Answer) =>
  res.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(res.body)
    : res.headers['content-encoding'] === 'gzip'
      ? gunzipSync(res.body)
      : res.body;

type Part = { name: string; value: string; filename?: string; type?: string };
/**
 * Builds the body by hand, so the order of the parts is exactly that of the array. Names and
 * values are inserted without escaping: a quote in a name, or the boundary inside a value, would
 * break the form.
 */
function multipart(parts: Part[]): { headers: Record<string, string>; body: Buffer } {
  const boundary = '----quilmoraTestBoundary';
  const chunks = parts.map((p) => {
    const disposition = `form-data; name="${p.name}"${p.filename ? `; filename="${p.filename}"` : ''}`;
    const type = p.type ? `\r\nContent-Type: ${p.type}` : '';
    // Each part is a boundary line, its headers, an empty line and the value. The closing
    // boundary, which ends in two more dashes, is added once after the last part.
    return `--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n${p.value}\r\n`;
  });
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: Buffer.from(`${chunks.join('')}--${boundary}--\r\n`),
  };
}

/**
 * Checks the reply itself, so a refused login fails here and not later, in a test that was handed
 * an undefined token.
 */
async function login(server: RunningServer, email = 'demo@quilmora.test', password = 'demo1234'): Promise<string> {
  const form = multipart([
    { name: 'email', value: email },
    { name: 'password', value: password },
  ]);
  const res = await call(server, 'POST', '/api/login', form);
  expect(res.json).toMatchObject({ status: 1, access_token: expect.any(String) });
  return res.json.access_token;
}

/**
 * Puts all the tokens into one header: `bearer('a', 'b')` gives "Bearer a, Bearer b". That is how
 * the tests send a wrong and a valid token together.
 */
const bearer = (...tokens: string[]) => ({ authorization: tokens.map((t) => `Bearer ${t}`).join(', ') });

let server: RunningServer;
/**
 * Fetched once for all tests, while `beforeEach` resets the server's state before each of them.
 * The tests thus rely on a token outliving `reset`.
 */
let token: string;
let staticDir: string;

beforeAll(async () => {
  staticDir = mkdtempSync(join(tmpdir(), 'quilmora-static-'));
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Quilmora</title>');
  writeFileSync(join(staticDir, 'bundle.js'), 'console.log(1)');
  // Port 0 lets the system pick a free port, so test runs side by side do not collide. The
  // credential given here is the one that the gateway test below sends as the right one.
  server = await startServer({ port: 0, staticDir, razorAuth: 'Basic dGVzdDp0ZXN0' });
  token = await login(server);
});

afterAll(() => server.close());

// State, faults and log are cleared by separate calls, and a test may depend on any of them: some
// read the log from its first entry, and a leftover fault would hit the next test's request. Only
// the shared `server` is covered; tests that start a server of their own look after it themselves.
beforeEach(() => {
  server.reset();
  server.clearFaults();
  server.clearLog();
});

it('listens on a free port of its own and reports its addresses', async () => {
  // Started while the shared server is still running, so two instances have to work side by side
  // in one process.
  const other = await startServer({ port: 0, staticDir });
  try {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(other.url).not.toBe(server.url);
    expect(server.baseUrl).toBe(`${server.url}/api/`);
    expect((await call(other, 'GET', '/api/banner')).json.status).toBe(1);
  } finally {
    await other.close();
  }
});

it('serves the web build, falls back to index.html for deep links and serves the demo pictures', async () => {
  const script = await call(server, 'GET', '/bundle.js');
  expect([script.status, script.type]).toEqual([200, 'text/javascript; charset=utf-8']);
  const deepLink = await call(server, 'GET', '/ProductDetail/12?x=1');
  expect([deepLink.status, deepLink.text]).toEqual([200, '<!doctype html><title>Quilmora</title>']);
  // A missing script must not fall back to index.html as a deep link does, or the browser would
  // get HTML where it expects JavaScript.
  expect((await call(server, 'GET', '/missing-chunk.js')).status).toBe(404);
  // The dots are percent-encoded, so a check for ".." made only before decoding would not see
  // them.
  expect((await call(server, 'GET', '/%2e%2e/%2e%2e/etc/passwd')).text).not.toContain('root:');

  const banner = await call(server, 'GET', '/api/banner');
  // The picture's address in the reply is a full URL, while `call` takes a path, so only the path
  // is kept.
  const picture = new URL(banner.json.banner_images[0].s_image);
  const image = await call(server, 'GET', picture.pathname);
  expect([image.status, image.type]).toEqual([200, 'image/png']);
});

it.each([
  ['/media/privacy-policy', 'Privacy Policy'],
  ['/media/store/android', 'Quilmora for Android'],
  ['/media/store/ios', 'Quilmora for iOS'],
])('serves the page %s that the demo build links to', async (path, title) => {
  const res = await call(server, 'GET', path);
  expect([res.status, res.type]).toEqual([200, 'text/html; charset=utf-8']);
  expect(res.text).toContain(`<h1>${title}</h1>`);
});

describe("the API's replies", () => {
  // The home reply is some 20 KiB of JSON; a refused token's reply is a line.
  it.each<[string, string | undefined, 'br' | 'gzip' | undefined]>([
    ['a browser', 'gzip, deflate, br, zstd', 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['br refused', 'br;q=0, gzip', 'gzip'],
    ['no header', undefined, undefined],
    ['identity only', 'identity', undefined],
    ['an unknown coding', 'compress', undefined],
  ])('a large reply to %s goes out in its best coding, whole and of the right length', async (_case, accept, coding) => {
    // Sent without Accept-Encoding, so it gives the uncompressed reply against which the content
    // and size of the other one are measured.
    const plain = await call(server, 'GET', '/api/home');
    const res = await call(server, 'GET', '/api/home', { headers: accept === undefined ? {} : { 'accept-encoding': accept } });
    // Vary is expected even when nothing was compressed; otherwise a shared cache could hand the
    // plain reply's variant to a client that asked for another coding, or the other way round.
    expect([res.status, res.headers['content-encoding'], res.headers.vary]).toEqual([200, coding, 'Accept-Encoding']);
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(JSON.parse(decoded(res).toString('utf8'))).toEqual(plain.json);
    // With about 20 KiB of JSON, the compressed reply has to stay under roughly 7 KiB, which shows
    // that the coding was really applied and not just named in the header.
    if (coding) expect(res.body.length).toBeLessThan(plain.body.length / 3);
  });

  it('sends a short reply as it is', async () => {
    // Both codings are offered, so it is the size of the reply and not the request that keeps it
    // uncompressed.
    const res = await call(server, 'GET', '/api/profile', { headers: { 'accept-encoding': 'gzip, br' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.json).toEqual(expect.any(Object));
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
  });
});

describe('the exported web app', () => {
  const HASH = '0123456789abcdef0123456789abcdef';
  // The names differ in where the hash stands: after a dash in the `_expo` files, between dots in
  // the assets. The last four entries look similar or sit beside such files but must not count as
  // hashed: no hash at all, a source map, a name that is nothing but a hash, and an asset with a
  // dash before the hash.
  const FILES = {
    page: 'index.html',
    script: `_expo/static/js/web/index-${HASH}.js`,
    styles: `_expo/static/css/app-${HASH}.css`,
    font: `assets/node_modules/fonts/Face.${HASH}.ttf`,
    picture: `assets/src/images/logo.${HASH}@2x.png`,
    metadata: 'metadata.json',
    sourceMap: `_expo/static/js/web/index-${HASH}.js.map`,
    hexOnly: `${HASH}.js`,
    unhashedAsset: `assets/src/images/logo-${HASH}.png`,
  };
  type Name = keyof typeof FILES;
  // Which compressed copies the build left beside each file (the font has gzip only).
  const COPIES: Partial<Record<Name, ('br' | 'gz')[]>> = { page: ['br', 'gz'], script: ['br', 'gz'], styles: ['br', 'gz'], font: ['gz'] };
  // The text opens with the file's name and edition, so a reply shows which file and which version
  // it came from. The phrase of 26 characters repeated 40 times adds 1040 bytes that compress
  // well.
  const content = (name: Name, edition = 1) => Buffer.from(`/* ${name} ${edition} */ ${'const frame = "Quilmora"; '.repeat(40)}`);
  let root: string;
  let web: RunningServer;

  // Writes a file together with its compressed copies from the same edition, so they agree with
  // each other. Called without an edition it puts the first one back, which is how tests undo
  // their changes.
  function write(name: Name, edition = 1): void {
    const file = join(root, FILES[name]);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content(name, edition));
    for (const copy of COPIES[name] ?? []) {
      writeFileSync(`${file}.${copy}`, copy === 'br' ? brotliCompressSync(content(name, edition)) : gzipSync(content(name, edition)));
    }
  }

  beforeAll(async () => {
    // This build has a directory and a server of its own, so rewriting its files does not disturb
    // the small build behind the shared `server`.
    root = mkdtempSync(join(tmpdir(), 'quilmora-web-'));
    for (const name of Object.keys(FILES) as Name[]) write(name);
    web = await startServer({ port: 0, staticDir: root });
  });
  afterAll(() => web.close());

  const get = (path: string, headers: Record<string, string> = {}, method = 'GET') => call(web, method, path, { headers });

  // The highest weight wins and a tie goes to br: "gzip;q=1, br;q=0.5" gives gzip, "gzip, br"
  // gives br. A weight of 0 refuses a coding, and an invalid one such as "abc" or 2 counts as not
  // accepted. "identity, br;q=0.5" stays uncompressed because identity has weight 1. The font has
  // no br copy, so asking for br alone returns it plain.
  it.each<[string | undefined, Name, string | undefined]>([
    [undefined, 'script', undefined],
    ['', 'script', undefined],
    ['gzip, deflate, br, zstd', 'script', 'br'],
    ['gzip, deflate', 'script', 'gzip'],
    ['x-gzip', 'script', 'gzip'],
    ['BR', 'script', 'br'],
    [' gzip ; q=0.8 ,br;q=0.9 ', 'script', 'br'],
    ['gzip;q=1, br;q=0.5', 'script', 'gzip'],
    ['br;q=0, gzip', 'script', 'gzip'],
    ['br;q=0, gzip;q=0', 'script', undefined],
    ['*', 'script', 'br'],
    ['*;q=0.5, br;q=0', 'script', 'gzip'],
    ['*;q=0', 'script', undefined],
    ['identity;q=0, gzip', 'script', 'gzip'],
    ['identity', 'script', undefined],
    ['identity, br;q=0.5', 'script', undefined],
    ['compress, deflate, zstd, snappy', 'script', undefined],
    ['br;q=abc, gzip;q=2', 'script', undefined],
    ['br;q=0.001', 'script', 'br'],
    ['gzip, br', 'styles', 'br'],
    ['gzip, br', 'page', 'br'],
    ['br', 'font', undefined],
    ['br, gzip', 'font', 'gzip'],
    ['br, gzip', 'picture', undefined],
    ['br, gzip', 'metadata', undefined],
  ])('Accept-Encoding %j on the %s: coding %s', async (accept, name, coding) => {
    const res = await get(`/${FILES[name]}`, accept === undefined ? {} : { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(coding);
    // Vary depends on whether the file has copies, not on the coding chosen: the script carries it
    // even when sent plain, the picture does not carry it at all.
    expect(res.headers.vary).toBe(COPIES[name] ? 'Accept-Encoding' : undefined);
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decoded(res).equals(content(name))).toBe(true);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  // A hashed name changes with its content, so browsers may keep such a file for a year (31536000
  // seconds is 365 days) without asking again. The other names stay the same when their content
  // changes, so they must be revalidated each time and carry a tag for that. The third column says
  // whether a tag is expected.
  it.each<[Name | string, string, boolean]>([
    ['script', 'public, max-age=31536000, immutable', false],
    ['styles', 'public, max-age=31536000, immutable', false],
    ['font', 'public, max-age=31536000, immutable', false],
    ['picture', 'public, max-age=31536000, immutable', false],
    ['page', 'no-cache', true],
    ['metadata', 'no-cache', true],
    ['sourceMap', 'no-cache', true],
    ['hexOnly', 'no-cache', true],
    ['unhashedAsset', 'no-cache', true],
    ['/', 'no-cache', true],
    ['/product-detail?id=12', 'no-cache', true],
  ])('%s is cached with %s', async (name, cacheControl, tagged) => {
    // A key of FILES is turned into that file's path; anything else in the first column, such as
    // "/", is already a path.
    const res = await get(name in FILES ? `/${FILES[name as Name]}` : name, { 'accept-encoding': 'br' });
    expect([res.status, res.headers['cache-control']]).toEqual([200, cacheControl]);
    expect(res.headers.etag).toEqual(tagged ? expect.stringMatching(/^"[\w-]+"$/) : undefined);
  });

  it('gives each coding of a page its own tag, and the deep links the page\'s', async () => {
    // `Promise.all` keeps the order of the codings, so `tags[0]` is the brotli tag that the two
    // checks below compare with. The tags must differ because the bytes sent differ from coding to
    // coding.
    const tags = await Promise.all(['br', 'gzip', 'identity'].map(async (coding) => (await get('/', { 'accept-encoding': coding })).headers.etag));
    expect(new Set(tags).size).toBe(3);
    expect((await get('/index.html', { 'accept-encoding': 'br' })).headers.etag).toBe(tags[0]);
    expect((await get('/orders/5', { 'accept-encoding': 'br' })).headers.etag).toBe(tags[0]);
  });

  // The function in each row builds the If-None-Match header from the page's brotli tag. A W/
  // prefix still matches, since this header compares tags weakly, but a tag without its quotes
  // does not.
  it.each<[string, string, (tag: string) => string, string, number]>([
    ['its own tag', '/', (tag) => tag, 'br', 304],
    ['its tag, weak', '/', (tag) => `W/${tag}`, 'br', 304],
    ['a list holding its tag', '/', (tag) => `"other", ${tag}, W/"more"`, 'br', 304],
    ['its tag, on a deep link', '/search', (tag) => tag, 'br', 304],
    ['*', '/', () => '*', 'br', 304],
    ['another tag', '/', () => '"other"', 'br', 200],
    ['the brotli tag, asking for gzip', '/', (tag) => tag, 'gzip', 200],
    ['the brotli tag without its quotes', '/', (tag) => tag.slice(1, -1), 'br', 200],
    ['an empty list', '/', () => '', 'br', 200],
  ])('If-None-Match with %s (%s)', async (_, path, ifNoneMatch, accept, status) => {
    // The tag is taken from the brotli page in each case, whatever the row itself requests. That
    // is why the row asking for gzip gets 200: it holds the tag of a different coding.
    const tag = String((await get('/', { 'accept-encoding': 'br' })).headers.etag);
    for (const method of ['GET', 'HEAD']) {
      const res = await get(path, { 'accept-encoding': accept, 'if-none-match': ifNoneMatch(tag) }, method);
      expect(res.status).toBe(status);
      expect([res.headers['cache-control'], res.headers.vary]).toEqual(['no-cache', 'Accept-Encoding']);
      // A 304 repeats the tag but has neither a body nor a Content-Length. The caching headers
      // checked above are due with both statuses.
      if (status === 304) expect([res.body.length, res.headers.etag, res.headers['content-length']]).toEqual([0, tag, undefined]);
    }
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    // The pairs cover a compressed page, a compressed script, a picture without copies and a page
    // sent plain, so both ways of finding the length are compared.
    for (const [path, accept] of [['/', 'gzip'], [`/${FILES.script}`, 'br'], [`/${FILES.picture}`, 'br'], ['/', '']]) {
      const full = await get(path!, { 'accept-encoding': accept! });
      const head = await get(path!, { 'accept-encoding': accept! }, 'HEAD');
      // Date is left out because the clock may move on by a second between the two requests. The
      // remaining headers, Content-Length included, must be the same for both methods.
      const { date: _, ...headers } = full.headers;
      expect(head.headers).toMatchObject(headers);
      expect([head.status, head.body.length]).toEqual([200, 0]);
    }
  });

  it('tags a changed page anew', async () => {
    const before = await get('/', { 'accept-encoding': 'br' });
    write('page', 2);
    try {
      // Sends the old tag along, so a server that remembered the tag of the earlier content would
      // answer 304 here and fail the test.
      const after = await get('/', { 'accept-encoding': 'br', 'if-none-match': String(before.headers.etag) });
      expect(after.status).toBe(200);
      expect(after.headers.etag).not.toBe(before.headers.etag);
      expect(decoded(after).equals(content('page', 2))).toBe(true);
    } finally {
      // Later tests expect the first edition, so it is put back even when a check fails.
      write('page');
    }
  });

  // The compressed copies cannot be fetched by their own names, in upper case either, and answer
  // 404 like a missing file. Paths that climb out of the root, with or without encoding, hold a
  // null byte or cannot be decoded are answered 400. Methods other than GET and HEAD get 405.
  it.each<[string, string, number]>([
    ['GET', `/${FILES.script}.br`, 404],
    ['GET', `/${FILES.script}.gz`, 404],
    ['GET', '/index.html.BR', 404],
    ['HEAD', '/index.html.gz', 404],
    ['GET', '/missing-chunk.js.br', 404],
    ['GET', '/%2e%2e/%2e%2e/etc/passwd', 400],
    ['GET', '/assets/..%2f..%2f..%2fetc%2fpasswd', 400],
    ['GET', '/_expo/../../../etc/passwd', 400],
    ['GET', '/index.html%00.js', 400],
    ['GET', '/%E0%A4%A', 400],
    ['POST', '/', 405],
    ['DELETE', `/${FILES.script}`, 405],
  ])('%s %s answers %i', async (method, path, status) => {
    const res = await get(path, { 'accept-encoding': 'br, gzip' }, method);
    expect(res.status).toBe(status);
    // Both codings were offered, but these replies are short plain text and go out uncompressed.
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.type).toMatch(/^text\/plain/);
  });

  it('serves the demo pictures as before, uncompressed and for a short while', async () => {
    const banner = await call(web, 'GET', '/api/banner');
    // The pictures are no part of the build: they come with a lifetime of 300 seconds, without a
    // tag and without compression, although the request accepts both codings.
    const res = await get(new URL(banner.json.banner_images[0].s_image).pathname, { 'accept-encoding': 'br, gzip' });
    expect([res.status, res.type, res.headers['cache-control'], res.headers['content-encoding'], res.headers.etag]).toEqual([
      200,
      'image/png',
      'public, max-age=300',
      undefined,
      undefined,
    ]);
  });

  it('keeps serving files and the API while another process replaces the files, and when clients hang up', async () => {
    // Keeps the expected read failures out of the test output and records them, so the format of
    // each line can be checked after the loop.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // What an export under an open tab does: files and their copies removed and written anew,
    // or replaced by a rename, over and over, by a process of its own.
    const churn = `const fs = require('fs'); const until = Date.now() + 2500;
      const files = ${JSON.stringify([FILES.script, FILES.page].map((name) => join(root, name)))};
      const bytes = ${JSON.stringify(Object.fromEntries([FILES.script, FILES.page].map((name) => [join(root, name), readFileSync(join(root, name), 'utf8')])))};
      for (let i = 0; Date.now() < until; i++) for (const file of files) {
        try {
          if (i % 2 === 0) for (const end of ['', '.br', '.gz']) fs.rmSync(file + end, { force: true });
          fs.writeFileSync(file + '.new', bytes[file]);
          fs.renameSync(file + '.new', file);
        } catch {}
      }`;
    // The child deletes the compressed copies but writes back only the plain files, so the
    // script's copies are saved here for the `finally` block.
    const copies = { br: readFileSync(join(root, `${FILES.script}.br`)), gz: readFileSync(join(root, `${FILES.script}.gz`)) };
    // A process of its own is needed: run in here, the synchronous file calls would block the
    // event loop that the server shares with the tests, and a change could hardly fall in the
    // middle of a reply.
    const child = spawn(process.execPath, ['-e', churn], { stdio: 'ignore' });
    // Listens from the start, so the exit is not missed if the child ends while the loop is
    // waiting for replies.
    const exited = new Promise((done) => child.on('exit', done));
    try {
      const statuses = new Set<number>();
      let whole = 0;
      // The exit code stays null while the child runs, some 2.5 seconds. Each round sends nine
      // requests at once: three paths, each with br, gzip and no coding.
      while (child.exitCode === null) {
        const replies = await Promise.all(
          [`/${FILES.script}`, '/', '/orders/5'].flatMap((path) => ['br', 'gzip', ''].map((accept) => get(path, { 'accept-encoding': accept }))),
        );
        for (const res of replies) {
          statuses.add(res.status);
          if (res.status === 200) {
            whole += 1;
            // A 200 must be complete even if the file was replaced meanwhile: the length matches
            // the bytes received, the coding unpacks, and the text starts with the name of a file
            // from the build.
            expect(Number(res.headers['content-length'])).toBe(res.body.length);
            expect(decoded(res).toString('utf8')).toMatch(/^\/\* (script|page) 1 \*\//);
          }
        }
      }
      // A 404 is allowed, because a file is really gone between its removal and the rename that
      // brings it back. Any other status means that the race reached the client as an error.
      expect([...statuses].filter((status) => status !== 200 && status !== 404)).toEqual([]);
      // Without this, a run in which all requests got 404 would pass without having checked a
      // single body.
      expect(whole).toBeGreaterThan(0);
      // Each failed read is one line of the log.
      for (const [line] of errors.mock.calls) expect(String(line)).toMatch(/^demo server: GET \S+: could not read \S+ \(ENOENT\)$/);
    } finally {
      child.kill();
      // The files are restored only after the child has exited; otherwise it could delete or
      // replace them once more after the restore.
      await exited;
      write('script');
      write('page');
      writeFileSync(join(root, `${FILES.script}.br`), copies.br);
      writeFileSync(join(root, `${FILES.script}.gz`), copies.gz);
      errors.mockRestore();
    }

    // A client that hangs up halfway through a large file, or while a slow reply is on its way.
    writeFileSync(join(root, 'large.txt'), Buffer.alloc(8 * 1024 * 1024, 'q'));
    // The client drops the connection at the first chunk. With 8 MiB in the file, most of it is
    // still to be sent at that moment.
    await new Promise<void>((done) => {
      const req = request({ host: '127.0.0.1', port: new URL(web.url).port, path: '/large.txt' }, (res) => res.once('data', () => req.destroy()));
      // Destroying a request may raise an error on it, and an error event without a listener would
      // throw, so it is swallowed; the promise waits for `close` instead.
      req.on('close', done).on('error', () => undefined).end();
    });
    // The reply is held back for 200 ms and the client leaves after 50, so the server ends up
    // answering a connection that is gone. With `times: 1` the banner request at the end of the
    // test is not delayed.
    web.setFault('banner', { delayMs: 200, times: 1 });
    await new Promise<void>((done) => {
      const req = request({ host: '127.0.0.1', port: new URL(web.url).port, path: '/api/banner' });
      req.on('close', done).on('error', () => undefined).end();
      setTimeout(() => req.destroy(), 50);
    });
    // And one that hangs up halfway through its request's body.
    await new Promise<void>((done) => {
      const req = request({ host: '127.0.0.1', port: new URL(web.url).port, method: 'POST', path: '/api/login', headers: { 'content-length': '1000' } });
      // Announces 1000 bytes but sends only 10, so the server is still waiting for the rest when
      // the connection breaks.
      req.on('close', done).on('error', () => undefined).write('email=demo');
      setTimeout(() => req.destroy(), 50);
    });
    // Waits longer than the 200 ms delay, so the late reply has been attempted before the last two
    // requests show that the server still works.
    await new Promise((done) => setTimeout(done, 300));
    expect((await get(`/${FILES.script}`)).status).toBe(200);
    expect((await call(web, 'GET', '/api/banner')).json.status).toBe(1);
  });

  describe('links', () => {
    let outside: string;
    beforeAll(() => {
      // A directory beside the build, not in it. The links made below lead out to it as a file, as
      // a script, as a whole directory and as a compressed copy, while two others stay within the
      // build.
      outside = mkdtempSync(join(tmpdir(), 'quilmora-outside-'));
      writeFileSync(join(outside, 'secret.txt'), 'a file elsewhere on the machine');
      symlinkSync(join(outside, 'secret.txt'), join(root, 'leak.txt'));
      symlinkSync(join(outside, 'secret.txt'), join(root, 'leak.js'));
      symlinkSync(outside, join(root, 'elsewhere'));
      symlinkSync(join(root, FILES.metadata), join(root, 'alias.json'));
      symlinkSync(join(root, '_expo'), join(root, 'linked-expo'));
      writeFileSync(join(root, 'notes.txt'), 'notes');
      symlinkSync(join(outside, 'secret.txt'), join(root, 'notes.txt.br'));
    });

    // A link out of the build answers 404 exactly like a missing file. "/elsewhere" gets no
    // index.html either, unlike other paths without an extension. The notes keep being served, but
    // plain, although br was asked for.
    it.each<[string, number, string | RegExp, string | undefined]>([
      ['/leak.txt', 404, 'Not found', undefined],
      ['/leak.js', 404, 'Not found', undefined],
      ['/elsewhere/secret.txt', 404, 'Not found', undefined],
      ['/elsewhere', 404, 'Not found', undefined],
      ['/elsewhere/', 404, 'Not found', undefined],
      // Links that stay inside the build are served as the files they lead to.
      ['/alias.json', 200, /^\/\* metadata 1 \*\//, undefined],
      [`/linked-expo/${FILES.script.slice('_expo/'.length)}`, 200, /^\/\* script 1 \*\//, 'br'],
      // A compressed copy that leads out of the build is not a copy.
      ['/notes.txt', 200, 'notes', undefined],
    ])('GET %s answers %i with only what lies inside the build', async (path, status, text, coding) => {
      const res = await get(path, { 'accept-encoding': 'br' });
      expect([res.status, res.headers['content-encoding']]).toEqual([status, coding]);
      expect(decoded(res).toString('utf8')).toEqual(typeof text === 'string' ? text : expect.stringMatching(text));
    });

    it('follows no link out of the pictures, and serves a build reached through a link', async () => {
      // Pictures are served from the project's own media directory, so the link has to be made
      // there. The process id in its name keeps parallel runs apart, and the `finally` block
      // removes it again.
      const link = join(MEDIA_DIR, 'banners', `linked-out-${process.pid}.png`);
      symlinkSync(join(outside, 'secret.txt'), link);
      try {
        const res = await get(`/media/banners/linked-out-${process.pid}.png`);
        expect([res.status, res.text]).toEqual([404, 'Not found']);
      } finally {
        unlinkSync(link);
      }
      // Here the root itself is a link. Files must be compared with the place it resolves to;
      // compared with the link's own path, all of the build would seem to lie outside and be
      // refused.
      const linkedRoot = join(mkdtempSync(join(tmpdir(), 'quilmora-link-')), 'dist');
      symlinkSync(root, linkedRoot);
      const linked = await startServer({ port: 0, staticDir: linkedRoot });
      try {
        expect((await call(linked, 'GET', `/${FILES.script}`)).status).toBe(200);
        expect((await call(linked, 'GET', '/orders/5')).text).toMatch(/^\/\* page 1 \*\//);
        expect((await call(linked, 'GET', '/leak.txt')).status).toBe(404);
      } finally {
        await linked.close();
      }
    });
  });
});

it('logs the raw query, the decoded pairs, body fields in order and every bearer token', async () => {
  // The encoded characters are a space, "&", "=" and "#". Decoded before the query is split, "&"
  // would cut the value in two, so the log has to split first and decode afterwards.
  await call(server, 'GET', '/api/search?q=silk%20%26%20zari%3D%23&page=2', {
    headers: { ...bearer(token, 'other-token'), accept: 'application/json' },
  });
  const form = multipart([
    { name: 'order_id', value: '501' },
    { name: 'pay_id', value: 'UTR42' },
    { name: 'pay_method', value: '1' },
    { name: 'payment_receipt[]', value: '%PDF-1.4', filename: 'receipt.pdf', type: 'application/pdf' },
  ]);
  await call(server, 'POST', '/api/payment-process', { headers: { ...form.headers, ...bearer(token) }, body: form.body });

  // The log lists requests in the order in which they came and was emptied before this test, so
  // the first two entries are the two calls above.
  const [search, payment] = server.log;
  expect(search).toMatchObject({
    method: 'GET',
    path: 'search',
    rawQuery: 'q=silk%20%26%20zari%3D%23&page=2',
    query: [
      ['q', 'silk & zari=#'],
      ['page', '2'],
    ],
    tokens: [token, 'other-token'],
    status: 200,
    warnings: [],
  });
  expect(search!.headers.accept).toBe('application/json');
  // A file part is logged by name, type and size but without its content: "%PDF-1.4" is 8 bytes
  // long. The plain fields keep the order in which they were sent.
  expect(payment).toMatchObject({
    path: 'payment-process',
    rawQuery: '',
    fields: [
      { name: 'order_id', value: '501' },
      { name: 'pay_id', value: 'UTR42' },
      { name: 'pay_method', value: '1' },
      { name: 'payment_receipt[]', filename: 'receipt.pdf', contentType: 'application/pdf', size: 8 },
    ],
    status: 200,
    warnings: [],
  });
});

describe('authorization', () => {
  // The headers are given as functions because this table is built while the tests are being
  // collected, before `beforeAll` has logged in. Calling `bearer(token)` directly in a row would
  // capture an undefined token.
  it.each([
    ['no token: a guest cart without lines', 'cart_list', () => ({}), 200, { status: 0 }],
    ['a valid token', 'cart_list', () => bearer(token), 200, { status: 1, cart_data: expect.any(Array) }],
    ['a wrong token', 'cart_list', () => bearer('forged'), 401, { message: 'Unauthenticated.' }],
    ['a wrong and a valid token', 'cart_list', () => bearer('forged', token), 200, { status: 1 }],
    ['"Bearer null" on the profile: readable, without data', 'profile', () => bearer('null'), 200, { statuscode: 401 }],
    ['a guest wishlist', 'wishlist?page=1', () => ({}), 401, { message: 'Unauthenticated.' }],
    ['a guest home', 'home', () => ({}), 200, { statuscode: 200 }],
    ['an endpoint that reads no token ignores a stale one', 'banner', () => bearer('forged'), 200, { status: 1 }],
  ])('%s', async (_, path, headers, status, body) => {
    const res = await call(server, 'GET', `/api/${path}`, { headers: headers() });
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject(body);
    // A guest's cart reply must lack the `cart_data` key altogether; `toMatchObject` above would
    // not notice an extra one.
    if (status === 200 && (body as { status?: number }).status === 0) expect(res.json.cart_data).toBeUndefined();
    if (path === 'profile') expect(res.json.data).toBeUndefined();
  });

  it('marks the signed-in user\'s wishlist in catalogue replies', async () => {
    // The same product is asked for twice, first as a guest and then signed in, so only the token
    // can account for the difference in `wishlist`.
    const detail = (headers: Record<string, string>) => call(server, 'GET', '/api/productDetail?id=2', { headers });
    expect((await detail({})).json.product_detail.wishlist).toBe(false);
    expect((await detail(bearer(token))).json.product_detail.wishlist).toBe(true);
  });
});

describe('faults', () => {
  it.each([
    ['an HTTP status', { status: 500 }, (r: Answer) => expect([r.status, r.json]).toEqual([500, { message: 'Server Error' }])],
    ['a body that is not JSON', { body: '<html>oops' }, (r: Answer) => expect([r.status, r.json, r.text]).toEqual([200, undefined, '<html>oops'])],
    ['a delay', { delayMs: 150 }, (r: Answer) => expect([r.ms >= 140, r.json.status]).toEqual([true, 1])],
    ['a refusal', { refuse: true }, (r: Answer) => expect([r.status, r.json]).toEqual([200, { status: 0, msg: 'The request was refused.' }])],
  ])('%s, for the given number of requests', async (_, fault, check) => {
    // The fault holds for exactly one request: the first call shows it and the second gets the
    // normal reply. The delay row accepts 140 ms for a delay of 150, which leaves some slack for
    // timers.
    server.setFault('banner', { ...fault, times: 1 });
    check(await call(server, 'GET', '/api/banner'));
    const after = await call(server, 'GET', '/api/banner');
    expect([after.status, after.json.status]).toEqual([200, 1]);
    // The request hit by the fault is logged like the normal one.
    expect(server.log.map((e) => e.path)).toEqual(['banner', 'banner']);
  });

  it('are set and cleared through the control endpoints too', async () => {
    const set = await call(server, 'POST', '/__control/fault', { body: JSON.stringify({ endpoint: 'home', status: 503 }) });
    expect(set.status).toBe(200);
    expect((await call(server, 'GET', '/api/home')).status).toBe(503);
    await call(server, 'DELETE', '/__control/fault');
    expect((await call(server, 'GET', '/api/home')).status).toBe(200);
  });

  // "null" is valid JSON but no object, and "{" does not parse at all; both must get the same 400
  // and not fail inside the handler.
  it.each([
    ['/__control/fault', 'null'],
    ['/__control/versions', 'null'],
    ['/__control/versions', '{'],
  ])('are refused at %s for the body %s, which is no JSON object', async (path, body) => {
    const res = await call(server, 'POST', path, { body });
    expect([res.status, res.json]).toEqual([400, { message: 'The body must be a JSON object.' }]);
  });
});

describe('product lists', () => {
  type Row = { id: number; p_p_price: number; p_stock: number; product_type: number; category_id: number; sub_category_id: number; size_list: { id: number }[] };
  // Each check gets the rows and the page data around them. `every` is true for an empty list, so
  // several rows also require at least one product. The first two cases together place category 1
  // between 11 and 20 products: more than ten in total, with all the rest on page two.
  it.each<[string, string, (rows: Row[], page: { total: number; current_page: number }) => void]>([
    ['a category, first page of ten', 'id=1', (rows, page) => expect([rows.length, page.total > 10, page.current_page]).toEqual([10, true, 1])],
    ['a second page', 'id=1&page=2', (rows, page) => expect([rows.length, page.current_page]).toEqual([page.total - 10, 2])],
    ['a page past the end is empty', 'id=1&page=9', (rows) => expect(rows).toEqual([])],
    ['a section id', 'id=1_101', (rows) => expect(rows.every((r) => r.sub_category_id === 101)).toBe(true)],
    ['price low to high', 'id=1&sortby=price-asc', (rows) => expect(rows.map((r) => r.p_p_price)).toEqual([...rows.map((r) => r.p_p_price)].sort((a, b) => a - b))],
    ['price high to low', 'id=1&sortby=price-dsc', (rows) => expect(rows[0]!.p_p_price).toBe(Math.max(...rows.map((r) => r.p_p_price)))],
    ['price range', 'id=1&fromprice=300&toprice=500', (rows) => expect(rows.every((r) => r.p_p_price >= 300 && r.p_p_price <= 500) && rows.length > 0).toBe(true)],
    ['sizes, encoded comma', 'id=2&size=5%2C6', (rows) => expect(rows.every((r) => r.size_list.some((s) => s.id === 5 || s.id === 6)) && rows.length > 0).toBe(true)],
    ['singles only', 'id=1&product_type=2', (rows) => expect(rows.every((r) => r.product_type === 2) && rows.length > 0).toBe(true)],
    ['ready stock', 'id=1&stock_ready=1', (rows) => expect(rows.every((r) => r.p_stock > 0)).toBe(true)],
    ['offers of a banner', 'id=4&offer=1', (rows, page) => expect([page.total, rows.every((r) => r.category_id === 4)]).toEqual([2, true])],
    ['unknown id', 'id=999', (rows, page) => expect([rows, page.total]).toEqual([[], 0])],
  ])('%s', async (_, query, check) => {
    const res = await call(server, 'GET', `/api/get_categeroy_products?${query}`);
    expect(res.json.statuscode).toBe(200);
    check(res.json.products.data, res.json.products);
  });

  it('serves a bench catalogue of copies in pages of its own size, the seeded products first', async () => {
    // Sub-category 101 has 14 seeded products, so 1000 copies make 1014. At 20 a page that is 51
    // pages: 50 full ones hold 1000 products, and the last holds 14.
    const bench = await startServer({ port: 0, extraProducts: { subCategoryId: 101, count: 1000 }, perPage: 20 });
    try {
      const page = async (n: number) => (await call(bench, 'GET', `/api/get_categeroy_products?id=1_101&page=${n}`)).json.products;
      const first = await page(1);
      expect([first.total, first.data.length, first.last_page]).toEqual([1014, 20, 51]);
      // The copies are numbered from 10001, so a smaller id shows that a seeded product comes
      // first.
      expect(first.data[0].id).toBeLessThan(10001);
      const last = await page(51);
      // The 1000 copies end at id 11000, so the last 14 rows run from 10987 to 11000 without a
      // gap.
      expect(last.data.map((row: { id: number }) => row.id)).toEqual(Array.from({ length: 14 }, (_, i) => 10987 + i));
      // A reset has to bring back the copies along with the seed, not the seed alone.
      bench.reset();
      expect((await page(1)).total).toBe(1014);
    } finally {
      await bench.close();
    }
  });

  it('refuses a list request without its id', async () => {
    // A missing id is an invalid request and gets 422, whereas an unknown id, as in the table
    // above, gives an empty list.
    const res = await call(server, 'GET', '/api/get_categeroy_products?page=1');
    expect([res.status, res.json.errors]).toEqual([422, { id: ['The id field is required.'] }]);
  });
});

describe('the seed agrees with itself', () => {
  const get = async (path: string) => (await call(server, 'GET', `/api/${path}`)).json;
  type Section = { id_val: string; category_id: number };

  it.each([
    ['Home', 'home'],
    ['Offers', 'offer?page=1'],
  ])('every banner on the %s tab opens one of its sections, and its offer query finds products', async (_, path) => {
    const banners = (await get('banner')).banner_images as { id: number; category_id: number; sub_category_id: number | null }[];
    const sections = (await get(path)).sub_category_list as Section[];
    const opened = await Promise.all(
      banners.map(async (b) => {
        // A banner on a sub-category opens the section with its id ("category_sub-category"); one on a
        // whole category, a section of that category.
        const id = b.sub_category_id === null ? String(b.category_id) : `${b.category_id}_${b.sub_category_id}`;
        const section = sections.find((s) => (b.sub_category_id === null ? s.category_id === b.category_id : s.id_val === id));
        const offers = (await get(`get_categeroy_products?id=${id}&offer=1`)).products.total as number;
        return [b.id, section !== undefined, offers > 0];
      }),
    );
    // Compares whole rows with the banner's id in front, so a failure shows which banner lacks a
    // section or an offer.
    expect(opened).toEqual(banners.map((b) => [b.id, true, true]));
  });

  it('prices every card at the type its product page chooses first, its struck price above it on offer', async () => {
    type Row = { id: number; p_p_price: number; p_price: number; option: { option_value: { attribute: { price: number } }[] } | null };
    // A copy of its own, read apart from the server, against which the server's replies are
    // compared.
    const seed = loadSeed();
    const cards: Row[] = [];
    for (const category of seed.catalogue.categories) {
      // The number of pages is known only from a reply, so `last` starts at 1 and is updated after
      // each page.
      for (let page = 1, last = 1; page <= last; page += 1) {
        const list = (await get(`get_categeroy_products?id=${category.id}&page=${page}`)).products;
        cards.push(...(list.data as Row[]));
        last = list.last_page;
      }
    }
    // Sorted ids are compared with the complete seed, so a product that is in no category's list,
    // or in more than one, fails here before prices are looked at.
    expect(cards.map((c) => c.id).sort((a, b) => a - b)).toEqual(seed.products.map((p) => p.id).sort((a, b) => a - b));

    // The page chooses the cheapest type first; without types it shows the record's own price.
    const firstShown = (page: Row) => {
      const prices = (page.option?.option_value ?? []).map((v) => v.attribute.price);
      return prices.length ? Math.min(...prices) : page.p_p_price;
    };
    const pages = await Promise.all(cards.map(async (c) => (await get(`productDetail?id=${c.id}`)).product_detail as Row));
    expect(cards.map((c) => [c.id, c.p_p_price])).toEqual(pages.map((p) => [p.id, firstShown(p)]));

    const offers = seed.products.filter((p) => p.is_offer);
    // Written as a negation so that a missing price is caught as well: any comparison with
    // undefined is false. The ids are listed to show which products fail.
    expect(offers.filter((p) => !(p.p_price > p.p_p_price)).map((p) => p.id)).toEqual([]);
  });
});

it('adds to the cart, lists the new line and forgets it on reset', async () => {
  const lines = async () => (await call(server, 'GET', '/api/cart_list', { headers: bearer(token) })).json.cart_data as { product_id: number; o_size: number; item_count: number; variant_id: number | null }[];
  const before = await lines();
  const form = multipart([
    { name: 'o_size', value: '3' },
    { name: 'product_id', value: '22' },
    { name: 'variant_id', value: '' },
  ]);
  const added = await call(server, 'POST', '/api/add_to_cart', { headers: { ...form.headers, ...bearer(token) }, body: form.body });
  expect(added.json).toMatchObject({ status: 1 });
  const after = await lines();
  expect(after).toHaveLength(before.length + 1);
  // The new line comes last, and its count is 1 although the form sent none.
  expect(after.at(-1)).toMatchObject({ product_id: 22, o_size: 3, item_count: 1, variant_id: null });

  // The token from before the reset is used again here, so only the cart goes back to its seeded
  // lines while the login stays valid.
  server.reset();
  expect(await lines()).toHaveLength(before.length);
});

it('stands in for the gateway order API behind its Basic credential, or the seller endpoint that adds it', async () => {
  // With `undefined` the header is left out altogether, which is not the same as sending a wrong
  // one: the wrong credential gets 401, the request without any is served.
  const order = (authorization: string | undefined, amount: number) =>
    call(server, 'POST', '/razorpay/v1/orders', {
      headers: { ...(authorization === undefined ? {} : { authorization }), 'content-type': 'application/json' },
      body: JSON.stringify({ amount, currency: 'INR', first_payment_min_amount: 1, receipt: 'QM1001', payment_capture: 1, notes: {} }),
    });
  expect((await order('Basic d3Jvbmc6d3Jvbmc=', 45000)).status).toBe(401);
  expect((await order('Basic dGVzdDp0ZXN0', 45000)).json).toMatchObject({ status: 'created', amount: 45000, id: expect.stringMatching(/^order_/) });
  expect((await order('Basic dGVzdDp0ZXN0', 50)).json.error.description).toBe('Order amount less than minimum amount allowed');
  // Gateway calls are logged under an area of their own with their full path, while API entries
  // have only the endpoint's name. The Basic credential is not listed among the bearer tokens.
  expect(server.log.at(-1)).toMatchObject({ area: 'gateway', path: '/razorpay/v1/orders', tokens: [] });
  expect((await order(undefined, 45000)).json).toMatchObject({ status: 'created', amount: 45000 });
});

describe('a placed order', () => {
  const get = async (path: string) => (await call(server, 'GET', `/api/${path}`, { headers: bearer(token) })).json;
  // The payable amount as the order confirmation adds it, and an order's total as its card adds it.
  const whole = (...amounts: (number | string)[]) => Math.round(amounts.reduce<number>((sum, a) => sum + Number(a), 0));

  it.each([
    ['in the seller\'s state, by air', 1, 'd1_air'],
    ['in the seller\'s state, by surface', 1, 'd1_surfix'],
    ['in another state, by surface', 2, 'd1_surfix'],
    ['abroad, by air', 3, 'd1_air'],
  ])('%s: totals what the checkout showed as payable', async (_, addressId, deltype) => {
    // The quote and the summary are fetched before the order is placed, as a checkout would show
    // them. The reset before each test gives the four cases the same cart.
    const quote = await get(`shipping_charge?user_address_id=${addressId}`);
    const { data: summary } = await get('order_summery');
    // Only "d1_surfix" selects the surface price; any other delivery type in this test counts as
    // air.
    const shipping = deltype === 'd1_surfix' ? quote.surface_price : quote.air_price;
    const payable = whole(summary.taxable_amount, summary.total_tax, shipping);

    const placed = await get(`confirm_order?user_address_id=${addressId}&deltype=${deltype}&device_type=android`);
    expect(placed).toMatchObject({ status: 1 });
    const { order } = (await get(`order_detail?order_id=${placed.id}`)).order;
    // The two sides split the amount differently: the checkout into goods, total tax and shipping,
    // the order into its own total, shipping and the tax on shipping. Once rounded, both must come
    // to the same sum.
    expect(whole(order.cust_total, order.shipping_price, order.shipping_tax_rate)).toBe(payable);
    // The sums could also agree with the shipping tax left at zero, so the order must show that it
    // carries one.
    expect(Number(order.shipping_tax_rate)).toBeGreaterThan(0);
  });
});
