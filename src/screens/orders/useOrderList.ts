import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { messageOf } from '../../api/errors';
import { listRowsOf, type ListRows } from '../../lib/pagedList';
import type { Id, OrderListEntry } from '../../api/records';
import { MyOrdersApi } from '../../api/serverApi';
import { SCREENS } from '../../constants/screens';
import { usePagedList } from '../../hooks/usePagedList';
import { navigateTo } from '../../navigation/navigateTo';
import { readKey, setJson } from '../../platform/storage';
import { ACTIVE_TAB, PROCESSING_TAB, STATUS_TABS, type StatusTabIndex } from '../../lib/orderCodes';

type OrderList = ListRows<OrderListEntry>;

/** Every page, the first included, is asked by its number; a page without a list ends the paging. */
const ORDER_PAGES = {
  request: (_query: null, page: number | undefined) => MyOrdersApi({ payload: { page: page ?? 1 } }),
  pageKey: 'order_list',
  firstPageNumber: 1,
  firstPageWithoutRows: 'noList',
  pageWithoutRows: 'end',
  failureLog: 'Orders not loaded',
} as const;

const hasProcessing = (orders: OrderList): boolean => Array.isArray(orders) && orders.some((order) => order.status === 0);

export interface OrderListState {
  orders: OrderList;
  selectedTab: StatusTabIndex;
  selectTab: (index: StatusTabIndex) => void;
  /** The tabs shown, by index: "Processing" only while an order awaits processing. */
  visibleTabs: StatusTabIndex[];
  /** The orders of the selected tab, in list order. */
  shownOrders: OrderListEntry[];
  /** A page is being fetched and more may come: the footer spinner. */
  loadingMore: boolean;
  loadMoreProducts: () => void;
  /** Takes an order out of the list (after a cancellation). */
  removeOrder: (id: Id | null | undefined) => void;
  /** Remembers the selected tab and opens the order's details. */
  openDetails: (order: OrderListEntry) => void;
}

/**
 * The orders of the signed-in user, all states in one list filtered by the status tabs. Loaded
 * when the screen is created and on each focus unless `SetIndex` says that an order page was
 * opened from here; every load asks for page 1 again and paging starts afresh from it.
 */
export function useOrderList(newIndex: unknown): OrderListState {
  const navigation = useNavigation();
  const paged = usePagedList<null, OrderListEntry>(ORDER_PAGES);
  const { actions, loadingMore } = paged;
  const orders = listRowsOf(paged);
  const reloadData = useCallback(() => void actions.loadFirst(null), [actions]);
  const loadMore = useCallback(() => void actions.loadNext(), [actions]);
  const [selectedTab, setSelectedTab] = useState<StatusTabIndex>(PROCESSING_TAB);
  const selected = useRef(selectedTab);
  useEffect(() => {
    selected.current = selectedTab;
  }, [selectedTab]);

  // Each new list (load, page, cancellation) without an order to process selects "Active".
  const [seenOrders, setSeenOrders] = useState<OrderList>(orders);
  if (seenOrders !== orders) {
    setSeenOrders(orders);
    if (Array.isArray(orders) && !hasProcessing(orders)) setSelectedTab(ACTIVE_TAB);
  }

  // Once when the screen is created, beside the first focus's own load.
  useEffect(reloadData, [reloadData]);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      readKey('SetIndex').then((memory) => {
        // An order page opened from here leaves the list as it was.
        if (current && memory === null) reloadData();
      });
      return () => {
        current = false;
      };
      // A new `newIndex` from an order page runs the focus step again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [reloadData, newIndex]),
  );

  const removeOrder = useCallback(
    (id: Id | null | undefined) => actions.updateRows((current) => current.filter((order) => order.id !== id)),
    [actions],
  );

  const openDetails = useCallback(
    (order: OrderListEntry) => {
      const index = selected.current;
      // Not awaited: the page opens at once.
      setJson('SetIndex', index).catch((error: unknown) => console.log(`SetIndex not written: ${messageOf(error)}`));
      navigateTo(navigation, SCREENS.OrderDetails, { details: order, selectedItemIndex: index });
    },
    [navigation],
  );

  const visibleTabs = STATUS_TABS.map((_tab, index) => index as StatusTabIndex).filter(
    (index) => index !== PROCESSING_TAB || hasProcessing(orders),
  );
  const status = STATUS_TABS[selectedTab].status;
  const shownOrders = Array.isArray(orders) ? orders.filter((order) => order.status === status) : [];

  return {
    orders,
    selectedTab,
    selectTab: setSelectedTab,
    visibleTabs,
    shownOrders,
    loadingMore,
    loadMoreProducts: loadMore,
    removeOrder,
    openDetails,
  };
}
