import { useCallback, useRef, useState } from 'react';

import { messageOf } from '../api/errors';

/**
 * One submission at a time (placing an order, a payment, an add to cart): a press while one
 * runs is ignored, even before the screen has drawn it as running; the next press after it has
 * ended, answered or failed, runs again. `busy` tells the screen one is running.
 */
export function useSubmission() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback((task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    task()
      .catch((error: unknown) => console.log(`Submission failed: ${messageOf(error)}`))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);

  return { busy, run };
}
