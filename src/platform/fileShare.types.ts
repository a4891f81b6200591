/** A local file that can go to the share sheet. */
export interface ShareableFile {
  /** "file://" + its path on a phone; the address it was fetched from in the browser. */
  uri: string;
  name: string;
  mimeType: string;
}

/**
 * How a share ended: handed over, closed by the user without sharing (no error), or not
 * possible here at all (a browser without the Web Share API, or one that refused it).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface ShareFilesOptions {
  /** A text sent along with the files. */
  message?: string;
  /** The files' common type, when known ("image/jpeg"). */
  mimeType?: string;
}
