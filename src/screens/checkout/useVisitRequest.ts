import { useCallback, useEffect, useRef, useState } from 'react';

import { messageOf } from '../../api/errors';
import { useReconnectRetry } from '../../hooks/useReconnectRetry';

/**
 * Where one of a visit's requests stands: waiting for its reply, answered usably, answered with a
 * reply of no use (kept, for the screen to tell why), or failed without a reply.
 */
export type VisitOutcome<T> =
  | { kind: 'waiting' }
  | { kind: 'good'; value: T }
  | { kind: 'unusable'; reply: unknown }
  | { kind: 'failed' };

const WAITING = { kind: 'waiting' } as const;
const FAILED = { kind: 'failed' } as const;

interface VisitRequestOptions<T> {
  request: () => Promise<unknown>;
  /** The usable part of a reply; undefined when the reply is of no use. */
  accept: (reply: unknown) => T | undefined;
  /** Every reply, usable or not, as it arrives (to file it in the store). */
  onReply?: (reply: unknown) => void;
  /** Start of the log line of a failed request. */
  failureLog: string;
}

interface VisitRequest<T> {
  /** The newest request's outcome, for drawing. */
  outcome: VisitOutcome<T>;
  /**
   * The outcome a press can act on: the newest request's, once it has answered; a request that
   * failed, or was of no use, is sent once more first.
   */
  settled: () => Promise<VisitOutcome<T>>;
}

/**
 * A request a screen sends when it opens (and again when `key` changes), whose reply of this
 * visit the screen must have before it acts: an earlier visit's reply never counts, and the
 * newest request's reply wins. A request that got no reply for want of a connection, while no
 * usable reply for `key` is in, is sent again when the connection is back.
 */
export function useVisitRequest<T>(key: unknown, options: VisitRequestOptions<T>): VisitRequest<T> {
  // The outcome of a request for `key`: a new key waits again.
  const [shown, setShown] = useState<{ key: unknown; outcome: VisitOutcome<T> }>({ key, outcome: WAITING });
  const outcome = shown.key === key ? shown.outcome : WAITING;
  const latest = useRef({ ...options, key });
  useEffect(() => {
    latest.current = { ...options, key };
  });
  const newest = useRef<Promise<VisitOutcome<T>> | null>(null);
  const retry = useReconnectRetry();

  const send = useCallback(
    function send(): Promise<VisitOutcome<T>> {
      const { request, accept, onReply, failureLog, key: roundKey } = latest.current;
      const round: Promise<VisitOutcome<T>> = request().then(
        (reply) => {
          onReply?.(reply);
          const value = accept(reply);
          return value === undefined ? { kind: 'unusable', reply } : { kind: 'good', value };
        },
        (error: unknown) => {
          console.log(`${failureLog}: ${messageOf(error)}`);
          // Sent again for the same key only: a new key has sent its own request.
          retry.failed(
            error,
            () => {
              if (latest.current.key === roundKey) send();
            },
            'visit request',
          );
          return FAILED;
        },
      );
      newest.current = round;
      void round.then((answer) => {
        if (newest.current === round) setShown({ key: roundKey, outcome: answer });
        if (answer.kind === 'good' && latest.current.key === roundKey) retry.answered();
      });
      return round;
    },
    [retry],
  );

  useEffect(() => {
    retry.reset();
    send();
  }, [key, send, retry]);

  const settled = useCallback(async (): Promise<VisitOutcome<T>> => {
    let round = newest.current ?? send();
    let answer = await round;
    // A newer request went out meanwhile: its reply is the one that counts.
    while (newest.current !== round && newest.current) {
      round = newest.current;
      answer = await round;
    }
    if (answer.kind === 'good' || answer.kind === 'waiting') return answer;
    setShown({ key: latest.current.key, outcome: WAITING });
    return send();
  }, [send]);

  return { outcome, settled };
}
