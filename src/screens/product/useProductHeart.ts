import { useCallback } from 'react';

import type { ProductRecord } from '../../api/records';
import { WISHLIST_TEXTS } from '../../constants/dialogTexts';
import { useWishlistHeart } from '../../hooks/useWishlistHeart';

interface ProductHeartOptions {
  /** The shown record: the product the heart adds or removes. */
  record: ProductRecord | null;
  /** Runs once the server has answered, to fetch the record again: the heart follows it. */
  onAnswered: () => void;
  /** Sends a guest towards the login instead. */
  onGuest: () => void;
}

export interface ProductHeart {
  /** The shown record is on the wishlist (a filled heart). */
  inWishlist: boolean;
  /** A heart request is on its way. */
  busy: boolean;
  press: () => void;
  /** What the server said, for the message dialog. */
  message: string | null;
  closeMessage: () => void;
}

/** The product page's wishlist heart, on the shown record. */
export function useProductHeart({ record, onAnswered, onGuest }: ProductHeartOptions): ProductHeart {
  const { busy, onHeartPress, message, closeMessage } = useWishlistHeart({ onAnswered, onGuest, addedText: WISHLIST_TEXTS.added });
  const press = useCallback(() => {
    if (record) onHeartPress(record);
  }, [record, onHeartPress]);
  return { inWishlist: record?.wishlist === true, busy, press, message, closeMessage };
}
