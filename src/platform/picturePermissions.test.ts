/*
 * Checks which picture permissions are asked for, in what order, and how several answers come down
 * to one outcome. The Android list is tested directly by API level. The request functions run with
 * `Platform` set to a chosen system and the native requests replaced, so the answers come from the
 * test.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { androidPicturePermissions } from './androidPermissions';
import { requestLibraryPickPermissions, requestPicturePermissions } from './permissions';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const { CAMERA, READ_MEDIA_IMAGES, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

function onPlatform(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  // `Version` is read through a getter, so the getter is spied on instead of the value being
  // replaced.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
}

// Puts `Platform` and the spied functions back, so one test's system does not carry over to the
// next.
afterEach(() => jest.restoreAllMocks());

describe('picture permissions', () => {
  it.each<[number, string]>([
    [29, WRITE_EXTERNAL_STORAGE],
    [32, WRITE_EXTERNAL_STORAGE],
    [33, READ_MEDIA_IMAGES],
    [34, READ_MEDIA_IMAGES],
    [35, READ_MEDIA_IMAGES],
    [36, READ_MEDIA_IMAGES],
  ])('asks Android API level %i for the camera and %s', (level, library) => {
    expect(androidPicturePermissions(level)).toEqual([CAMERA, library]);
  });

  it.each<[string, string, string, string]>([
    ['both granted', GRANTED, GRANTED, 'granted'],
    ['the library refused', GRANTED, DENIED, 'refused'],
    ['the camera never to be asked again', NEVER_ASK_AGAIN, GRANTED, 'refused'],
  ])('asks Android 15 for both at once: %s', async (_case, camera, library, outcome) => {
    onPlatform('android', 35);
    // Keyed by permission, as the real reply is; one answer other than granted is enough to make
    // the outcome `refused`.
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({ [CAMERA]: camera, [READ_MEDIA_IMAGES]: library } as never);
    expect(await requestPicturePermissions()).toBe(outcome);
    expect(ask).toHaveBeenCalledWith([CAMERA, READ_MEDIA_IMAGES]);
  });

  it('asks iOS for the picture library first, then the camera, and needs both', async () => {
    onPlatform('ios', '17.4');
    const order: string[] = [];
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockImplementation(async () => {
      order.push('library');
      return { status: 'granted' } as never;
    });
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockImplementation(async () => {
      order.push('camera');
      return { status: 'denied' } as never;
    });
    expect(await requestPicturePermissions()).toBe('refused');
    // Compared before the next request, which pushes both names again and would make the list four
    // long.
    expect(order).toEqual(['library', 'camera']);
    // The straight pick goes through the same two requests on iOS, so the denied camera refuses it
    // too.
    expect(await requestLibraryPickPermissions()).toBe('refused');
  });

  it('offers the straight library pick on iOS only, and opens the settings page', async () => {
    onPlatform('android', 34);
    expect(await requestLibraryPickPermissions()).toBe('unsupported');
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // The test set-up records every call to this adapter; this test runs the real one.
    const { openAppSettings } = jest.requireActual<typeof import('./appSettings')>('./appSettings');
    await openAppSettings();
    expect(settings).toHaveBeenCalledTimes(1);
  });
});
