import { PermissionsAndroid, type Permission } from 'react-native';

// Android 13 (API level 33) split the storage permission; its picture permission holds on later releases too.
const MEDIA_IMAGES_API_LEVEL = 33;

/**
 * The permissions asked together before a picture is taken or picked on Android: the camera,
 * and the picture library (from API level 33) or, on older systems, the storage permission.
 * Chosen by API level, so every release from 13 on asks for the picture library.
 */
export function androidPicturePermissions(apiLevel: number): Permission[] {
  return [PermissionsAndroid.PERMISSIONS.CAMERA, androidPictureLibraryPermission(apiLevel)];
}

/** The picture library's permission on this API level: later releases keep the one of 13. */
export function androidPictureLibraryPermission(apiLevel: number): Permission {
  const { READ_MEDIA_IMAGES, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  return apiLevel >= MEDIA_IMAGES_API_LEVEL ? READ_MEDIA_IMAGES : WRITE_EXTERNAL_STORAGE;
}
