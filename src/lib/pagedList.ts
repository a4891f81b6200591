import { messageOf } from '../api/errors';
import { isRecord, toOptionalNumber, toRecord } from '../api/read';
import { latestRequest } from './latestRequest';
import type { RetryBook } from './reconnectRetry';

/** One page as a reply carries it. */
export interface PageRead<Row> {
  /** The page's rows; undefined when the reply holds no list. */
  rows: Row[] | undefined;
  /** The page's `data` is the empty text: the server's way of saying there is nothing. */
  emptyText: boolean;
  total: number | undefined;
  currentPage: number | undefined;
}

/**
 * Where a paged endpoint puts its page: `products` (product lists, the wishlist),
 * `sub_category_list` (offers) or `order_list` (the orders).
 */
export type PageKey = 'products' | 'sub_category_list' | 'order_list';

/** Reads the page of a reply under `key`, whatever the reply holds; rows that are no record are left out. */
export function readPage<Row>(reply: unknown, key: PageKey): PageRead<Row> {
  const page = toRecord(toRecord(reply)[key]);
  return {
    rows: Array.isArray(page.data) ? (page.data.filter(isRecord) as Row[]) : undefined,
    emptyText: page.data === '',
    total: toOptionalNumber(page.total),
    currentPage: toOptionalNumber(page.current_page),
  };
}

export interface PagedListConfig<Query, Row> {
  /** One request of the list: its first page when `page` is undefined. */
  request: (query: Query, page: number | undefined) => Promise<unknown>;
  /** Where a reply keeps its page (default `products`). */
  pageKey?: PageKey;
  /** The page number a fetched first page is asked with: none (default) or 1. */
  firstPageNumber?: 1;
  /**
   * A first page whose reply holds no list: an empty list (default), the rows stay as they were,
   * or no rows marked `noList` (a list that shows "no list" apart from "no entries").
   */
  firstPageWithoutRows?: 'empty' | 'keep' | 'noList';
  /** The total of a first page whose reply gives none: 0 (default), or the number of its rows. */
  totalWithout?: 'zero' | 'rowCount';
  /** A first page whose `data` is the empty text: no rows, marked `notFound` (else as any page without a list). */
  emptyTextNotFound?: boolean;
  /** Takes a further page only when this holds (for example its `current_page` is the page asked). */
  acceptPage?: (page: PageRead<Row>, asked: number) => boolean;
  /** A further page whose reply holds no list: asked again at the next end (default), or the end. */
  pageWithoutRows?: 'retry' | 'end';
  /** Start of the log line of a failed request. */
  failureLog: string;
}

export interface PagedListState<Row> {
  /** The rows shown; null until the first page is in. */
  rows: readonly Row[] | null;
  /** The count line's number: the total of the last first page. */
  total: number;
  /** Number of the last page taken in (1 = the first page). */
  page: number;
  /** A further page has been asked for since the list opened. */
  pagingStarted: boolean;
  /** A further page is being asked for. */
  loadingMore: boolean;
  /** A further page came back empty: nothing more is asked for until a new first page. */
  ended: boolean;
  /** A first-page request runs. */
  loadingFirst: boolean;
  /** The rows shown came from a first page given as the empty text (see `emptyTextNotFound`). */
  notFound: boolean;
  /** The first page shown held no list and no page has been added since (see `firstPageWithoutRows`). */
  noList: boolean;
}

/** What became of a first-page request. */
export type FirstPageOutcome =
  | 'shown'
  /** The reply came, but `accept` turned it down. */
  | 'refused'
  /** A newer first page was shown first. */
  | 'stale'
  | 'failed';

interface FirstPageOptions {
  /** Replaces the rows only when this holds for the reply (e.g. `statuscode` 200). */
  accept?: (reply: unknown) => boolean;
}

const INITIAL: PagedListState<never> = {
  rows: null,
  total: 0,
  page: 1,
  pagingStarted: false,
  loadingMore: false,
  ended: false,
  loadingFirst: false,
  notFound: false,
  noList: false,
};

/**
 * The paging of one list, apart from any view. A first page replaces the rows and
 * fixes the query that every further page is asked with; a further page is asked one at a
 * time, never while a first page loads, and its reply is dropped when a new first page has
 * replaced the rows meanwhile. An empty page stops the paging until the next first page.
 * Of two first pages the newer one wins, whichever reply comes last.
 *
 * With a `retry` book, a first page that got no reply for want of a connection while no rows
 * are shown is kept there and asked again, as it was asked, when the connection is back, unless
 * a newer first page was asked since: the newest query wins.
 */
