import { PermissionsAndroid, type Permission } from 'react-native';

// Android 13 (API level 33) split the storage permission; its picture permission holds on later releases too.
const MEDIA_IMAGES_API_LEVEL = 33;

/** The Android permission the receipt picker asks for on this API level. */
export function receiptPermissionFor(apiLevel: number): Permission {
  return apiLevel >= MEDIA_IMAGES_API_LEVEL
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
}
