import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/slices';

/** What a store reply's `show` says: false when it was not shown (refused, malformed). */
export type ShowResult = boolean | void;

export interface AwaitedStoreReply {
  /** Takes the next reply that reaches the slice: call it when the screen's request round starts. */
  await(): void;
}

/**
 * A reply that a screen asked the store for. The selected value is handed to `show` only when
 * it changes while awaited, and then no longer awaited, whatever `show` made of it: the reply
 * the store already held (from an earlier visit or another screen), a reply that arrives while
 * nothing is awaited, and a change of another slice show nothing. An empty slice (undefined or
 * null) is no reply and leaves the reply awaited.
 */
export function useAwaitedStoreReply<Value>(
  select: (state: RootState) => Value,
  show: (value: NonNullable<Value>) => ShowResult,
): AwaitedStoreReply {
  const store = useStore<RootState>();
  const awaited = useRef(false);
  const latest = useRef({ select, show });
  useEffect(() => {
    latest.current = { select, show };
  }, [select, show]);

  // Subscribed before the screen's mount steps post anything; what the slice holds now counts as seen.
  useEffect(() => {
    let seen = latest.current.select(store.getState());
    return store.subscribe(() => {
      const now = latest.current.select(store.getState());
      if (now === seen) return;
      seen = now;
      if (!awaited.current || now === undefined || now === null) return;
      awaited.current = false;
      latest.current.show(now);
    });
  }, [store]);

  return useMemo(
    () => ({
      await: () => {
        awaited.current = true;
      },
    }),
    [],
  );
}
