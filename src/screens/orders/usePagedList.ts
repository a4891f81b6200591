import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { messageOf } from '../../api/errors';
import { useLatestRequest } from '../../hooks/useLatestRequest';

/** Undefined before the first reply; null when a reply carried no list. */
export type PagedRows<Row> = Row[] | null | undefined;

interface PagedListOptions<Row> {
  fetchPage: (page: number) => Promise<unknown>;
  /** The rows of a reply, or null when it has no list. */
  rowsOf: (reply: unknown) => Row[] | null;
  /** Also told of each first page shown. */
  onFirstPage?: (reply: unknown) => void;
  /** Names the list in the log line of a failed request. */
  name: string;
}

interface PagedList<Row> {
  rows: PagedRows<Row>;
  setRows: Dispatch<SetStateAction<PagedRows<Row>>>;
  /** Fetches page 1 and replaces the rows; paging starts afresh from it. The newest request wins. */
  reload: () => void;
  /** Appends the next page, one request at a time, until a page comes back empty. */
  loadMore: () => void;
  /** A page is being fetched and more may come: the footer spinner. */
  loadingMore: boolean;
}

/** A list fetched page by page from its first page, as the orders and the wishlist are. */
export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const [rows, setRows] = useState<PagedRows<Row>>(undefined);
  const [fetching, setFetching] = useState(false);
  const [moreAvailable, setMoreAvailable] = useState(true);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const page = useRef(1);
  const more = useRef(true);
  const fetchingPage = useRef(false);
  const firstPages = useLatestRequest();
  /** Counts the first pages shown; a page asked for before the latest one is not appended. */
  const generation = useRef(0);

  const reload = useCallback(() => {
    const ticket = firstPages.start();
    const { fetchPage, name } = latest.current;
    fetchPage(1)
      .then((reply) => {
        if (!firstPages.mayShow(ticket)) return;
        firstPages.shown(ticket);
        generation.current += 1;
        page.current = 1;
        more.current = true;
        setMoreAvailable(true);
        setRows(latest.current.rowsOf(reply));
        latest.current.onFirstPage?.(reply);
      })
      .catch((error: unknown) => console.log(`${name} not loaded: ${messageOf(error)}`));
  }, [firstPages]);

  const loadMore = useCallback(() => {
    if (fetchingPage.current || !more.current) return;
    fetchingPage.current = true;
    setFetching(true);
    const asked = generation.current;
    const next = page.current + 1;
    const { fetchPage, name } = latest.current;
    fetchPage(next)
      .then((reply) => {
        if (asked !== generation.current) return;
        const added = latest.current.rowsOf(reply) ?? [];
        if (added.length === 0) {
          more.current = false;
          setMoreAvailable(false);
          return;
        }
        page.current = next;
        setRows((current) => [...(Array.isArray(current) ? current : []), ...added]);
      })
      .catch((error: unknown) => console.log(`${name} page ${next} not loaded: ${messageOf(error)}`))
      .finally(() => {
        fetchingPage.current = false;
        setFetching(false);
      });
  }, []);

  return { rows, setRows, reload, loadMore, loadingMore: fetching && moreAvailable };
}
