import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { messageOf } from '../../api/errors';
import { isRecord, toOptionalNumber, toRecord, toText } from '../../api/read';
import type { Id, WishlistEntry } from '../../api/records';
import { GetWishlistApi, RemoveWishlistApi } from '../../api/serverApi';
import { LOGIN_SET_A, LoginCheck } from '../../platform/storage';
import { usePagedList, type PagedRows } from './usePagedList';

type Wishlist = PagedRows<WishlistEntry>;

const productsOf = (reply: unknown) => toRecord(toRecord(reply).products);

function entriesOf(reply: unknown): WishlistEntry[] | null {
  const data = productsOf(reply).data;
  return Array.isArray(data) ? (data.filter(isRecord) as WishlistEntry[]) : null;
}

const fetchWishlist = (page: number) => GetWishlistApi({ payload: { page } });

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
  const [total, setTotal] = useState(0);
  const [message, setMessage] = useState<string | null>(null);
  const [loginVisible, setLoginVisible] = useState(false);
  const removing = useRef(new Set<string>());
  const focused = useRef(false);

  const onFirstPage = useCallback((reply: unknown) => {
    // The server's count over every page; a reply without one counts the page it brought.
    setTotal(toOptionalNumber(productsOf(reply).total) ?? entriesOf(reply)?.length ?? 0);
  }, []);
  const paged = usePagedList({ fetchPage: fetchWishlist, rowsOf: entriesOf, onFirstPage, name: 'Wishlist' });
  const { rows: list, setRows, reload: reloadData } = paged;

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
          setRows((current) => (Array.isArray(current) ? current.filter((entry) => entry.id !== id) : current));
          setTotal((count) => count - 1);
          setMessage(toText(toRecord(reply).msg));
          if (focused.current) reloadData();
        } catch (error) {
          console.log(`Wishlist removal failed: ${messageOf(error)}`);
        } finally {
          removing.current.delete(key);
        }
      })();
    },
    [reloadData, setRows],
  );

  return {
    list,
    total,
    loadingMore: paged.loadingMore,
    loadMoreProducts: paged.loadMore,
    removeFromWishlist,
    message,
    closeMessage: useCallback(() => setMessage(null), []),
    loginVisible,
    closeLogin: useCallback(() => setLoginVisible(false), []),
  };
}
