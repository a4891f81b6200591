/*
 * Checks how picture addresses turn into file names and into the lists of pictures that a press
 * downloads or shares. The name cases go straight to the extension, name and stamp functions; the
 * plan cases build a record with `product` and compare the entire plan. Nothing is fetched or
 * written, because the plans are plain data. The stamp is passed in as an argument, so the
 * expected names don't depend on the clock.
 */
import { product } from '../../testing/fixtures';
import { downloadPlan, fileTimeStamp, getExtention, sharedPictureName, sharePlan } from './pictureFiles';

/**
 * Handed over as a finished stamp, so it appears in the names unchanged; only `fileTimeStamp` adds
 * the half second.
 */
const T = 1700000000123;

describe('file names of pictures', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a plain picture', 'https://pictures.test/catalogue/7-1.png', 'png'],
    ['a path without a host', 'uploads/7-1.jpeg', 'jpeg'],
    ['upper case, kept as written', 'https://pictures.test/SAREE.JPG', 'JPG'],
    ['a dotted host without extension', 'https://cdn.pictures.test/catalogue/4021', undefined],
    ['a dotted folder without extension', 'uploads.v2/picture', undefined],
    ['a query after the extension', 'https://pictures.test/7.png?v=2.5', 'png'],
    ['an extension only in the query', 'https://pictures.test/picture?name=7.jpg', undefined],
    ['a fragment after the extension', 'https://pictures.test/7.webp#top.x', 'webp'],
    ['a trailing dot', 'https://pictures.test/7.', undefined],
    ['".." at the end', 'uploads/..', undefined],
    ['an encoded ".."', 'https://pictures.test/7.%2E%2E', undefined],
    ['an encoded slash', 'https://pictures.test/7.png%2F..%2Fsettings', undefined],
    ['an encoded backslash', 'https://pictures.test/7.jp%5Cg', undefined],
    ['an encoded character', 'https://pictures.test/7.jp%67', 'jpg'],
    ['no address', null, undefined],
  ])('%s: %j has the extension %j', (_case, address, extension) => {
    // The query, fragment and host go first, then the text after the last "." is decoded and
    // checked. For `uploads.v2/picture` that text is `v2/picture`, refused for its slash;
    // `7.%2E%2E` yields `%2E%2E`, which becomes ".." only after decoding, so checking before
    // decoding would let it through.
    expect(getExtention(address)).toBe(extension);
  });

  // The path is cut at its last plain "/" before decoding. `a%2F..%2F7.png` therefore stays one
  // piece, decodes to `a/../7.png` and falls back to the stamped name. A bare host leaves an empty
  // path and ends the same way.
  it.each<[string, string]>([
    ['https://pictures.test/catalogue/7.png', '7.png'],
    ['https://pictures.test/7.png?size=large', '7.png'],
    ['https://pictures.test/my%20saree.png', 'my saree.png'],
    ['https://pictures.test/catalogue/', `image_${T}.jpg`],
    ['https://pictures.test', `image_${T}.jpg`],
    ['https://pictures.test/catalogue/.', `image_${T}.jpg`],
    ['https://pictures.test/catalogue/..', `image_${T}.jpg`],
    ['https://pictures.test/a%2F..%2F7.png', `image_${T}.jpg`],
    ['https://pictures.test/a%5C7.png', `image_${T}.jpg`],
  ])('a single shared picture from %s is named %s', (address, name) => {
    expect(sharedPictureName(address, T)).toBe(name);
  });

  it('stamps names with the time plus half the second within the minute', () => {
    // The 250 milliseconds show that only whole seconds are halved: second 31 adds 15.5, and
    // rounding down the sum leaves 15.
    const at = (second: number) => new Date(2024, 0, 1, 10, 20, second, 250).getTime();
    expect(fileTimeStamp(at(30))).toBe(at(30) + 15);
    expect(fileTimeStamp(at(31))).toBe(at(31) + 15);
    expect(fileTimeStamp(at(0))).toBe(at(0));
  });
});

describe('what a press saves or shares', () => {
  it('downloads each picture with an extension into Downloads, under one stamp and its position', () => {
    // The extension comes from `pic_url` but the address from `pic_name`, so the entries vary the
    // two separately. Entry 1 has no `pic_url` and entry 3 has one without an extension; both are
    // passed over, as is the null entry.
    const record = product(7, {
      images: [
        { pic_name: 'https://pictures.test/7-0.png', pic_url: 'uploads/7-0.png' },
        { pic_name: 'https://pictures.test/7-1.png' },
        { pic_name: 'https://pictures.test/7-2', pic_url: 'uploads/7-2.webp?v=3' },
        { pic_name: 'https://pictures.test/7-3.png', pic_url: 'uploads/7-3' },
        { pic_name: 'file:///data/7-4.png', pic_url: 'uploads/7-4.png' },
        null,
      ],
    });
    // The numbers 0, 2 and 4 are positions in the record's list, not in the plan, so skipped
    // entries leave gaps.
    expect(downloadPlan(record, T)).toEqual([
      { address: 'https://pictures.test/7-0.png', fileName: `image_${T}_0.png`, folder: 'downloads' },
      { address: 'https://pictures.test/7-2', fileName: `image_${T}_2.webp`, folder: 'downloads' },
      // Not an http(s) address: it is not fetched, and the press reports a failure.
      { address: null, fileName: `image_${T}_4.png`, folder: 'downloads' },
    ]);
  });

  it('downloads the single picture of a record without pictures into Pictures, and nothing without a list', () => {
    expect(downloadPlan(product(7, { images: [] }), T)).toEqual([
      { address: 'https://pictures.test/7.png', fileName: `image_${T}.png`, folder: 'pictures' },
    ]);
    // The ".png" here sits in the query, which is cut off before the extension is looked for, so
    // the name falls back to "jpg".
    expect(downloadPlan(product(7, { images: [], p_file: 'https://pictures.test/7?w=2.png' }), T)?.[0]?.fileName).toBe(`image_${T}.jpg`);
    // A null plan differs from an empty one: it means `images` is not an array at all, whereas an
    // empty array selects `p_file`.
    expect(downloadPlan(product(7), T)).toBeNull();
    expect(downloadPlan(product(7, { images: 'none' }), T)).toBeNull();
  });

  it('shares every picture of the list with its position, or the single picture', () => {
    // The text entry is dropped but still uses up position 1, so the last picture keeps index 2.
    // Its empty `pic_name` gives a null address instead of removing it from the plan.
    const record = product(7, { images: [{ pic_name: 'https://pictures.test/7-0.png' }, 'x', { pic_name: '' }] });
    expect(sharePlan(record)).toEqual({
      kind: 'several',
      pictures: [
        { address: 'https://pictures.test/7-0.png', index: 0 },
        { address: null, index: 2 },
      ],
    });
    expect(sharePlan(product(7, { images: [] }))).toEqual({ kind: 'single', address: 'https://pictures.test/7.png' });
    // With no picture list, sharing still falls back to `p_file`, where a download plan would be
    // null. The scheme is not http(s), so the address becomes null.
    expect(sharePlan(product(7, { p_file: 'javascript:alert(1)' }))).toEqual({ kind: 'single', address: null });
  });
});
