import { useCallback } from 'react';

import type { ProductRecord } from '../../../api/records';
import { useWishlistHeart, type HeartAnswer, type HeartChange, type WishlistHeart } from '../../../hooks/useWishlistHeart';
import { withHeart } from './cardRecords';

interface RowHeartOptions {
  /** Shown for a refusal that gives no reason. */
  refusedText?: string;
  /** Where a guest is sent instead of the sign-in dialog. */
  onGuest?: () => void;
  /** A row's product as its card shows it (default: the row's inner product, else the row). */
  recordOf?: (row: ProductRecord) => ProductRecord;
}

/**
 * The wishlist hearts of a paged list's cards: once the server has made the change, every row
 * of that product shows it, in the rows as they are when the answer comes.
 */
export function useRowHearts(
  updateRows: (update: (rows: readonly ProductRecord[]) => readonly ProductRecord[]) => void,
  options: RowHeartOptions = {},
): WishlistHeart {
  const { refusedText, onGuest, recordOf } = options;
  const onAnswered = useCallback(
    (change: HeartChange, { accepted, product }: HeartAnswer) => {
      if (accepted) updateRows((rows) => withHeart(rows, product.id, change === 'add', recordOf));
    },
    [updateRows, recordOf],
  );
  return useWishlistHeart({ onAnswered, refusedText, onGuest });
}
