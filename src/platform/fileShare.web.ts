import type { ShareableFile, ShareFilesOptions, ShareOutcome } from './fileShare.types';
import { fetchPicture } from './pictureFetch.web';

export type { ShareableFile, ShareFilesOptions, ShareOutcome } from './fileShare.types';

/*
 * The browser has no folders of the app's own: a fetched picture is kept in the page as a File,
 * named as the phone would name it, and handed to the Web Share API where the browser has one.
 */

const PICTURE_TYPE = 'image/jpeg';

interface PageFile extends ShareableFile {
  file: File;
}

function pageFile(address: string, blob: Blob, name: string): PageFile {
  const mimeType = blob.type || PICTURE_TYPE;
  return { uri: address, name, mimeType, file: new File([blob], name, { type: mimeType }) };
}

/** The last part of an address's path, for a picture whose name the fetch gives. */
function nameIn(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1) || 'picture';
}

const isPageFile = (file: ShareableFile): file is PageFile => (file as Partial<PageFile>).file instanceof Blob;

export async function fetchIntoDocuments(address: string, fileName: string): Promise<ShareableFile> {
  return pageFile(address, await fetchPicture(address), fileName);
}

export async function fetchIntoCache(address: string): Promise<ShareableFile> {
  return pageFile(address, await fetchPicture(address), nameIn(address));
}

export async function copyForSharing(file: ShareableFile, fileName: string): Promise<ShareableFile> {
  if (!isPageFile(file)) throw new Error(`${file.name} was not fetched in this page`);
  return pageFile(file.uri, file.file, fileName);
}

/** Runs a share of the Web Share API: a closed sheet is no error, a refused or missing one is "unavailable". */
async function webShare(data: ShareData): Promise<ShareOutcome> {
  const { navigator } = globalThis;
  if (typeof navigator?.share !== 'function' || (typeof navigator.canShare === 'function' && !navigator.canShare(data))) {
    return 'unavailable';
  }
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'AbortError') return 'dismissed';
    // Refused without the user's say: no recent tap (a long fetch before it), or a policy.
    if (name === 'NotAllowedError' || name === 'TypeError' || name === 'DataError') return 'unavailable';
    throw error;
  }
}

export function shareFiles(files: readonly ShareableFile[], options: ShareFilesOptions = {}): Promise<ShareOutcome> {
  if (!files.every(isPageFile)) return Promise.reject(new Error('Files not fetched in this page'));
  return webShare({ files: files.map((entry) => entry.file), ...(options.message ? { text: options.message } : null) });
}

export function shareText(message: string): Promise<ShareOutcome> {
  return webShare({ text: message });
}
