/*
 * Joins the order state from useOrderList to the shared page layout and keeps one piece of state
 * itself: the order whose cancellation sheet is open. A card's cancel press stores that order,
 * which mounts the sheet; closing the sheet or completing the cancellation sets it back to null,
 * which unmounts it. A card's details press goes to the list hook instead.
 */
import { useCallback, useEffect, useState } from 'react';

import { messageOf } from '../../api/errors';
import type { OrderListEntry } from '../../api/records';
import { CommonNotLoginScreen } from '../../components/CommonNotLoginScreen';
import { STRING } from '../../constants/strings';
import { useSignedIn } from '../../hooks/useSignedIn';
import { useRouteParams } from '../../navigation/useRouteParams';
import { logScreenView } from '../../platform/analytics';
import { CancelOrderSheet } from './CancelOrderSheet';
import { NewOrderComponent } from './NewOrderComponent';
import { OrdersPage } from './OrdersPage';
import { useOrderList } from './useOrderList';

const SCREEN_NAME = 'Orders';

/** The "My Order" tab (and the `Orders` route): the user's orders by status, paid, cancelled or opened. */
export default function Orders() {
  const routeParams = useRouteParams<'My Order' | 'Orders'>();
  const list = useOrderList(routeParams?.newIndex);
  const signedIn = useSignedIn(undefined, { nonEmpty: true });
  const [cancelling, setCancelling] = useState<OrderListEntry | null>(null);

  // The empty dependency list logs one view per mount, and a failed log ends in the console
  // instead of as an unhandled rejection.
  useEffect(() => {
    logScreenView(SCREEN_NAME).catch((error: unknown) => console.log(`Orders screen view not logged: ${messageOf(error)}`));
  }, []);

  // Taken out of the list so that the callbacks below depend on these two functions and not on the
  // whole list object.
  const { removeOrder, openDetails } = list;
  const onCancelled = useCallback(
    (order: OrderListEntry) => {
      removeOrder(order.id);
      setCancelling(null);
    },
    [removeOrder],
  );
  const closeSheet = useCallback(() => setCancelling(null), []);

  const renderOrders = useCallback(
    (order: OrderListEntry) => (
      <NewOrderComponent item={order} onCancelOrder={() => setCancelling(order)} detailsPress={() => openDetails(order)} />
    ),
    [openDetails],
  );

  return (
    <OrdersPage list={list} signedIn={signedIn} guest={<CommonNotLoginScreen loginDesc={STRING.LoginDesc} />} renderCard={renderOrders}>
      {cancelling ? <CancelOrderSheet order={cancelling} onClose={closeSheet} onCancelled={onCancelled} /> : null}
    </OrdersPage>
  );
}
