/*
 * Drives `pickPicture` with the picker and the image manipulator both mocked, so no device, file
 * or real scaling is involved. Each test sets what the picker resolves with, then checks the
 * options it was launched with, the scaling asked for and the picture returned.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickPicture } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  VideoExportPreset: { MediumQuality: 3 },
}));
const resized = { saveAsync: jest.fn() };
/**
 * Stands for the manipulation chain: `resize` gives the context back, `renderAsync` gives
 * `resized`, and each test that scales decides what `saveAsync` resolves with.
 */
const context = { resize: jest.fn(), renderAsync: jest.fn(async () => resized) };
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

/**
 * By default a picture of 800 × 600, which fits the limits and so passes through unscaled; `extra`
 * overrides single fields.
 */
const asset = (extra: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///photos/IMG_0001.jpg',
  width: 800,
  height: 600,
  mimeType: 'image/jpeg',
  fileSize: 120000,
  exif: { Orientation: 1 },
  type: 'image',
  ...extra,
});

beforeEach(() => {
  // Set here because the mock factory runs while the imports load, before `context` has a value.
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  context.resize.mockReturnValue(context);
});

describe('picture picker on phones', () => {
  it('picks from the library without cropping, at the highest quality, with EXIF', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [asset()] });
    const picture = await pickPicture('gallery');
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
      exif: true,
      videoExportPreset: 3,
    });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(picture).toMatchObject({
      path: 'file:///photos/IMG_0001.jpg',
      mime: 'image/jpeg',
      upload: { uri: 'file:///photos/IMG_0001.jpg', type: 'image/jpeg', name: 'IMG_0001.jpg' },
    });
  });

  // The longer side decides the scale: 4000 × 3000 takes 1000 / 4000 = 0.25 and gives 1000 × 750;
  // 1080 × 2400 takes 1000 / 2400 and gives 450 × 1000.
  it.each<[string, number, number, { width: number; height: number }, string]>([
    ['a wide photo', 4000, 3000, { width: 1000, height: 750 }, 'jpeg'],
    ['a tall screenshot', 1080, 2400, { width: 450, height: 1000 }, 'png'],
  ])('scales %s from the camera down to fit 1000 × 1000', async (_case, width, height, target, format) => {
    const mimeType = format === 'png' ? 'image/png' : 'image/jpeg';
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset({ width, height, mimeType })] });
    resized.saveAsync.mockResolvedValue({ uri: `file:///cache/resized.${format}`, ...target });
    const picture = await pickPicture('camera');
    expect(context.resize).toHaveBeenCalledWith(target);
    expect(resized.saveAsync).toHaveBeenCalledWith({ compress: 1, format });
    // The path must be the saved copy's, not the address of the picked photo.
    expect(picture).toMatchObject({ path: `file:///cache/resized.${format}`, mime: mimeType, ...target });
  });

  it('fails when the user cancels', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(pickPicture('gallery')).rejects.toThrow('No picture was chosen.');
  });
});
