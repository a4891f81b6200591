import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { androidPicturePermissions } from './androidPermissions';
import type { PermissionAnswer, PermissionOutcome, PermissionRationale } from './permissions.types';

export type { PermissionAnswer, PermissionOutcome, PermissionRationale } from './permissions.types';

// Android asks for this from API level 33 on; before that posting needs no permission.
const POST_NOTIFICATIONS_API_LEVEL = 33;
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

