import { Share } from 'react-native';

import type { ShareContent, ShareSheetRequest } from './share.types';

export type { ShareContent, ShareSheetRequest } from './share.types';

/** The system share sheet with one text message; rejects when it cannot be opened. */
export async function shareText(content: ShareContent): Promise<void> {
  await Share.share({ message: content.message });
}

/** Phones have their own share sheet: nothing for the app to draw. */
export function subscribeShareSheet(_onRequest: (request: ShareSheetRequest) => void): () => void {
  return () => {};
}
