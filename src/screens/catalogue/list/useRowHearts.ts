import { useCallback } from 'react';

import type { ProductRecord } from '../../../api/records';
import { useWishlistHeart, type HeartAnswer, type HeartChange, type WishlistHeart } from '../../../hooks/useWishlistHeart';
import { withHeart } from './pagedList';

/**
 * The wishlist hearts of a paged list's cards: once the server has made the change, every row
 * of that product shows it, in the rows as they are when the answer comes.
 */
export function useRowHearts(
  updateRows: (update: (rows: readonly ProductRecord[]) => readonly ProductRecord[]) => void,
  refusedText?: string,
): WishlistHeart {
  const onAnswered = useCallback(
    (change: HeartChange, { accepted, product }: HeartAnswer) => {
      if (accepted) updateRows((rows) => withHeart(rows, product.id, change === 'add'));
    },
    [updateRows],
  );
  return useWishlistHeart({ onAnswered, refusedText });
}
