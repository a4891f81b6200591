import { ApiError } from '../api/errors';
import { createReconnectionQueue, type FollowConnection } from '../platform/reconnection';

/**
 * A request that got no reply at all: no connection, a failed name look-up, the client's own
 * time-out. A server's refusal (an HTTP status) or a reply that is not JSON is an answer, and
 * asking again would only bring the same answer.
 */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof ApiError && error.kind === 'cannot-connect';
}

/**
 * The requests of one thing a screen shows (a list, a record, a panel) that failed for want of a
 * connection while the screen held no reply for it. Each is sent again, once, when the device
 * reports the connection back after a report of none; one that fails so again waits for the
 * next time. Once the screen holds a reply, nothing is kept or sent again.
 *
 * Requests are kept by what they ask (`key`): the same request failing again (a second focus, a
 * list's newer query) takes the place of the one kept, so a reconnection sends each once.
 */
export interface RetryBook {
  /**
   * A request failed: kept, with how to send it again, when no reply came at all and none is
   * held; in place of a kept one of the same `key`.
   */
  failed(error: unknown, resend: () => void, key: string): void;
  /** A reply is shown: whatever is kept is dropped, and later failures are not kept. */
  answered(): void;
  /** Whether a reply has been shown (a late retried reply must not replace it). */
  holdsReply(): boolean;
  /** Starts over for something new to show: no reply held, nothing kept. */
  reset(): void;
  /** The screen is there: reports are followed while something is kept. */
  start(): void;
  /** The screen is gone: nothing is kept or sent any more, until `start`. */
  stop(): void;
}

export function createRetryBook(follow: FollowConnection): RetryBook {
  const queue = createReconnectionQueue(follow);
  let held = false;
  let live = true;

  return {
    failed(error, resend, key) {
      if (!live || held || !isConnectionFailure(error)) return;
      queue.keep(key, resend);
    },
    answered() {
      held = true;
      queue.clear();
    },
    holdsReply: () => held,
    reset() {
      held = false;
      queue.clear();
    },
    start() {
      live = true;
    },
    stop() {
      live = false;
      queue.clear();
    },
  };
}
