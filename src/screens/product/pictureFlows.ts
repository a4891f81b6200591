import { messageOf } from '../../api/errors';
import type { ProductRecord } from '../../api/records';
import { openAppSettings } from '../../platform/appSettings';
import { askToSavePictures, downloadPicture, DownloadFailure, type PictureSaveAccess } from '../../platform/fileDownload';
import { copyForSharing, fetchIntoCache, fetchIntoDocuments, type ShareableFile } from '../../platform/fileShare';
import { webAddress } from './productChoices';
import { downloadPlan, fileTimeStamp, getExtention, sharedPictureName, type PlannedDownload } from './pictureFiles';

const logFailure = (what: string) => (error: unknown) => console.log(`${what}: ${messageOf(error)}`);

/** How a download press ended: every picture saved, some picture not, or saved without the answer that confirms it. */
export type DownloadResult = 'saved' | 'failed' | 'unconfirmed';

const NOT_FETCHABLE = 'not an http(s) address';

function download(planned: PlannedDownload, toPhotoLibrary: boolean): Promise<void> {
  const { address, fileName, folder } = planned;
  if (address === null) return Promise.reject(new DownloadFailure('fetch', NOT_FETCHABLE));
  return downloadPicture({ address, fileName, folder, toPhotoLibrary });
}

/** Runs the downloads side by side; a refused save into the photo library opens the app's settings (once). */
async function runDownloads(planned: readonly PlannedDownload[], toPhotoLibrary: boolean): Promise<boolean> {
  const results = await Promise.allSettled(planned.map((entry) => download(entry, toPhotoLibrary)));
  const failures = results.flatMap((result) => (result.status === 'rejected' ? [result.reason as unknown] : []));
  failures.forEach(logFailure('Picture not downloaded'));
  if (failures.some((failure) => failure instanceof DownloadFailure && failure.stage === 'save')) {
    openAppSettings().catch(logFailure('App settings not opened'));
  }
  return planned.length > 0 && failures.length === 0;
}

/**
 * The product page's download: every picture of the record (or its single `p_file`) saved under
 * one stamp. Null when the record has no picture list, so there is nothing to do. On iOS the
 * photo library is asked first; a single picture counts as confirmed only with full access.
 */
export async function downloadRecordPictures(record: ProductRecord, now: number = Date.now()): Promise<DownloadResult | null> {
  const planned = downloadPlan(record, fileTimeStamp(now));
  if (!planned) return null;
  const single = Array.isArray(record.images) && record.images.length === 0;
  const access: PictureSaveAccess = await askToSavePictures().catch((error: unknown) => {
    logFailure('Photo library not asked')(error);
    return 'denied' as const;
  });
  if (!(await runDownloads(planned, true))) return 'failed';
  const confirmed = access === 'not-asked' || access === 'granted' || (access === 'limited' && !single);
  return confirmed ? 'saved' : 'unconfirmed';
}

/**
 * The mock-up page's download of the picture on show: into Pictures (Android) or the app's
 * cache (iOS), as "image_" + T + "." + its extension. True once it is saved.
 */
export function downloadOnePicture(address: unknown, now: number = Date.now()): Promise<boolean> {
  const extension = getExtention(address) ?? 'jpg';
  const planned = { address: webAddress(address), fileName: `image_${fileTimeStamp(now)}.${extension}`, folder: 'pictures' as const };
  return runDownloads([planned], false);
}

/** A single picture for the share sheet: fetched into the app's documents under the last part of its address. */
export async function fetchPictureForSharing(address: string | null, now: number = Date.now()): Promise<ShareableFile> {
  if (address === null) throw new Error(`Picture not shared: ${NOT_FETCHABLE}`);
  return fetchIntoDocuments(address, sharedPictureName(address, fileTimeStamp(now)));
}

export interface PictureToShare {
  address: string | null;
  index: number;
}

/**
 * Several pictures for the share sheet, fetched side by side into the app's cache; as each
 * fetch ends, a copy named by `copyName` (stamp taken then) goes into the temporary folder.
 * The files come in the order the fetches ended. Rejects when any fetch or copy fails.
 */
export async function fetchPicturesForSharing(
  pictures: readonly PictureToShare[],
  copyName: (stamp: number, index: number) => string,
  clock: () => number = Date.now,
): Promise<ShareableFile[]> {
  const files: ShareableFile[] = [];
  let ended = 0;
  await Promise.all(
    pictures.map(async ({ address, index }) => {
      if (address === null) throw new Error(`Picture ${index} not shared: ${NOT_FETCHABLE}`);
      const cached = await fetchIntoCache(address);
      const place = ended++;
      files[place] = await copyForSharing(cached, copyName(fileTimeStamp(clock()), index));
    }),
  );
  return files;
}
