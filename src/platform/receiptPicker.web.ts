import type { ReceiptAccess } from './receiptPicker.types';

export type { ReceiptAccess, ReceiptFile } from './receiptPicker.types';
export { pickReceiptDocument, pickReceiptPicture } from './receiptFiles';

// A browser's file input needs no permission.
export async function askReceiptAccess(): Promise<ReceiptAccess> {
  return 'granted';
}

