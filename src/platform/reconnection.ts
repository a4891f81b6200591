import NetInfo from '@react-native-community/netinfo';

/**
 * How a queue hears the device's connection reports: `follow(listener)` hands each report's
 * connected flag to `listener` (the current state first, where the platform knows it) and
 * returns the function that stops it.
 */
export type FollowConnection = (listener: (connected: boolean | null | undefined) => void) => () => void;

/** The device's connection reports, as NetInfo makes them. */
export const followConnection: FollowConnection = (listener) => NetInfo.addEventListener((state) => listener(state.isConnected));

/**
 * What is to be done again once the connection is back: each kept action runs once, when the
 * device reports the connection after a report of none; the queue follows the reports only while
 * it keeps something.
 */
export interface ReconnectionQueue {
  /** Kept by what it does (`key`): in place of a kept one of the same key, run in its new turn. */
  keep(key: string, action: () => void): void;
  /** Whatever is kept is dropped. */
  clear(): void;
}

export function createReconnectionQueue(follow: FollowConnection): ReconnectionQueue {
  let kept = new Map<string, () => void>();
  let unfollow: (() => void) | undefined;
  // A report of none came since the queue began to follow: the next connected report is a reconnection.
  let offline = false;

  const stopFollowing = () => {
    unfollow?.();
    unfollow = undefined;
    offline = false;
  };

  const onReport = (connected: boolean | null | undefined) => {
    // An undetermined connection counts as none.
    if (connected !== true) {
      offline = true;
      return;
    }
    if (!offline) return;
    offline = false;
    const due = [...kept.values()];
    kept = new Map();
    stopFollowing();
    for (const action of due) action();
  };

  return {
    keep(key, action) {
      // Deleted first, so the newest of a key runs in its turn.
      kept.delete(key);
      kept.set(key, action);
      unfollow ??= follow(onReport);
    },
    clear() {
      kept = new Map();
      stopFollowing();
    },
  };
}
