/*
 * Asks for picture access before a receipt is chosen, and passes on the two pickers so a caller
 * finds both steps here. The platform's answer is reduced to a `ReceiptAccess`, and a request that
 * throws is logged instead of rejecting.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { androidPictureLibraryPermission } from './androidPermissions';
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
      const answer = await PermissionsAndroid.request(androidPictureLibraryPermission(Number(Platform.Version)));
      // A permanent refusal counts as `refused` too.
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
    }
  } catch (error) {
    console.log(`Receipt permission request failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  // Reached on other platforms and after a failed request.
  return 'unsupported';
}
