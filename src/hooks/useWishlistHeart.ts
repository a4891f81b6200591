import { useCallback, useRef, useState } from 'react';

import { messageOf } from '../api/errors';
import { statusOf, toRecord, toText } from '../api/read';
import type { ProductRecord } from '../api/records';
import { AddToWishlistApi, RemoveWishlistApi } from '../api/serverApi';
import { WISHLIST_TEXTS } from '../constants/dialogTexts';
import { LOGIN_SET_A, LoginCheck } from '../platform/storage';

export type HeartChange = 'add' | 'remove';

/** The server's answer to one heart press. */
export interface HeartAnswer {
  /** `status` 1: the change was made. */
  accepted: boolean;
  product: ProductRecord;
}

interface WishlistHeartOptions {
  /** Runs once the server has answered (refused or not), so the hearts follow the server's own state. */
  onAnswered: (change: HeartChange, answer: HeartAnswer) => void;
  /** Said after a successful add in place of the server's own `msg`. */
  addedText?: string;
  /** Shown for a refusal that gives no reason (default: a plain failure text). */
  refusedText?: string;
  /** Where a guest is sent instead of the sign-in dialog (a screen that opens the login). */
  onGuest?: () => void;
}

export interface WishlistHeart {
  /** A heart's request is running. */
  busy: boolean;
  onHeartPress: (product: ProductRecord) => void;
  /** For `WishlistDialogs`. */
  signInVisible: boolean;
  message: string | null;
  closeSignIn: () => void;
  closeMessage: () => void;
}

/** A filled heart removes, any other value of `wishlist` adds. */
const heartChangeFor = (product: ProductRecord): HeartChange => (product.wishlist === true ? 'remove' : 'add');

/**
 * What the dialog says about the server's answer. Only `status` 1 counts as done: a refusal
 * shows the server's reason (or a plain failure text), never the removal's success text.
 */
function heartMessage(change: HeartChange, reply: unknown, addedText: string | undefined, refusedText: string): string {
  const msg = toText(toRecord(reply).msg);
  if (statusOf(reply) !== 1) return msg || refusedText;
  return change === 'remove' ? WISHLIST_TEXTS.removed : (addedText ?? msg);
}

const REQUEST: Record<HeartChange, typeof AddToWishlistApi> = { add: AddToWishlistApi, remove: RemoveWishlistApi };

/**
 * The wishlist heart of the product cards. Guests get the sign-in dialog and nothing is sent;
 * the heart itself never changes here: the owner changes it from the answer. A second press on
 * a product whose request still runs sends nothing.
 */
export function useWishlistHeart({ onAnswered, addedText, refusedText = WISHLIST_TEXTS.notUpdated, onGuest }: WishlistHeartOptions): WishlistHeart {
  const [busy, setBusy] = useState(false);
  const [signInVisible, setSignInVisible] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const running = useRef(new Set<unknown>());

  const onHeartPress = useCallback(
    (product: ProductRecord) => {
      const change = heartChangeFor(product);
      void (async () => {
        if (!(await LoginCheck(LOGIN_SET_A))) {
          if (onGuest) onGuest();
          else setSignInVisible(true);
          return;
        }
        const id = product.id;
        // Nothing to send for a record without an id: say so rather than do nothing.
        if (id === undefined || id === null || id === '') {
          setMessage(WISHLIST_TEXTS.notUpdated);
          return;
        }
        if (running.current.has(id)) return;
        running.current.add(id);
        setBusy(true);
        try {
          const reply = await REQUEST[change]({ payload: { product_id: id } });
          onAnswered(change, { accepted: statusOf(reply) === 1, product });
          setMessage(heartMessage(change, reply, addedText, refusedText));
        } catch (error) {
          console.log(`Wishlist ${change} failed: ${messageOf(error)}`);
        } finally {
          running.current.delete(id);
          setBusy(running.current.size > 0);
        }
      })();
    },
    [onAnswered, addedText, refusedText, onGuest],
  );

  const closeSignIn = useCallback(() => setSignInVisible(false), []);
  const closeMessage = useCallback(() => setMessage(null), []);

  return { busy, onHeartPress, signInVisible, message, closeSignIn, closeMessage };
}
