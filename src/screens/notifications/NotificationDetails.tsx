/*
 * Requests the order behind a notification and lays it out as a shipping card, an item card and a
 * payment card. The mount effect takes the id from the route params and dispatches the request;
 * the awaited store reply fills `orders`, and its presence switches the page from the skeleton to
 * the content. Most figures are printed from the fields the server recorded, while each item's
 * amount and the order's total are worked out here from several fields.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord, toList, toRecord, toText } from '../../api/read';
import type { OrderDetailBody, OrderHeader, OrderItemLine } from '../../api/records';
import { ACCESSIBILITY_LABELS } from '../../constants/accessibilityLabels';
import { AppText } from '../../components/AppText';
import { CommonHeader } from '../../components/CommonHeader';
import { CommonSkeletonLoader } from '../../components/CommonSkeletonLoader';
import { Divider } from '../../components/Divider';
import { formatComputedAmount, formatRecordedAmount, formatRecordedAmountDotZero } from '../../lib/money';
import { COLORS } from '../../constants/colors';
import { height } from '../../constants/config';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { useAwaitedStoreReply } from '../../hooks/useAwaitedStoreReply';
import { useRouteParams } from '../../navigation/useRouteParams';
import { ActionTypes } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/slices';
import { CARD_LOOKS } from '../../lib/cardStyles';
import { closeScreen } from '../../navigation/closeScreen';
import { DetailsTextRowComponent } from '../../components/DetailsTextRowComponent';
import { amountOf, clipped, orderStatusLabel, orderTotal } from '../../lib/orderCodes';
import { RemotePicture } from '../../components/RemotePicture';
import { RenderDetails } from './RenderDetails';

/**
 * Shown in the tracking row when the order's `tracking_id` comes out as empty text.
 */
const UNTRACKED = 'Untracked';
const SKELETON_ROWS = [0, 1, 2];

/**
 * Yields undefined, not an exception, when the slice is absent from the state.
 */
const selectDetail = (state: RootState) => state?.GetNotiDetails?.GetNotiDetailsData;

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * One ordered item: its picture beside a column of labelled rows. The title and piece number come
 * from the nested `product` record, and the remaining values from the order line itself. The title
 * is cut by `clipped` with a limit of 20 and also held to one line.
 */
function ItemBlock({ item }: { item: OrderItemLine }) {
  const product = toRecord(item.product);
  // Price times count plus tax: 100.5 × 3 + 18.1 = 319.6. Each field goes through `amountOf`
  // because the server may send numbers as text; with a raw '18.1' the plus sign would join texts
  // and give '301.518.1'.
  const amount = amountOf(item.item_price) * amountOf(item.cart_count) + amountOf(item.cgst_igst_amt);
  // Called as a plain function, not used as a component. A component type created inside the
  // render would be new each time, and React would remount the rows.
  const row = (label: string, value: string) => <DetailsTextRowComponent label={label} value={value} />;
  return (
    <View style={styles.item}>
      <RemotePicture uri={item.pic_name} style={styles.picture} />
      <View style={styles.itemText}>
        <AppText face="SemiBold" size={scaled(13)} numberOfLines={1}>
          {clipped(toText(product.p_title), 20)}
        </AppText>
        {row(STRING.pcs, toText(product.p_no))}
        {row(STRING.qty, toText(item.cart_count))}
        {row(STRING.perPrice, formatRecordedAmount(item.i_originalperprice))}
        {row(STRING.taxableTaxAndAmountRate, formatRecordedAmountDotZero(item.item_price))}
        {row(STRING.cgstandigst, formatRecordedAmount(item.cgst_igst_amt))}
        {row(STRING.sgst, formatRecordedAmount(item.sgst_amt))}
        {row(STRING.amount, formatComputedAmount(amount))}
        {row(STRING.size, toText(item.size_name))}
      </View>
    </View>
  );
}

