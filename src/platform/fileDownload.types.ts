/** The device's shared folders a picture is downloaded into (Android's Pictures and Downloads). */
export type DownloadFolder = 'pictures' | 'downloads';

export interface PictureDownload {
  /** An http(s) address; it is fetched as it stands, without the app's sign-in headers. */
  address: string;
  /** The file's name; when a file of that name is already there, a numbered free name is taken. */
  fileName: string;
  folder: DownloadFolder;
  /** iOS: save the fetched picture into the photo library (otherwise it stays in the app's cache). */
  toPhotoLibrary: boolean;
}

/**
 * The answer to "may the app add pictures to your photos?" (iOS); `not-asked` where saving a
 * picture needs no such permission (Android's download manager, the browser's downloads).
 */
export type PictureSaveAccess = 'granted' | 'limited' | 'denied' | 'not-asked';

/** Where a download stopped: the fetch of the picture, or its save into the photo library. */
export type DownloadStage = 'fetch' | 'save';

export class DownloadFailure extends Error {
  readonly stage: DownloadStage;

  constructor(stage: DownloadStage, cause: unknown) {
    super(`${stage === 'fetch' ? 'Picture not fetched' : 'Picture not saved'}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'DownloadFailure';
    this.stage = stage;
  }
}
