/*
 * Keeps three things in agreement: the manifest of pictures, the generated `images.ts` table and
 * the files in the assets folder. The table is examined both as the imported `IMAGE` object and as
 * source text, since the text still shows which path each key requires. The picture files are then
 * read from disk and their headers compared with the sizes the manifest states.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  ALL_ENTRIES,
  IMAGE_ENTRIES,
  UNKEYED_ENTRIES,
  pngPath,
  renderImageTable,
  svgPath,
  type ImageEntry,
} from '../../scripts/image-manifest';
import { IMAGE } from './images';

const ASSETS = join(__dirname, '../assets');
const TABLE_SOURCE = readFileSync(join(__dirname, 'images.ts'), 'utf8');
/**
 * The fixed eight bytes that open every PNG file.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The file each key of the written table requires, read from its source. */
function requiredFiles(): Map<string, string> {
  const files = new Map<string, string>();
  // Matches one table line at a time: two spaces, the key, then the path after `../assets/`. A
  // line laid out differently would be skipped, and its key would then look up as undefined.
  for (const match of TABLE_SOURCE.matchAll(/^ {2}(\w+): require\('\.\.\/assets\/([^']+)'\),$/gm)) {
    files.set(match[1], match[2]);
  }
  return files;
}

describe('IMAGE', () => {
  it('holds the manifest keys in order, each resolving to a packaged file', () => {
    // Comparing arrays checks the order as well as the names.
    expect(Object.keys(IMAGE)).toEqual(IMAGE_ENTRIES.map((entry) => entry.key));
    expect(Object.keys(IMAGE)).toHaveLength(107);
    for (const value of Object.values(IMAGE)) expect(value).toBeDefined();

    const perFolder = (folder: ImageEntry['folder']) =>
      IMAGE_ENTRIES.filter((entry) => entry.folder === folder).length;
    // The three folders add up to the total above: 36 + 59 + 12 = 107. Adding or removing a keyed
    // picture means updating both places.
    expect([perFolder('icons/icon'), perFolder('images'), perFolder('images/category')]).toEqual([36, 59, 12]);
  });

  it('is exactly what the generator writes from the manifest', () => {
    // An exact text comparison, so a manual edit of `images.ts` fails here; change the manifest
    // and generate the table again.
    expect(TABLE_SOURCE).toBe(renderImageTable());
  });

  // Picks out keys that are easily confused: `lock` and `Lock` differ only in case and live in
  // different folders, and `HeaderSearch` uses `search.png` while `ProductSearch` uses
  // `header-search.png`.
  it.each([
    ['ArrowDown', 'images/ArrowDown.png'],
    ['lock', 'images/lock.png'],
    ['Lock', 'icons/icon/Lock.png'],
    ['Search', 'icons/icon/Search.png'],
    ['HeaderSearch', 'images/search.png'],
    ['ProductSearch', 'images/header-search.png'],
    ['play', 'icons/icon/play.png'],
    ['PlayIcon', 'images/play.png'],
    ['Close', 'images/close.png'],
    ['CloseIcon', 'images/closeIcon.png'],
    ['edit', 'images/Edit.png'],
    ['NoInternet', 'images/connection-error.png'],
    ['MensHeader', 'images/category/men-header.png'],
    ['viewmore', 'icons/icon/view-more.png'],
  ])('%s points at %s', (key, file) => {
    expect(requiredFiles().get(key)).toBe(file);
  });

  // This file shares its name with the picture behind the `ArrowDown` key, which lies in `images`,
  // so it is listed separately as an entry without a key.
  it('still packages the icon-folder ArrowDown that no key shows', () => {
    expect(UNKEYED_ENTRIES.map(pngPath)).toEqual(['icons/icon/ArrowDown.png']);
    expect(existsSync(join(ASSETS, 'icons/icon/ArrowDown.png'))).toBe(true);
  });
});

describe('rendered pictures', () => {
  it.each(ALL_ENTRIES.map((entry) => [pngPath(entry), entry] as const))(
    '%s is a PNG of the manifest size with a vector source',
    (file, entry) => {
      const png = readFileSync(join(ASSETS, file));
      expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      // After the 8-byte signature come a 4-byte length and the chunk type, so the type sits at
      // bytes 12 to 15. IHDR is required to be a PNG's first chunk.
      expect(png.subarray(12, 16).toString('latin1')).toBe('IHDR');
      // IHDR data begins at byte 16 with the width, followed by the height at byte 20, both as
      // big-endian 32-bit numbers.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([entry.width, entry.height]);
      expect(existsSync(join(ASSETS, 'vector', svgPath(entry)))).toBe(true);
    },
  );

  it('stay small enough to ship', () => {
    // Adds up the sizes of all pictures, including those without a key; the total must stay under
    // 1,048,576 bytes.
    const bytes = ALL_ENTRIES.reduce((sum, entry) => sum + readFileSync(join(ASSETS, pngPath(entry))).length, 0);
    expect(bytes).toBeLessThan(1024 * 1024);
  });
});
