import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Text, the font formats that are not compressed already (WOFF and WOFF2 are, as are PNG and
// JPEG pictures) and the icon (a bitmap, which every browser asks for). Source maps are left
// out: only developer tools fetch them.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|txt|ttf|otf|ico)$/i;
const FONT = /\.(ttf|otf)$/i;

/**
 * Writes `<file>.br` and `<file>.gz` beside each compressible file under dir, where they come out
 * smaller than the file, for a server that sends the best coding a request takes. Once per build,
 * so at the strongest settings.
 */
export function precompress(dir: string): void {
  for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const file = path.join(dir, name);
    if (!COMPRESSIBLE.test(name) || !statSync(file).isFile()) continue;
    const data = readFileSync(file);
    const copies: [string, Buffer][] = [
      [
        '.br',
        brotliCompressSync(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: FONT.test(name) ? constants.BROTLI_MODE_FONT : constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
      ],
      ['.gz', gzipSync(data, { level: constants.Z_BEST_COMPRESSION })],
    ];
    for (const [suffix, copy] of copies) {
      if (copy.length < data.length) writeFileSync(file + suffix, copy);
    }
  }
}
