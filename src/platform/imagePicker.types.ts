/** Where a picture comes from. */
export type PictureSource = 'camera' | 'gallery';

/** A picked file as an upload part: the file itself in the browser, {uri, type, name} on phones. */
export type PictureUpload = Blob | { uri: string; type: string; name: string };

/** One picture the user gave. Callers rely on `path` (an address to show it by) and `mime`. */
export interface PickedPicture {
  path: string;
  mime: string;
  width: number;
  height: number;
  /** Bytes, where the platform tells. */
  size?: number;
  exif?: Record<string, unknown> | null;
  upload: PictureUpload;
}

export interface PickOptions {
  /** "photo" (the default), "video" or "any". */
  mediaType?: string;
}

/**
 * The size rules of every pick: the picture is scaled down to fit 1000 × 1000 pixels and kept at
 * the highest quality. (A 500 × 500 size would only matter to a cropping step, and there is none.)
 */
export const PICTURE_LIMITS = { maxWidth: 1000, maxHeight: 1000, quality: 1 } as const;

export const PICKER_TEXTS = {
  cancelled: 'No picture was chosen.',
  unreadable: 'The chosen file is not a picture that can be read.',
} as const;

/** The size a picture of `width` × `height` is scaled to: unchanged when it fits the limits. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, PICTURE_LIMITS.maxWidth / width, PICTURE_LIMITS.maxHeight / height);
  return scale >= 1 ? { width, height } : { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The file name of an address: what follows its last "/". */
export function fileNameOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}
