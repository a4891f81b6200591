import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import { pictureServerAnswers } from './pictureProbe';
import { createReconnectionQueue, followConnection, type FollowConnection } from './reconnection';

/**
 * Told that a picture failed to load while it is drawn, with how to ask for it again; returns
 * the function that forgets it (the picture is gone or asked for again).
 */
export type PictureFailed = (address: string, redraw: () => void) => () => void;

/** An address whose picture comes over the network: http(s), or none (one of the page's own files). */
const NETWORK_ADDRESS = /^(?:https?:\/\/|(?![a-z][a-z\d+.-]*:))/i;

/** The server of an address: its scheme and host, or none for the page's own files. */
function serverOf(address: string): string {
  return /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(address)?.[0].toLowerCase() ?? '';
}

/**
 * Pictures that failed for want of a connection, drawn again once the device reports it back
 * (once per reconnection: one that fails so again waits for the next). A failure is asked about
 * by a probe of its address: a server that answers, whatever its status, means a missing or
 * broken file, which is not asked for again. One probe per server is under way at a time, and
 * a server found out of reach is not probed again until the connection is back, so a screenful
 * of pictures failing together sends one probe.
 */
export function createLostPictures(follow: FollowConnection, answers: (address: string) => Promise<boolean>): PictureFailed {
  const queue = createReconnectionQueue(follow);
  // The failed pictures still drawn, by address.
  const drawn = new Map<string, Set<() => void>>();
  const probes = new Map<string, { address: string; answered: Promise<boolean> }>();
  const outOfReach = new Set<string>();

  const answered = (address: string): Promise<boolean> => {
    const server = serverOf(address);
    if (outOfReach.has(server)) return Promise.resolve(false);
    const under = probes.get(server);
    // Out of reach for one is out of reach for all; one that answers tells only of its own file.
    if (under) return under.answered.then((yes) => yes && (under.address === address || answered(address)));
    const probe = { address, answered: answers(address).catch(() => false) };
    probes.set(server, probe);
    void probe.answered.then((yes) => {
      if (probes.get(server) === probe) probes.delete(server);
      if (!yes) outOfReach.add(server);
    });
    return probe.answered;
  };

  const redraw = (address: string) => {
    outOfReach.clear();
    const redraws = [...(drawn.get(address) ?? [])];
    drawn.delete(address);
    for (const again of redraws) again();
  };

  return (address, again) => {
    if (!address || !NETWORK_ADDRESS.test(address)) return () => {};
    const redraws = drawn.get(address) ?? new Set();
    drawn.set(address, redraws);
    redraws.add(again);
    const forget = () => {
      redraws.delete(again);
      if (redraws.size === 0 && drawn.get(address) === redraws) drawn.delete(address);
    };
    void answered(address).then((yes) => {
      if (yes) forget();
      else if (redraws.has(again)) queue.keep(address, () => redraw(address));
    });
    return forget;
  };
}

/** The app's one book of pictures lost with the connection. */
export const pictureFailed: PictureFailed = createLostPictures(followConnection, pictureServerAnswers);

interface ImageWithFailures {
  setLoadFailureHandler?: (handler: PictureFailed | null) => void;
}

/**
 * The toolkit's image view hands its failures to the book where it can (the browser's, patched
 * for it); each of the app's pictures is drawn again once the connection is back.
 */
export function followLostPictures(): void {
  (Image as ImageWithFailures).setLoadFailureHandler?.(pictureFailed);
}

/**
 * For a picture view of the app's own: `attempt` keys the view (a new one asks for the file
 * again), `onError` hands its failure to the book.
 */
export function usePictureRedraw(address: string): { attempt: number; onError: () => void } {
  const [attempt, setAttempt] = useState(0);
  const forget = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      forget.current?.();
      forget.current = undefined;
    },
    [address, attempt],
  );
  const onError = useCallback(() => {
    forget.current?.();
    forget.current = pictureFailed(address, () => setAttempt((count) => count + 1));
  }, [address]);
  return { attempt, onError };
}
