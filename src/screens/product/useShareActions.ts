import type { ReactNode } from 'react';

import type { ProductRecord } from '../../api/records';

export interface ShareActions {
  /** Opens the share sheet; absent while the page offers no sharing. */
  onSharePress?: () => void;
  /** Saves the pictures; absent while the page offers no download. */
  onDownloadPress?: () => void;
  /** The share sheet and its notices, laid over the page. */
  overlays: ReactNode;
}

const NOT_OFFERED: ShareActions = { overlays: null };

/**
 * Sharing and download of the shown record (the main product or the chosen design). This
 * build offers neither: the page draws both buttons, and they take no press.
 */
export function useShareActions(_record: ProductRecord | null): ShareActions {
  return NOT_OFFERED;
}
