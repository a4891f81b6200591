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
  /** The number of sets shown in the counter, from which the line's pieces and amount are worked out. */
  count: number | undefined;
  /** A change is on its way: plus and minus take no press until it is answered. */
  busy: boolean;
  increase: () => void;
  decrease: () => void;
}

/** The fewest sets a line can hold. */
const MIN_SETS = 1;

/**
 * The counter of one cart line. It shows the server's `item_count`; a tap shows its number at
 * once and sends it, and further taps are ignored (`busy`) until the server has answered. An
 * accepted count stays shown until the reloaded list brings the line again; a refused or failed
 * update falls back to the server's count, so the counter never claims a number the server did
 * not keep.
 */
export function useCartQuantity(item: CartItem, reloadData: () => void): CartQuantity {
  const [tapped, setTapped] = useState<Tapped | null>(null);
  const [busy, setBusy] = useState(false);
  // Also holds off a second tap that comes before the line is drawn busy.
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
    setBusy(true);
    setTapped({ count: next, shownFor: null });
    UpdateCartApi({ payload: { index: item.id, item_count: next, o_size: item.o_size ?? '' } })
      .then((reply) => {
        setTapped(statusOf(reply) === 1 ? { count: next, shownFor: latestItem.current } : null);
        reloadData();
      })
      .catch((error: unknown) => {
        setTapped(null);
        console.log(`Cart quantity not updated: ${messageOf(error)}`);
      })
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };

  return { count, busy, increase: () => change(1), decrease: () => change(-1) };
}
