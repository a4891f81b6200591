/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress';

/**
 * Fifty repeats give the compressors redundancy to remove, so the copy surely comes out smaller:
 * 'var a = 1;' is 10 bytes and becomes 500.
 */
const text = (line: string) => Buffer.from(line.repeat(50));

// What an export holds, and whether each file gets compressed copies beside it.
const BUILD: [string, Buffer, boolean][] = [
  ['index.html', text('<div id="root"></div>'), true],
  ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', text('var a = 1;'), true],
  ['_expo/static/css/app-0123456789abcdef0123456789abcdef.css', text('body { margin: 0 }'), true],
  ['assets/fonts/Face.0123456789abcdef0123456789abcdef.ttf', Buffer.alloc(4000, 7), true],
  ['assets/fonts/Face.0123456789abcdef0123456789abcdef.otf', Buffer.alloc(4000, 7), true],
  ['assets/images/logo.svg', text('<path d="M0 0h1v1z"/>'), true],
  ['manifest.json', text('{"name":"Quilmora"},'), true],
  ['favicon.ico', Buffer.alloc(4000, 7), true],
  // Nothing to gain: already compressed, or too small for a copy to come out smaller.
  ['assets/fonts/Face.0123456789abcdef0123456789abcdef.woff2', Buffer.alloc(4000, 7), false],
  ['assets/images/logo.0123456789abcdef0123456789abcdef.png', Buffer.alloc(4000, 7), false],
  ['metadata.json', Buffer.from('{}'), false],
  ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map', text('{"mappings":"AAAA"}'), false],
];

let dir: string;
// Each test gets a tree of its own. The names hold nested folders, some of them shared, hence the
// recursive mkdir before each write.
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'quilmora-precompress-'));
  for (const [name, data] of BUILD) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), data);
  }
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('writes a brotli and a gzip copy beside each file that gets smaller, and nothing else', () => {
  precompress(dir);
  for (const [name, data, compressed] of BUILD) {
    const file = path.join(dir, name);
    // The name sits on both sides so that a failed comparison tells which file it was. Both copies
    // share one expectation: for the two bytes of metadata.json, gzip's header and trailer alone
    // are longer than the data, so no copy is kept.
    expect([name, existsSync(`${file}.br`), existsSync(`${file}.gz`)]).toEqual([name, compressed, compressed]);
    if (!compressed) continue;
    // Existing is not enough: each copy has to unpack to the very bytes written in beforeEach.
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).equals(data)).toBe(true);
    expect(gunzipSync(readFileSync(`${file}.gz`)).equals(data)).toBe(true);
  }
});
