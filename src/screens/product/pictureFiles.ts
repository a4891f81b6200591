import { isRecord, toList, toText } from '../../api/read';
import type { ProductRecord } from '../../api/records';
import type { DownloadFolder } from '../../platform/fileDownload';
import { webAddress } from './productChoices';

/**
 * The stamp T in the names of downloaded and shared pictures: the time in milliseconds plus
 * half the second within the minute, as a whole number.
 */
export function fileTimeStamp(now: number = Date.now()): number {
  return Math.floor(now + new Date(now).getSeconds() / 2);
}

/** A piece of a name that could lead out of its folder, or that no file name may hold. */
const UNSAFE = /[/\\\u0000-\u001f\u007f]|\.\./;

/** The path of an address: no scheme, host, query or fragment ("https://a.b/c.png?v=1" → "/c.png"). */
function pathOf(address: string): string {
  const bare = address.split(/[?#]/, 1)[0] ?? '';
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(bare);
  return origin ? bare.slice(origin[0].length) : bare;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The extension that names a picture's file (`getExtention`): the characters after the last "."
 * of the address's path. None when the path has no ".", or when what follows it is empty or,
 * once decoded, holds a separator or "..", so that no name can reach out of its folder.
 */
export function getExtention(address: unknown): string | undefined {
  const path = pathOf(toText(address).trim());
  const dot = path.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = decoded(path.slice(dot + 1));
  return extension === '' || UNSAFE.test(extension) ? undefined : extension;
}

/** A picture saved without a name of its own. */
const stampedName = (stamp: number) => `image_${stamp}.jpg`;

/**
 * The name of a single picture shared as it is: the last part of its address's path, or
 * "image_" + T + ".jpg" when that part is empty, "." or "..", or holds a separator.
 */
export function sharedPictureName(address: unknown, stamp: number): string {
  const path = pathOf(toText(address).trim());
  const last = decoded(path.slice(path.lastIndexOf('/') + 1));
  return last === '' || last === '.' || UNSAFE.test(last) ? stampedName(stamp) : last;
}

/** The copy of the picture at `index` handed to the share sheet: T + "_" + index + ".jpg", whatever its kind. */
export const shareCopyName = (stamp: number, index: number) => `${stamp}_${index}.jpg`;

/** One picture of a download press: where it is fetched from and the file it becomes. */
export interface PlannedDownload {
  /** The http(s) address to fetch; null when the record's address may not be fetched. */
  address: string | null;
  fileName: string;
  folder: DownloadFolder;
}

/**
 * What one press of the download button saves, all under the press's stamp T:
 * - a record without pictures: its `p_file` into Pictures as "image_" + T + "." + its extension
 *   (".jpg" when its address has none);
 * - otherwise each picture i whose `pic_url` has an extension, into Downloads as
 *   "image_" + T + "_" + i + "." + that extension; the others are passed over.
 * A record without a picture list gets nothing (null).
 */
export function downloadPlan(record: ProductRecord, stamp: number): PlannedDownload[] | null {
  if (!Array.isArray(record.images)) return null;
  const images = toList(record.images);
  if (images.length === 0) {
    const extension = getExtention(record.p_file) ?? 'jpg';
    return [{ address: webAddress(record.p_file), fileName: `image_${stamp}.${extension}`, folder: 'pictures' }];
  }
  return images.flatMap((image, index) => {
    const extension = isRecord(image) ? getExtention(image.pic_url) : undefined;
    if (!isRecord(image) || extension === undefined) return [];
    return [{ address: webAddress(image.pic_name), fileName: `image_${stamp}_${index}.${extension}`, folder: 'downloads' as const }];
  });
}

/**
 * The pictures Share Images sends: the record's own `p_file` when its picture list is empty
 * (or missing), else each picture with its position. A null address may not be fetched.
 */
export type SharePlan =
  | { kind: 'single'; address: string | null }
  | { kind: 'several'; pictures: { address: string | null; index: number }[] };

export function sharePlan(record: ProductRecord): SharePlan {
  const images = toList(record.images);
  if (images.length === 0) return { kind: 'single', address: webAddress(record.p_file) };
  return {
    kind: 'several',
    pictures: images.flatMap((image, index) => (isRecord(image) ? [{ address: webAddress(image.pic_name), index }] : [])),
  };
}
