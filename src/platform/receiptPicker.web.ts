import type { ReceiptAccess } from './receiptPicker.types';

export type { ReceiptAccess, ReceiptFile } from './receiptPicker.types';
export { pickReceiptDocument, pickReceiptPicture } from './receiptFiles';

// A browser's file input needs no permission, and a page has no system settings to send anyone to.

export async function askReceiptAccess(): Promise<ReceiptAccess> {
  return 'granted';
}

export function openAppSettings(): void {}
