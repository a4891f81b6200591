import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswer, PermissionOutcome, PermissionRationale } from './permissions.types';

export type { PermissionAnswer, PermissionOutcome, PermissionRationale } from './permissions.types';

// Android asks for these from API level 33 on; before that posting needs no permission, and
// pictures are read with the storage permission.
const POST_NOTIFICATIONS_API_LEVEL = 33;
const MEDIA_IMAGES_API_LEVEL = 33;

const androidApiLevel = (): number => Number(Platform.Version);

/** Android's runtime permission to post notifications; iOS asks through the notification centre. */
export async function requestPostNotificationsPermission(
  rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android' || androidApiLevel() < POST_NOTIFICATIONS_API_LEVEL) {
    return 'unavailable';
  }
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale);
}

/**
 * The permissions asked together before a picture is taken or picked on Android: the camera,
 * and the picture library (from API level 33) or, on older systems, the storage permission.
 * Chosen by API level, so every release from 13 on asks for the picture library.
 */
export function androidPicturePermissions(apiLevel: number): Permission[] {
  const { CAMERA, READ_MEDIA_IMAGES, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  return [CAMERA, apiLevel >= MEDIA_IMAGES_API_LEVEL ? READ_MEDIA_IMAGES : WRITE_EXTERNAL_STORAGE];
}

async function iosPictureLibraryThenCamera(): Promise<PermissionOutcome> {
  const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
  const camera = await ImagePicker.requestCameraPermissionsAsync();
  return library.status === 'granted' && camera.status === 'granted' ? 'granted' : 'refused';
}

/**
 * Camera and picture-library permissions, before the user chooses between them. A failure of
 * the request itself rejects.
 */
export async function requestPicturePermissions(): Promise<PermissionOutcome> {
  if (Platform.OS === 'android') {
    const wanted = androidPicturePermissions(androidApiLevel());
    const answers = await PermissionsAndroid.requestMultiple(wanted);
    return wanted.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED) ? 'granted' : 'refused';
  }
  if (Platform.OS === 'ios') return iosPictureLibraryThenCamera();
  return 'unsupported';
}

/** The permissions of a straight pick from the picture library, which only iOS offers. */
export async function requestLibraryPickPermissions(): Promise<PermissionOutcome> {
  return Platform.OS === 'ios' ? iosPictureLibraryThenCamera() : 'unsupported';
}