export function createPagedList<Query, Row>(initialConfig: PagedListConfig<Query, Row>, retry?: RetryBook) {
  let current = initialConfig;
  const config = () => current;
  let state: PagedListState<Row> = INITIAL;
  const listeners = new Set<() => void>();
  /** The query of the rows shown, asked again page by page. */
  let applied: { query: Query } | null = null;
  /** Bumped whenever new rows replace the old ones; a further page of an older generation is stale. */
  let generation = 0;
  const firstPages = latestRequest();
  let firstPending = 0;

  const set = (next: Partial<PagedListState<Row>>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };

  const replaceRows = (rows: readonly Row[], total: number, query: Query, marks: { notFound?: boolean; noList?: boolean } = {}) => {
    retry?.answered();
    generation += 1;
    applied = { query };
    set({ rows, total, page: 1, ended: false, loadingMore: false, notFound: marks.notFound ?? false, noList: marks.noList ?? false });
  };

  const loadFirst = (query: Query, options: FirstPageOptions = {}): Promise<FirstPageOutcome> => askFirst(query, options, false);

  async function askFirst(query: Query, options: FirstPageOptions, retried: boolean): Promise<FirstPageOutcome> {
    const {
      request,
      pageKey = 'products',
      firstPageNumber,
      firstPageWithoutRows = 'empty',
      totalWithout = 'zero',
      emptyTextNotFound = false,
      failureLog,
    } = config();
    const ticket = firstPages.start();
    firstPending += 1;
    set({ loadingFirst: true });
    try {
      const reply = await request(query, firstPageNumber);
      // A retried page answering after rows came some other way leaves them.
      if (!firstPages.mayShow(ticket) || (retried && state.rows !== null)) return 'stale';
      if (options.accept && !options.accept(reply)) return 'refused';
      const page = readPage<Row>(reply, pageKey);
      const notFound = page.rows === undefined && page.emptyText && emptyTextNotFound;
      if (page.rows === undefined && !notFound && firstPageWithoutRows === 'keep') return 'refused';
      firstPages.shown(ticket);
      const rows = page.rows ?? [];
      const total = page.total ?? (totalWithout === 'rowCount' && page.rows !== undefined ? rows.length : 0);
      replaceRows(rows, total, query, { notFound, noList: page.rows === undefined && !notFound && firstPageWithoutRows === 'noList' });
      return 'shown';
    } catch (error) {
      console.log(`${failureLog}: ${messageOf(error)}`);
      // Kept in place of an older query's; asked again only while no newer first page was asked
      // since (its own reply, or its own failure, tells what the list shows).
      if (state.rows === null) {
        retry?.failed(
          error,
          () => {
            if (firstPages.isNewest(ticket)) void askFirst(query, options, true);
          },
          'first page',
        );
      }
      return 'failed';
    } finally {
      firstPending -= 1;
      set({ loadingFirst: firstPending > 0 });
    }
  }

  async function loadNext(): Promise<void> {
    if (!applied || state.rows === null || state.loadingMore || state.ended || firstPending > 0) return;
    const { request, pageKey = 'products', acceptPage, pageWithoutRows = 'retry', failureLog } = config();
    const asked = state.page + 1;
    const own = generation;
    set({ loadingMore: true, pagingStarted: true });
    try {
      const reply = await request(applied.query, asked);
      if (own !== generation) return;
      const page = readPage<Row>(reply, pageKey);
      if (page.rows === undefined) {
        if (pageWithoutRows === 'end') set({ ended: true });
        return;
      }
      if (acceptPage && !acceptPage(page, asked)) return;
      if (page.rows.length === 0) {
        set({ ended: true });
        return;
      }
      set({ rows: [...(state.rows ?? []), ...page.rows], page: asked, noList: false });
    } catch (error) {
      if (own === generation) console.log(`${failureLog}: ${messageOf(error)}`);
    } finally {
      if (own === generation) set({ loadingMore: false });
    }
  }

  return {
    /** The config of the next requests (a screen's handlers close over its latest state). */
    configure(next: PagedListConfig<Query, Row>) {
      current = next;
    },
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    loadFirst,
    loadNext,
    /** Rows handed over with the route (a first page fetched by the opener), with their total. */
    setFirstPage(rows: readonly Row[], total: number, query: Query) {
      firstPages.shown(firstPages.newest());
      replaceRows(rows, total, query);
    },
    /** Changes rows in place (a heart, a row taken out) and the total by `totalChange`; the paging goes on as it was. */
    updateRows(update: (rows: readonly Row[]) => readonly Row[], totalChange = 0) {
      if (state.rows !== null) set({ rows: update(state.rows), total: state.total + totalChange });
    },
  };
}

export type PagedList<Query, Row> = ReturnType<typeof createPagedList<Query, Row>>;

/** The rows as a list that tells "no list" apart shows them: undefined before the first page, null for a page without a list. */
export type ListRows<Row> = readonly Row[] | null | undefined;

/** The rows of a list configured with `firstPageWithoutRows: 'noList'`, as `ListRows`. */
export function listRowsOf<Row>(state: PagedListState<Row>): ListRows<Row> {
  if (state.rows === null) return undefined;
  return state.noList ? null : state.rows;
}
