import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { messageOf } from '../../api/errors';
import { listRowsOf, type ListRows } from '../../lib/pagedList';
import { toRecord, toText } from '../../api/read';
import type { Id, WishlistEntry } from '../../api/records';
import { GetWishlistApi, RemoveWishlistApi } from '../../api/serverApi';
import { usePagedList } from '../../hooks/usePagedList';
import { LOGIN_SET_A, LoginCheck } from '../../platform/storage';

type Wishlist = ListRows<WishlistEntry>;

/**
 * Every page, the first included, is asked by its number; a page without a list ends the paging.
 * The server's count over every page is the total; a reply without one counts the page it brought.
 */
const WISHLIST_PAGES = {
  request: (_query: null, page: number | undefined) => GetWishlistApi({ payload: { page: page ?? 1 } }),
  firstPageNumber: 1,
  firstPageWithoutRows: 'noList',
  totalWithout: 'rowCount',
  pageWithoutRows: 'end',
  failureLog: 'Wishlist not loaded',
} as const;

interface WishlistState {
  list: Wishlist;
  /** The number of products over all pages, as the server counts them. */
  total: number;
  loadingMore: boolean;
  loadMoreProducts: () => void;
  removeFromWishlist: (id: Id | null | undefined) => void;
  /** The server's answer to a removal, for the message dialog. */
  message: string | null;
  closeMessage: () => void;
  loginVisible: boolean;
  closeLogin: () => void;
}

/**
 * The wishlist, loaded from page 1 on each focus (paging then starts afresh) and after each
 * removal, extended page by page at the list's end.
 */
export function useWishlistList(): WishlistState {
  const [message, setMessage] = useState<string | null>(null);
  const [loginVisible, setLoginVisible] = useState(false);
  const removing = useRef(new Set<string>());
  const focused = useRef(false);

  const paged = usePagedList<null, WishlistEntry>(WISHLIST_PAGES);
  const { actions, total } = paged;
  const list = listRowsOf(paged);
  const reloadData = useCallback(() => void actions.loadFirst(null), [actions]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      reloadData();
      return () => {
        focused.current = false;
      };
    }, [reloadData]),
  );

  const removeFromWishlist = useCallback(
    (id: Id | null | undefined) => {
      const key = toText(id);
      if (removing.current.has(key)) return;
      void (async () => {
        if (!(await LoginCheck(LOGIN_SET_A))) {
          setLoginVisible(true);
          return;
        }
        removing.current.add(key);
        try {
          const reply = await RemoveWishlistApi({ payload: { product_id: id ?? '' } });
          // Whatever the answer, the card goes; the load that follows brings the server's list.
          actions.updateRows((current) => current.filter((entry) => entry.id !== id), -1);
          setMessage(toText(toRecord(reply).msg));
          if (focused.current) reloadData();
        } catch (error) {
          console.log(`Wishlist removal failed: ${messageOf(error)}`);
        } finally {
          removing.current.delete(key);
        }
      })();
    },
    [reloadData, actions],
  );

  return {
    list,
    total,
    loadingMore: paged.loadingMore,
    loadMoreProducts: useCallback(() => void actions.loadNext(), [actions]),
    removeFromWishlist,
    message,
    closeMessage: useCallback(() => setMessage(null), []),
    loginVisible,
    closeLogin: useCallback(() => setLoginVisible(false), []),
  };
}
