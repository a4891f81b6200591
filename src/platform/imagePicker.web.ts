import { fittedSize, PICKER_TEXTS, PICTURE_LIMITS, type PickedPicture, type PickOptions, type PictureSource } from './imagePicker.types';

export type { PickedPicture, PickOptions, PictureSource } from './imagePicker.types';

function acceptOf(mediaType = 'photo'): string {
  if (mediaType === 'video') return 'video/*';
  if (mediaType === 'any' || mediaType === 'mixed') return 'image/*,video/*';
  return 'image/*';
}

/**
 * The browser's file chooser for one file; the camera where the device has one (phones' browsers
 * open it for `capture`, desktop browsers show the ordinary chooser). It is opened in the same
 * turn as the user's tap, which browsers require. Rejects when the chooser is closed empty.
 */
function chooseFile(source: PictureSource, accept: string): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (file) resolve(file);
      else reject(new Error(PICKER_TEXTS.cancelled));
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new Error(PICKER_TEXTS.cancelled));
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** Draws the picture at its fitted size and encodes it at the highest quality (PNG stays PNG). */
async function scaledDown(file: File, bitmap: ImageBitmap, width: number, height: number): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error(PICKER_TEXTS.unreadable);
  context.drawImage(bitmap, 0, 0, width, height);
  const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, PICTURE_LIMITS.quality));
  if (!blob) throw new Error(PICKER_TEXTS.unreadable);
  const name = type === file.type ? file.name : `${file.name.replace(/\.[^.]*$/, '')}.jpg`;
  return new File([blob], name, { type });
}

/** A picture from the browser's file chooser, scaled down to the size limits when larger. */
export async function pickPicture(source: PictureSource, options: PickOptions = {}): Promise<PickedPicture> {
  const chosen = await chooseFile(source, acceptOf(options.mediaType));
  let file = chosen;
  let size = { width: 0, height: 0 };
  if (chosen.type.startsWith('image/')) {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(chosen);
    } catch {
      throw new Error(PICKER_TEXTS.unreadable);
    }
    try {
      size = fittedSize(bitmap.width, bitmap.height);
      if (size.width !== bitmap.width || size.height !== bitmap.height) file = await scaledDown(chosen, bitmap, size.width, size.height);
    } finally {
      bitmap.close();
    }
  }
  return {
    path: URL.createObjectURL(file),
    mime: file.type,
    width: size.width,
    height: size.height,
    size: file.size,
    exif: null,
    upload: file,
  };
}
