import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { receiptPermissionFor } from './receiptPermission';
import type { ReceiptAccess } from './receiptPicker.types';

export type { ReceiptAccess, ReceiptFile } from './receiptPicker.types';
export { pickReceiptDocument, pickReceiptPicture } from './receiptFiles';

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
