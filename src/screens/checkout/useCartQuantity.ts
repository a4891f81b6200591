import { useEffect, useRef, useState } from 'react';

import { messageOf } from '../../api/errors';
import { statusOf } from '../../api/read';
import type { CartItem } from '../../api/records';
import { UpdateCartApi } from '../../api/serverApi';
import { setsOf } from './cartLine';

/** A tapped count, shown while its update runs (`shownFor` null) and then until the line's next list. */
interface Tapped {
  count: number;
  shownFor: CartItem | null;
}

interface CartQuantity {
  /** The number of sets shown in the counter. */
  count: number | undefined;
  increase: () => void;
  decrease: () => void;
}

/** The fewest sets a line can hold. */
const MIN_SETS = 1;

/**
 * The counter of one cart line. It shows the server's `item_count`; a tap shows its number at
 * once and sends it, and further taps are ignored until the server has answered. An accepted
 * count stays shown until the reloaded list brings the line again; a refused or failed update
 * falls back to the server's count, so the counter never claims a number the server did not
 * keep.
 */
export function useCartQuantity(item: CartItem, reloadData: () => void): CartQuantity {
  const [tapped, setTapped] = useState<Tapped | null>(null);
  const running = useRef(false);
  const latestItem = useRef(item);
  useEffect(() => {
    latestItem.current = item;
  }, [item]);

  const serverCount = setsOf(item);
  const count = tapped && (tapped.shownFor === null || tapped.shownFor === item) ? tapped.count : serverCount;

  const change = (step: 1 | -1) => {
    if (running.current || count === undefined || item.id === null || item.id === undefined) return;
    const next = count + step;
    if (next < MIN_SETS) return;
    running.current = true;
    setTapped({ count: next, shownFor: null });
    UpdateCartApi({ payload: { index: item.id, item_count: next, o_size: item.o_size ?? '' } })
      .then((reply) => {
        running.current = false;
        setTapped(statusOf(reply) === 1 ? { count: next, shownFor: latestItem.current } : null);
        reloadData();
      })
      .catch((error: unknown) => {
        running.current = false;
        setTapped(null);
        console.log(`Cart quantity not updated: ${messageOf(error)}`);
      });
  };

  return { count, increase: () => change(1), decrease: () => change(-1) };
}
