import { useCallback, useRef, useState } from 'react';

import { messageOf } from '../../api/errors';

/**
 * One submission at a time (placing an order, a payment): a press while one runs is ignored,
 * even before the loader it shows has been drawn. `busy` drives the loader.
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
