import { copyText } from './clipboard';
import { SHARE_TEXTS, type ShareContent, type ShareSheetRequest } from './share.types';

export type { ShareContent, ShareSheetRequest } from './share.types';

// Where the browser has no share sheet (the Web Share API), the app draws a small one that
// offers the text and a copy of the link: the sheet host subscribes here.
const listeners = new Set<(request: ShareSheetRequest) => void>();

const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one, else the app's own. Closing the browser's sheet
 * without sharing is no failure; a sheet that cannot be opened rejects.
 */
export async function shareText(content: ShareContent): Promise<void> {
  const data = { text: content.message };
  if (typeof navigator.share === 'function' && (!navigator.canShare || navigator.canShare(data))) {
    try {
      await navigator.share(data);
    } catch (error) {
      if (!isAbort(error)) throw error;
    }
    return;
  }
  if (listeners.size === 0) throw new Error(SHARE_TEXTS.unavailable);
  const request: ShareSheetRequest = {
    ...content,
    copy: () =>
      copyText(content.url || content.message).then(
        () => true,
        () => false,
      ),
  };
  listeners.forEach((listener) => listener(request));
}

export function subscribeShareSheet(onRequest: (request: ShareSheetRequest) => void): () => void {
  listeners.add(onRequest);
  return () => {
    listeners.delete(onRequest);
  };
}
