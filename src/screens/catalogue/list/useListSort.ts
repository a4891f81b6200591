import { useCallback, useState } from 'react';

import type { SortKey } from '../../../components/CommonBottomModal';

export interface ListSort {
  /** The list's sort: the key its requests carry and the sheet marks as it opens; none: the server's order. */
  sortKey: SortKey | undefined;
  /** The sheet's choice, set as its "Apply" runs. */
  setSortKey: (key: SortKey) => void;
  /** Back to the sort the list opened with ("Clear All"). */
  reset: () => SortKey | undefined;
  sheetOpen: boolean;
  openSheet: () => void;
  closeSheet: () => void;
  toggleSheet: () => void;
}

/**
 * The sort of a list with a sort sheet. A key the user applied stays the list's sort: the next
 * chip, filter and page requests carry it, and the sheet marks it when it opens again. Only a
 * reset (or a new list) starts again from the opening sort.
 */
export function useListSort(opening: SortKey | undefined): ListSort {
  const [sortKey, setSortKey] = useState<SortKey | undefined>(opening);
  const [sheetOpen, setSheetOpen] = useState(false);
  const reset = useCallback(() => {
    setSortKey(opening);
    return opening;
  }, [opening]);
  return {
    sortKey,
    setSortKey,
    reset,
    sheetOpen,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    toggleSheet: useCallback(() => setSheetOpen((open) => !open), []),
  };
}
