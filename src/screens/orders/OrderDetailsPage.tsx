/*
 * Draws one order: its item rows, a box with its state and address, and a box with the costs. The
 * route's parameters go to `useOrderDetail`; while that returns nothing the skeleton is shown, and
 * afterwards the order's data is read from the reply and not from the card the user came from.
 * `itemRows` decides both how the items look and whether a press on one loads its product. The
 * parameters also decide where Back leads, and a product reply that cannot be used opens a dialog
 * over the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { messageOf } from '../../api/errors';
import { isRecord, toList, toRecord, toText } from '../../api/read';
import type { OrderHeader, OrderItemLine, ProductRecord } from '../../api/records';
import { ProductDetailsApi } from '../../api/serverApi';
import { AppText } from '../../components/AppText';
import { CommonHeader } from '../../components/CommonHeader';
import { CustomModal } from '../../components/CustomModal';
import { Divider } from '../../components/Divider';
import { formatRecordedAmount, formatWholeTotal } from '../../lib/money';
import { COLORS } from '../../constants/colors';
import { DIALOG_TEXTS } from '../../constants/dialogTexts';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { navigateTo } from '../../navigation/navigateTo';
import { useRouteParams } from '../../navigation/useRouteParams';
import { closeScreen } from '../../navigation/closeScreen';
import { DetailsTextRowComponent } from '../../components/DetailsTextRowComponent';
import { isCashOnDelivery, orderStatusLabel, payableTotal } from '../../lib/orderCodes';
import { OrderDetailsSkeleton } from './OrderDetailsSkeleton';
import { OrderItemRows } from './OrderItemRows';
import { useOrderDetail } from './useOrderDetail';

const PRODUCT_ERROR_TITLE = 'Api server error';
/**
 * A fixed text for the cash on delivery row; the amount due is worked out separately by
 * `payableTotal`.
 */
const COD_SHARE_TEXT = '2%';

interface OrderDetailsPageProps {
  /** Compact item rows that open their product (from an order card), or full rows with the taxes (from a notification). */
  itemRows: 'compact' | 'full';
}

/**
 * Replaces just the empty text; '0' or a single space is shown as it is.
 */
const orDash = (text: string): string => (text === '' ? '-' : text);

function Box({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

function Heading({ text }: { text: string }) {
  return (
    <AppText accessibilityRole="header" face="SemiBold" size={scaled(15)} style={styles.heading}>
      {text}
    </AppText>
  );
}

/** One order as the server holds it: its items, where it stands and what it costs. */
export function OrderDetailsPage({ itemRows }: OrderDetailsPageProps) {
  const navigation = useNavigation();
  const params = useRouteParams<'OrderDetails' | 'OrderDetailsScreen'>();
  const detail = useOrderDetail(params);
  const [productError, setProductError] = useState(false);

  // Any `notification` value other than null or undefined, even false, closes the screen. A screen
  // opened from a card goes to the My Order tab instead and hands back the index of the tab it
  // came from, or undefined when it was given none.
  const goBackAction = () => {
    if (params?.notification !== undefined && params.notification !== null) {
      closeScreen(navigation);
      return;
    }
    navigateTo(navigation, SCREENS.MyOrder, { newIndex: params?.selectedItemIndex });
  };

  // Asks the server for the item's product and opens the product page with the record from that
  // reply. An unusable reply sets `productError`, which opens the dialog; a failed request is just
  // logged, and the page stays as it is.
  const productDetailsFunc = (item: OrderItemLine) => {
    const id = toRecord(item.product).id;
    ProductDetailsApi({ payload: { id: toText(id) } })
      .then((reply) => {
        const product = toRecord(reply).product_detail;
        // Both conditions count: the body must carry the number 200 and a product record. With
        // 404, or with 200 and no product, the dialog opens.
        if (toRecord(reply).statuscode === 200 && isRecord(product)) {
          navigateTo(navigation, SCREENS.ProductDetail, { details: product as ProductRecord });
        } else {
          setProductError(true);
        }
      })
      .catch((error: unknown) => console.log(`Product of the order item not loaded: ${messageOf(error)}`));
  };

  // These lines also run before the reply is there, when `detail` is empty, hence the tolerant
  // readers instead of direct field access. `detail.order` is the reply's body, and the order's
  // own fields sit one level deeper, in its `order`.
  const body = toRecord(detail?.order);
  const head = toRecord(body.order) as OrderHeader;
  // Entries that are not records are dropped here, so the rows can read fields from each item
  // without checking it. A null list gives no rows.
  const items = toList<OrderItemLine>(body.order_item).filter(isRecord);

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <CommonHeader onBackPress={goBackAction} HeaderText={detail ? toText(head.order_id) : ''} />
      {detail ? (
        <ScrollView contentContainerStyle={styles.content}>
          <OrderItemRows items={items} variant={itemRows} onItemPress={itemRows === 'compact' ? productDetailsFunc : undefined} />
          <Heading text={STRING.orderDetailse} />
          <Box>
            <DetailsTextRowComponent label={STRING.orderID} value={toText(head.order_id)} />
            <DetailsTextRowComponent label={STRING.shipper} value={orDash(toText(head.shipper_name))} />
            <DetailsTextRowComponent label={STRING.trackID} value={orDash(toText(head.track_id))} />
            <DetailsTextRowComponent label={STRING.orderStatus} value={orderStatusLabel(head.status)} />
            <DetailsTextRowComponent label={STRING.address} value={toText(head.cust_address)} />
          </Box>
          <Heading text={STRING.paymentSummary} />
          <Box>
            <DetailsTextRowComponent label={STRING.subTotal} value={formatRecordedAmount(head.cust_total)} />
            <DetailsTextRowComponent label={STRING.shippingCharge} value={formatRecordedAmount(head.shipping_price)} />
            <DetailsTextRowComponent label={STRING.shoppintext5} value={formatRecordedAmount(head.shipping_tax_rate)} />
            {isCashOnDelivery(head.pay_method) ? <DetailsTextRowComponent label={STRING.CODPayment} value={COD_SHARE_TEXT} /> : null}
            <Divider />
            <DetailsTextRowComponent
              label={STRING.total}
              value={formatWholeTotal(payableTotal(head))}
              labelColor={COLORS.Black}
              textStyle={styles.total}
            />
          </Box>
        </ScrollView>
      ) : (
        <OrderDetailsSkeleton />
      )}
      <CustomModal
        modalVisible={productError}
        modalheadingText={PRODUCT_ERROR_TITLE}
        modalText=""
        button
        modalButtonText={DIALOG_TEXTS.ok}
        modalOnPress={() => setProductError(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  content: { padding: scaled(15) },
  heading: { marginTop: scaled(10), marginBottom: scaled(8) },
  box: {
    borderWidth: 1,
    borderColor: COLORS.Grey,
    borderRadius: scaled(10),
    padding: scaled(12),
    marginBottom: scaled(10),
  },
  total: { fontSize: scaled(14), color: COLORS.Black },
});
