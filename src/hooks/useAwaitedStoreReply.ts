import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import type { StoreAction } from '../store/actionTypes';
import type { RootState } from '../store/slices';
import { useReconnectRetry, type ReconnectRetry } from './useReconnectRetry';

/** What a store reply's `show` says: false when it was not shown (refused, malformed). */
export type ShowResult = boolean | void;

export interface AwaitedStoreReply {
  /** Takes the next reply that reaches the slice: call it when the screen's request round starts. */
  await(): void;
  /**
   * Posts a request for this reply. One that fails for want of a connection is posted again when
   * the connection is back, while the reply is still awaited and none has been shown.
   */
  post(action: StoreAction): void;
}

/**
 * A reply that a screen asked the store for. The selected value is handed to `show` only when
 * it changes while awaited, and then no longer awaited, whatever `show` made of it: the reply
 * the store already held (from an earlier visit or another screen), a reply that arrives while
 * nothing is awaited, and a change of another slice show nothing. An empty slice (undefined or
 * null) is no reply and leaves the reply awaited. `retry` is the book of what the reply shows,
 * when the screen also fills it by other requests.
 */
export function useAwaitedStoreReply<Value>(
  select: (state: RootState) => Value,
  show: (value: NonNullable<Value>) => ShowResult,
  retry?: ReconnectRetry,
): AwaitedStoreReply {
  const store = useStore<RootState>();
  // Its own book is left idle (it follows nothing) when the caller shares one.
  const ownRetry = useReconnectRetry();
  const book = retry ?? ownRetry;
  const awaited = useRef(false);
  const latest = useRef({ select, show, book });
  useEffect(() => {
    latest.current = { select, show, book };
  }, [select, show, book]);

  // Subscribed before the screen's mount steps post anything; what the slice holds now counts as seen.
  useEffect(() => {
    let seen = latest.current.select(store.getState());
    return store.subscribe(() => {
      const now = latest.current.select(store.getState());
      if (now === seen) return;
      seen = now;
      if (!awaited.current || now === undefined || now === null) return;
      awaited.current = false;
      if (latest.current.show(now) !== false) latest.current.book.answered();
    });
  }, [store]);

  return useMemo(
    () => ({
      await: () => {
        awaited.current = true;
      },
      post: (action: StoreAction) => book.post(action, () => awaited.current),
    }),
    [book],
  );
}
