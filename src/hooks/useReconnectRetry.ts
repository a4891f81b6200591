import { useEffect, useMemo, useState } from 'react';

import { createRetryBook, type RetryBook } from '../lib/reconnectRetry';
import { followConnection } from '../platform/reconnection';
import type { StoreAction } from '../store/actionTypes';
import { useAppDispatch } from '../store/hooks';
import { onRequestFailure } from '../store/requestFailures';

let unkeyed = 0;

/** What a posted request asks: its type and values (the same request posted twice is one to resend). */
function requestKey(action: StoreAction): string {
  try {
    return `${action.type} ${JSON.stringify([action.payload ?? null, action.params ?? null])}`;
  } catch {
    // Values that cannot be written out (none are posted today) count as a request of their own.
    unkeyed += 1;
    return `${action.type} #${unkeyed}`;
  }
}

export interface ReconnectRetry extends RetryBook {
  /**
   * Posts a store request; if it fails for want of a connection while no reply is held, the
   * same request is posted again when the connection is back (while `wanted` holds, if given).
   */
  post(action: StoreAction, wanted?: () => boolean): void;
}

/**
 * The one place where a screen's requests lost to a dropped connection are asked for again:
 * one book per thing the screen shows, following the device's connection reports while the
 * screen is mounted. The kit's fetch hooks use it; a screen with request code of its own
 * hands its failures and replies to it the same way.
 */
export function useReconnectRetry(): ReconnectRetry {
  const [book] = useState(() => createRetryBook(followConnection));
  const dispatch = useAppDispatch();

  useEffect(() => {
    book.start();
    return book.stop;
  }, [book]);

  return useMemo(() => {
    // How often each request was posted: only the newest post of a request is posted again (one
    // posted since and still under way brings the reply itself).
    const posts = new Map<string, number>();
    const post = (action: StoreAction, wanted: () => boolean = () => true) => {
      const key = requestKey(action);
      const turn = (posts.get(key) ?? 0) + 1;
      posts.set(key, turn);
      // A copy each time: the failure is told by the very object posted.
      const sent = { ...action };
      onRequestFailure(sent, (error) =>
        book.failed(
          error,
          () => {
            if (posts.get(key) === turn && wanted()) post(action, wanted);
          },
          key,
        ),
      );
      dispatch(sent);
    };
    return { ...book, post };
  }, [book, dispatch]);
}
