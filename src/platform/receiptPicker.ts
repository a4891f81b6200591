import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { ReceiptAccess } from './receiptPicker.types';

export type { ReceiptAccess, ReceiptFile } from './receiptPicker.types';
export { pickReceiptDocument, pickReceiptPicture } from './receiptFiles';

// Android 13 (API level 33) split the storage permission; its picture permission holds on later releases too.
const MEDIA_IMAGES_API_LEVEL = 33;

/** The Android permission the receipt picker asks for on this API level. */
export function receiptPermissionFor(apiLevel: number): Permission {
  return apiLevel >= MEDIA_IMAGES_API_LEVEL
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
}

/** Asks for the photo library (iOS) or the storage permission of this Android release. */
export async function askReceiptAccess(): Promise<ReceiptAccess> {
  try {
    if (Platform.OS === 'ios') {
      const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
      return answer.status === 'granted' ? 'granted' : 'refused';
    }
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(receiptPermissionFor(Number(Platform.Version)));
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
    }
  } catch (error) {
    console.log(`Receipt permission request failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  return 'unsupported';
}

/** The app's own page in the system settings, where a refused permission can be given. */
export function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) =>
    console.log(`App settings not opened: ${error instanceof Error ? error.message : String(error)}`),
  );
}