/** An order fetched by its notification's id. */
export default function NotificationDetails() {
  const navigation = useNavigation();
  const params = useRouteParams<'NotificationDetails'>();
  const dispatch = useAppDispatch();
  // Undefined until a reply with an order body arrives; the header text and the choice between
  // skeleton and content both depend on it.
  const [orders, setOrders] = useState<OrderDetailBody | undefined>(undefined);

  // The test here is the shape of `orders`, not the reply's status. A reply without such a record
  // changes nothing, so on a first load the skeleton stays.
  const reply = useAwaitedStoreReply(selectDetail, (value) => {
    const body = toRecord(value).orders;
    if (isRecord(body)) setOrders(body as OrderDetailBody);
  });

  // Without an id nothing is awaited or requested, and the skeleton remains. The number 0 passes
  // the check and is sent. The reply is marked as awaited before the dispatch, so the request
  // cannot be answered while no reply is awaited.
  useEffect(() => {
    const id = params?.orderId;
    if (id === undefined || id === null || id === '') return;
    reply.await();
    dispatch({ type: ActionTypes.GET_NOTI_DETAILS_REQUEST, payload: { id } });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Computed on each render, also while `orders` is still undefined; `toRecord` is what allows the
  // fields to be read at that stage.
  const head = toRecord(orders?.order) as OrderHeader;
  // Entries that are not records are dropped, because `ItemBlock` reads fields from its item
  // directly. If none remain, the item card is left out altogether and no empty frame is drawn.
  const items = toList<OrderItemLine>(orders?.order_item).filter(isRecord);
  // Converted to text once, so that the tracking row can compare it with the empty text and fall
  // back to `UNTRACKED`.
  const trackId = toText(head.tracking_id);

  // The header is drawn in both states, with an empty title until the order id is known, so the
  // user can go back while loading or after a failure. In the payment card the subtotal and the
  // shipping figures are recorded values, and only the total is computed, by `orderTotal` from the
  // same header record.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <CommonHeader onBackPress={() => closeScreen(navigation)} HeaderText={orders ? toText(head.order_id) : ''} />
      {orders ? (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText accessibilityRole="header" face="SemiBold" size={scaled(15)} style={styles.heading}>
            {STRING.ShippingSummery}
          </AppText>
          <Card>
            <RenderDetails label={STRING.address} value={toText(head.cust_address)} />
            <Divider />
            <RenderDetails label={STRING.orderId} value={toText(head.order_id)} />
            <Divider />
            <RenderDetails label={STRING.shipper} value={toText(head.shipper_name)} />
            <Divider />
            <RenderDetails label={STRING.trackID} value={trackId === '' ? UNTRACKED : trackId} />
            <Divider />
            <RenderDetails label={STRING.orderStatus} value={orderStatusLabel(head.status)} />
          </Card>
          {items.length > 0 ? (
            <Card>
              {items.map((item, index) => (
                <ItemBlock key={index} item={item} />
              ))}
            </Card>
          ) : null}
          <AppText accessibilityRole="header" face="SemiBold" size={scaled(15)} style={styles.heading}>
            {STRING.paymentSummary}
          </AppText>
          <Card>
            <RenderDetails label={STRING.subTotal} value={formatRecordedAmount(head.cust_total)} />
            <RenderDetails label={STRING.shippingCharge} value={formatRecordedAmount(head.shipping_price)} />
            <RenderDetails label={STRING.shippingtax} value={formatRecordedAmount(head.shipping_tax_rate)} />
            <Divider />
            <RenderDetails label={STRING.total} value={formatComputedAmount(orderTotal(head))} />
          </Card>
        </ScrollView>
      ) : (
        <View accessible accessibilityRole="progressbar" accessibilityLabel={ACCESSIBILITY_LABELS.loading} style={styles.loading}>
          <CommonSkeletonLoader rowData={SKELETON_ROWS} loaderStyle={styles.skeletonBlock} />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The picture has a fixed size and its own background, so the row keeps its layout before an image
 * is drawn; `itemText` takes the remaining width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  loading: { flex: 1 },
  skeletonBlock: { height: height * 0.2 },
  content: { padding: scaled(15) },
  heading: { marginVertical: scaled(8) },
  card: CARD_LOOKS.shadowed,
  item: { flexDirection: 'row', paddingVertical: scaled(8) },
  picture: { width: scaled(80), height: scaled(100), borderRadius: scaled(8), backgroundColor: COLORS.LoaderBG },
  itemText: { flex: 1, marginLeft: scaled(10) },
});
