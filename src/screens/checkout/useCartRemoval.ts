import { useCallback, useEffect, useRef, useState } from 'react';

import { messageOf } from '../../api/errors';
import { toRecord, toText } from '../../api/read';
import type { CartItem } from '../../api/records';
import { RemoveCartApi } from '../../api/serverApi';
import { ActionTypes } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';

/** How long the removal's message stays before it closes itself. */
const MESSAGE_MS = 1000;

interface CartRemoval {
  asking: boolean;
  ask: () => void;
  cancel: () => void;
  /** "Yes": removes the line; ignored while a removal of it is already on its way. */
  confirm: () => void;
  /** The server's answer, shown for a moment; null when none is shown. */
  message: string | null;
  closeMessage: () => void;
}

/**
 * Removal of one cart line after its question. The server's `msg` is shown and the stored cart
 * is asked for again, which brings the tab's list without the line. A failed request leaves the
 * question open so that the user can answer again.
 */
export function useCartRemoval(item: CartItem): CartRemoval {
  const dispatch = useAppDispatch();
  const [asking, setAsking] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const removing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const closeMessage = useCallback(() => {
    clearTimeout(timer.current);
    setMessage(null);
  }, []);

  const confirm = () => {
    if (removing.current || item.id === null || item.id === undefined) return;
    removing.current = true;
    RemoveCartApi({ payload: { index: item.id } })
      .then((reply) => {
        const text = toText(toRecord(reply).msg);
        if (text !== '') {
          setMessage(text);
          clearTimeout(timer.current);
          timer.current = setTimeout(() => setMessage(null), MESSAGE_MS);
        }
        dispatch({ type: ActionTypes.MY_CART_REQUEST });
        setAsking(false);
      })
      .catch((error: unknown) => console.log(`Cart line not removed: ${messageOf(error)}`))
      .finally(() => {
        removing.current = false;
      });
  };

  return {
    asking,
    ask: () => setAsking(true),
    cancel: () => setAsking(false),
    confirm,
    message,
    closeMessage,
  };
}
