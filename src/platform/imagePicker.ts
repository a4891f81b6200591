/*
 * Opens the phone's camera or picture library and turns the first asset of the answer into the
 * record callers show and upload. The asset passes through the size limits first, so path,
 * dimensions and upload part all describe the same file, either the original or a scaled copy.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  fileNameOf,
  fittedSize,
  PICKER_TEXTS,
  PICTURE_LIMITS,
  type PickedPicture,
  type PickOptions,
  type PictureSource,
} from './imagePicker.types';

export type { PickedPicture, PickOptions, PictureSource } from './imagePicker.types';

/**
 * An unknown media type is treated as pictures, the same as a missing one.
 */
function mediaTypesOf(mediaType = 'photo'): ImagePicker.MediaType[] {
  if (mediaType === 'video') return ['videos'];
  if (mediaType === 'any' || mediaType === 'mixed') return ['images', 'videos'];
  return ['images'];
}

/** A picture larger than the limits, scaled down to fit them at the highest quality. */
async function withinLimits(asset: ImagePicker.ImagePickerAsset): Promise<{ uri: string; width: number; height: number; mime?: string }> {
  const target = fittedSize(asset.width, asset.height);
  // Videos pass through whatever their size. A picture of 0 × 0 does too: its ratios are infinite
  // and the scale is capped at 1.
  if (asset.type === 'video' || (target.width === asset.width && target.height === asset.height)) {
    return { uri: asset.uri, width: asset.width, height: asset.height, mime: asset.mimeType };
  }
  // PNG stays PNG; other types, a missing one included, are saved as JPEG, so the type returned is
  // set here and not copied from the asset.
  const png = asset.mimeType === 'image/png';
  const rendered = await ImageManipulator.manipulate(asset.uri).resize(target).renderAsync();
  const saved = await rendered.saveAsync({ compress: PICTURE_LIMITS.quality, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height, mime: png ? 'image/png' : 'image/jpeg' };
}

/**
 * One picture from the camera or the picture library, without a cropping step and within the
 * size limits. Rejects when the user cancels or the picker fails.
 */
export async function pickPicture(source: PictureSource, options: PickOptions = {}): Promise<PickedPicture> {
  const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await launch({
    mediaTypes: mediaTypesOf(options.mediaType),
    allowsEditing: false,
    quality: PICTURE_LIMITS.quality,
    exif: true,
    videoExportPreset: ImagePicker.VideoExportPreset.MediumQuality,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  // Covers a cancelled picker and an answer without assets alike.
  if (!asset) throw new Error(PICKER_TEXTS.cancelled);
  const picture = await withinLimits(asset);
  const mime = picture.mime ?? asset.mimeType ?? 'image/jpeg';
  // The byte count belongs to the original file, so it is left out once a scaled copy with another
  // address takes its place. The EXIF data is still the original's.
  return {
    path: picture.uri,
    mime,
    width: picture.width,
    height: picture.height,
    size: picture.uri === asset.uri ? asset.fileSize : undefined,
    exif: asset.exif ?? null,
    upload: { uri: picture.uri, type: mime, name: fileNameOf(picture.uri) },
  };
}
