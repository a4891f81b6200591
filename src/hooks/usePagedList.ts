import { useEffect, useState, useSyncExternalStore } from 'react';

import { createPagedList, type PagedList, type PagedListConfig, type PagedListState } from '../lib/pagedList';
import { useReconnectRetry } from './useReconnectRetry';

export interface UsePagedList<Query, Row> extends PagedListState<Row> {
  /** The list's actions; the same object for the screen's whole life. */
  actions: Pick<PagedList<Query, Row>, 'loadFirst' | 'loadNext' | 'setFirstPage' | 'updateRows'>;
}

/**
 * The paging of a list for a screen (the product lists, the orders, the wishlist). The latest
 * config is used by every request, so it may close over the screen's latest state; the actions
 * never change. A first page lost to a dropped connection before any rows showed is asked again
 * when the connection is back.
 */
export function usePagedList<Query, Row>(config: PagedListConfig<Query, Row>): UsePagedList<Query, Row> {
  const retry = useReconnectRetry();
  const [list] = useState(() => createPagedList<Query, Row>(config, retry));
  useEffect(() => {
    list.configure(config);
  });
  const state = useSyncExternalStore(list.subscribe, list.getState, list.getState);
  const [actions] = useState(() => ({
    loadFirst: list.loadFirst,
    loadNext: list.loadNext,
    setFirstPage: list.setFirstPage,
    updateRows: list.updateRows,
  }));
  return { ...state, actions };
}
