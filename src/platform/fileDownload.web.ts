import { DownloadFailure, type PictureDownload, type PictureSaveAccess } from './fileDownload.types';
import { fetchPicture } from './pictureFetch.web';

export { DownloadFailure } from './fileDownload.types';
export type { DownloadFolder, DownloadStage, PictureDownload, PictureSaveAccess } from './fileDownload.types';

const RELEASE_AFTER_MS = 10000;

/** The browser keeps the picture as a download of its own, named as asked (it numbers a name already taken). */
export async function downloadPicture({ address, fileName }: PictureDownload): Promise<void> {
  let picture: Blob;
  try {
    picture = await fetchPicture(address);
  } catch (error) {
    throw new DownloadFailure('fetch', error);
  }
  const link = document.createElement('a');
  const href = URL.createObjectURL(picture);
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Revoked a while later: a browser may still be reading the file when the click returns.
    setTimeout(() => URL.revokeObjectURL(href), RELEASE_AFTER_MS);
  }
}

/** A browser's downloads need no permission of the app's own. */
export async function askToSavePictures(): Promise<PictureSaveAccess> {
  return 'not-asked';
}
