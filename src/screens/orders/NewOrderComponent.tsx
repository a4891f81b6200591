/*
 * Draws one order as a card and offers the actions its state allows. `cardState` turns the order's
 * status and pay method into a label and two button flags, and the component draws from that
 * result alone, so the rules for what is offered stay in one place. Cancelling and opening the
 * details are handed to the caller through callbacks, while paying is started here through
 * `openPayment`. The card does not change the order itself; a new state arrives with a new `item`.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { toText } from '../../api/read';
import type { OrderListEntry } from '../../api/records';
import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { Divider } from '../../components/Divider';
import { formatWholeTotal } from '../../lib/money';
import { COLORS } from '../../constants/colors';
import { IMAGE } from '../../constants/images';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { CancelOrderQuestion } from './CancelOrderQuestion';
import { CARD_LOOKS } from '../../lib/cardStyles';
import { awaitsPayment, BANK_TRANSFER_UNDER_VERIFICATION, CASH_ON_DELIVERY, orderTotal } from '../../lib/orderCodes';
import { formatOrderDate } from './orderDate';
import { openPayment } from './openPayment';

interface NewOrderComponentProps {
  item: OrderListEntry;
  /** "Cancel": the tab opens its cancellation sheet for this order. */
  onCancelOrder: () => void;
  /** "Details" and a tap anywhere else on the card. */
  detailsPress: () => void;
}

/**
 * "Details" has no flag here because every card draws it. Without a `label` no state text is
 * drawn.
 */
interface CardState {
  label?: { text: string; color: string };
  payNow: boolean;
  cancel: boolean;
}

/** What the card offers, by the order's state and pay method. */
function cardState(order: OrderListEntry): CardState {
  // Status is tested before pay method, so the pay method matters only at status 0. Both special
  // pay methods return early; every other one gets "Pay Now" and "Cancel", and `awaitsPayment`
  // decides just whether the label is shown.
  if (order.status === 0) {
    if (order.pay_method === BANK_TRANSFER_UNDER_VERIFICATION) {
      return { label: { text: STRING.PaymentProcessing, color: COLORS.Purple }, payNow: false, cancel: false };
    }
    // A cash on delivery order at this status offers "Details" alone, with no label.
    if (order.pay_method === CASH_ON_DELIVERY) return { payNow: false, cancel: false };
    return {
      label: awaitsPayment(order) ? { text: STRING.Processing, color: COLORS.LightGreen } : undefined,
      payNow: true,
      cancel: true,
    };
  }
  // Both statuses look the same on the card: the confirmed label and "Details". An order at status
  // 1 can no longer be cancelled from here.
  if (order.status === 1 || order.status === 2) {
    return { label: { text: STRING.OrderConfirm, color: COLORS.LightGreen }, payNow: false, cancel: false };
  }
  // Any other status, a missing one included, falls through to a card with "Details" only.
  return { payNow: false, cancel: false };
}

/**
 * The label serves as both the visible text and the accessible name, so the two cannot drift
 * apart.
 */
function Pill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <AppPressable accessibilityLabel={label} onPress={onPress} pressedOpacity={0.7} style={styles.pill}>
      <AppText face="Medium" size={scaled(11)}>
        {label}
      </AppText>
    </AppPressable>
  );
}

/** One order of the orders tab: number, date, total, item count, its state and what can be done with it. */
export function NewOrderComponent({ item, onCancelOrder, detailsPress }: NewOrderComponentProps) {
  const navigation = useNavigation();
  const state = cardState(item);
  const total = orderTotal(item);
  // The record may come without a list of items. The count is then left blank after the quantity
  // text, while an empty list shows 0.
  const items = item.order_items;

  const payNow = () => {
    // The order is checked again at the press: the payment screen opens only at status 0 and while
    // `awaitsPayment` holds.
    if (awaitsPayment(item) && item.status === 0) openPayment(navigation, item);
  };

  const [asking, setAsking] = useState(false);

  // `accessible={false}` matters because a Pressable otherwise groups its children into one
  // element, and a screen reader could not reach the buttons inside. A tap on a button goes to
  // that button and does not also run the card's `detailsPress`.
  return (
    // The card's own tap is a shortcut to "Details", which is the control announced.
    <Pressable accessible={false} focusable={false} onPress={detailsPress} testID="order-card" style={styles.card}>
      <View style={styles.top}>
        <View style={styles.bagBox}>
          <Image source={IMAGE.Bag} resizeMode="contain" style={styles.bag} />
        </View>
        <View style={styles.numberColumn}>
          <AppText face="SemiBold" size={scaled(13)} color={COLORS.Purple} numberOfLines={1}>
            {`#${toText(item.order_id)}`}
          </AppText>
          <AppText face="Medium" size={scaled(11)} color={COLORS.TextGrey}>
            {formatOrderDate(item.o_date)}
          </AppText>
        </View>
        <View style={styles.totalColumn}>
          <AppText face="SemiBold" size={scaled(13)} style={styles.right}>
            {formatWholeTotal(total)}
          </AppText>
          <AppText face="Medium" size={scaled(11)} color={COLORS.TextGrey} style={styles.right}>
            {`${STRING.Quantity}${Array.isArray(items) ? items.length : ''}`}
          </AppText>
        </View>
      </View>
      <Divider />
      <View style={styles.actions}>
        {state.label ? (
          <AppText face="SemiBold" size={scaled(11)} color={state.label.color} style={styles.label}>
            {state.label.text}
          </AppText>
        ) : null}
        {state.payNow ? <Pill label={STRING.paynow} onPress={payNow} /> : null}
        {state.cancel ? <Pill label={STRING.cancel} onPress={onCancelOrder} /> : null}
        <Pill label={STRING.details} onPress={detailsPress} />
      </View>
      {/* Kept for a confirmation step, but "Cancel" hands over to the tab's sheet directly. */}
      <CancelOrderQuestion
        visible={asking}
        heading={STRING.ConfirmOrderCancellation}
        onClose={() => setAsking(false)}
        onConfirm={onCancelOrder}
      />
    </Pressable>
  );
}

/**
 * `numberColumn` takes the free width and so pushes the total to the right edge. `actions` may
 * wrap, so a long label beside three buttons moves to a second line instead of being cut off.
 */
const styles = StyleSheet.create({
  card: { ...CARD_LOOKS.bordered, marginHorizontal: scaled(15), marginBottom: scaled(12), padding: scaled(12) },
  top: { flexDirection: 'row', alignItems: 'center' },
  bagBox: {
    width: scaled(40),
    height: scaled(40),
    borderRadius: scaled(8),
    backgroundColor: COLORS.BagBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bag: { width: scaled(22), height: scaled(22) },
  numberColumn: { flex: 1, marginHorizontal: scaled(10) },
  totalColumn: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: scaled(6) },
  label: { flexShrink: 1 },
  pill: {
    borderWidth: 1,
    borderColor: COLORS.Black,
    borderRadius: scaled(20),
    paddingVertical: scaled(5),
    paddingHorizontal: scaled(12),
  },
});
