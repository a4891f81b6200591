import { useCallback, useRef, useState } from 'react';

import { messageOf } from '../../api/errors';
import type { Id, OrderListEntry } from '../../api/records';
import { CancelOrderApi } from '../../api/serverApi';
import { Loader } from '../../components/Loader';
import { COLORS } from '../../constants/colors';
import { STRING } from '../../constants/strings';
import { useRouteParams } from '../../navigation/useRouteParams';
import { AlertNotice } from '../../components/AlertNotice';
import { useSignedIn } from '../../hooks/useSignedIn';
import { OrderComponent } from './OrderComponent';
import { OrdersPage } from './OrdersPage';
import { useOrderList } from './useOrderList';

/**
 * The older form of the orders list: its own cards, cancelled after a question, without a reason.
 * No navigator registers it and no menu opens it; it is kept beside the orders tab that replaced it.
 */
export default function MyOrders() {
  const params = useRouteParams<'Orders'>();
  const list = useOrderList(params?.newIndex);
  const signedIn = useSignedIn(undefined, { nonEmpty: true });
  const [cancelling, setCancelling] = useState(false);
  const sending = useRef(false);
  const { removeOrder, openDetails } = list;

  const onCancelOrder = useCallback(
    (id: Id | null | undefined) => {
      if (sending.current) return;
      sending.current = true;
      setCancelling(true);
      CancelOrderApi({ payload: { id: id ?? '' } })
        // Any decoded reply takes the order out of the list.
        .then(() => removeOrder(id))
        .catch((error: unknown) => console.log(`Order not cancelled: ${messageOf(error)}`))
        .finally(() => {
          sending.current = false;
          setCancelling(false);
        });
    },
    [removeOrder],
  );

  const renderOrders = useCallback(
    (order: OrderListEntry) => (
      <OrderComponent item={order} onCancelOrder={() => onCancelOrder(order.id)} detailsPress={() => openDetails(order)} />
    ),
    [onCancelOrder, openDetails],
  );

  return (
    <OrdersPage list={list} signedIn={signedIn} guest={<AlertNotice tone="red" text={STRING.PleaseLogintoyouraccount} />} renderCard={renderOrders}>
      {cancelling ? <Loader color={COLORS.Purple} /> : null}
    </OrdersPage>
  );
}
