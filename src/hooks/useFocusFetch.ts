import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { messageOf } from '../api/errors';
import type { StoreAction } from '../store/actionTypes';
import type { RootState } from '../store/slices';
import { useAwaitedStoreReply, type AwaitedStoreReply, type ShowResult } from './useAwaitedStoreReply';
import { useLatestRequest } from './useLatestRequest';
import { useReconnectRetry } from './useReconnectRetry';

interface StoreReplyOptions<Stored> {
  select: (state: RootState) => Stored;
  show: (value: NonNullable<Stored>) => ShowResult;
}

interface FocusFetchOptions<Reply, Stored> {
  /** The request, sent on each focus (the first included), by `reload` and by `fetch`. */
  request: () => Promise<Reply>;
  /** Shows a reply; false leaves it unshown, and an older reply arriving later may still show. */
  show: (reply: Reply) => ShowResult;
  /**
   * The same data asked of the store (a posted request): awaited with each round and numbered
   * with the direct requests, so that whichever shows last is the newest.
   */
  storeReply?: StoreReplyOptions<Stored>;
  /** Other store replies that each round awaits again. */
  alsoAwaits?: readonly AwaitedStoreReply[];
  /** Start of the log line of a failed request. */
  failureLog: string;
}

interface FocusFetch {
  /** A request round: awaits the store replies and sends the request (each focus, pull-to-refresh). */
  reload: () => void;
  /** Sends the request alone, leaving the store replies as they are. */
  fetch: () => void;
  /** Awaits the store replies, for a screen that has just posted its store requests. */
  awaitReplies: () => void;
  /** Posts the store request of `storeReply` (asked again like the direct request after a lost connection). */
  post: (action: StoreAction) => void;
}

const noStoreReply: StoreReplyOptions<undefined> = { select: () => undefined, show: () => undefined };

/**
 * Fetch on focus with the newest request winning. Requests are numbered as they are sent, and
 * a reply is shown only when no newer request's reply has been shown, so a slow old reply never
 * replaces a newer one. A store reply counts as answering the newest request sent before it
 * arrived: it is shown only when it arrives (never again when another slice changes), and once
 * shown, the direct replies of older requests no longer show.
 *
 * A request that gets no reply for want of a connection, direct or posted, is sent again once
 * the connection is back, as long as nothing has been shown; once a reply shows, no retry
 * replaces it.
 */
export function useFocusFetch<Reply, Stored = undefined>(options: FocusFetchOptions<Reply, Stored>): FocusFetch {
  const requests = useLatestRequest();
  const retry = useReconnectRetry();
  // The latest options, so that the round's functions stay the same from one draw to the next
  // (a new `reload` would make the focus effect run again).
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const { select, show: showStored } = (options.storeReply ?? noStoreReply) as StoreReplyOptions<Stored>;
  const storeShow = useCallback(
    (value: NonNullable<Stored>) => {
      const ticket = requests.newest();
      if (showStored(value) === false) return false;
      requests.shown(ticket);
      return true;
    },
    [requests, showStored],
  );
  const ownReply = useAwaitedStoreReply(select, storeShow, retry);

  const awaitReplies = useCallback(() => {
    ownReply.await();
    latest.current.alsoAwaits?.forEach((reply) => reply.await());
  }, [ownReply]);

  const send = useCallback(
    function send(retried: boolean) {
      const ticket = requests.start();
      const { request, failureLog } = latest.current;
      request()
        .then((reply) => {
          if (!requests.mayShow(ticket)) return;
          // A retry answering after another reply showed leaves that one.
          if (retried && retry.holdsReply()) return;
          if (latest.current.show(reply) === false) return;
          requests.shown(ticket);
          retry.answered();
        })
        .catch((error: unknown) => {
          console.log(`${failureLog}: ${messageOf(error)}`);
          // Asked again only while no newer round was sent since: that one's reply, or its own
          // failure, is what the screen waits for.
          retry.failed(
            error,
            () => {
              if (requests.isNewest(ticket)) send(true);
            },
            'direct request',
          );
        });
    },
    [requests, retry],
  );
  const fetch = useCallback(() => send(false), [send]);

  const reload = useCallback(() => {
    awaitReplies();
    fetch();
  }, [awaitReplies, fetch]);

  useFocusEffect(reload);

  return useMemo(() => ({ reload, fetch, awaitReplies, post: ownReply.post }), [reload, fetch, awaitReplies, ownReply]);
}
