import { PermissionsAndroid } from 'react-native';

import { androidPictureLibraryPermission } from './androidPermissions';

describe('picture library permission on Android', () => {
  it.each([
    [31, PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE], // Android 12
    [32, PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE], // 12L
    [33, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES], // 13
    [34, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES], // 14
    // Later releases keep the picture permission rather than fall back to the storage one.
    [35, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
    [36, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
  ])('API level %i asks for %s', (apiLevel, permission) => {
    expect(androidPictureLibraryPermission(apiLevel)).toBe(permission);
  });
});
