import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { ReceiptFile } from './receiptPicker.types';

// Both pickers bring their own browser form, a file input, so this module serves every platform.

const DOCUMENT_TYPES = ['image/*', 'application/pdf'];
const PICTURE_TYPE = 'image/jpeg';

/** Why a pick ended without a file, for the log line (never the file's name or address). */
const failure = (what: string, error: unknown) =>
  console.log(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);

/** One photo from the image library at full quality; null when the customer cancels or the library fails. */
export async function pickReceiptPicture(): Promise<ReceiptFile | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return {
      uri: asset.uri,
      type: asset.mimeType ?? asset.file?.type ?? PICTURE_TYPE,
      fileName: asset.fileName ?? asset.file?.name ?? undefined,
      ...(asset.file ? { file: asset.file } : null),
    };
  } catch (error) {
    failure('Receipt picture', error);
    return null;
  }
}

/** The first picture or PDF the document picker gives; null when the customer cancels or the picker fails. */
export async function pickReceiptDocument(): Promise<ReceiptFile | null> {
  try {
    const result = await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES, copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return {
      uri: asset.uri,
      type: asset.mimeType ?? asset.file?.type ?? '',
      name: asset.name,
      ...(asset.file ? { file: asset.file } : null),
    };
  } catch (error) {
    failure('Receipt document', error);
    return null;
  }
}
