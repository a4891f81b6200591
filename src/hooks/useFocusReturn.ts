import { useEffect, useState } from 'react';

import { markFocus, returnFocus } from '../platform/focusReturn';

/**
 * For a window drawn only while it is open: the control that had the focus as it opened (taken
 * as the window is first drawn) gets it back when the window goes, or the screen's first control
 * does when that one has gone with it.
 */
export function useFocusReturn(): void {
  const [opener] = useState(markFocus);
  useEffect(() => () => returnFocus(opener), [opener]);
}
