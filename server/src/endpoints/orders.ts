/*
 * Takes an order from cart to payment or cancellation and serves the order and notification lists.
 * `confirm_order` stores a new order with status 0 and pay_method 0 and empties the cart; the
 * routes that record a payment and the `cancel` function then change that same object in place.
 * They share the gate `awaitsPayment` and test it before their first write. Order lookups go
 * through `ownOrder`, which ties them to the signed-in user. Placing, cancelling and two of the
 * payment routes also call `notify`, which adds to the shared notification list.
 */
import { randomBytes } from 'node:crypto';

import { asUser, done, idOf, isSet, ok, onOwn, pageOf, refused, type Reply, type Route, type UserCtx } from '../api';
import { mediaUrl, orderDetailRecord, orderListEntry, pageRecord } from '../records';
import type { Order } from '../state';
import { orderItemsOf, ownAddress } from './shop';

/**
 * Compared as exact text, here and in `confirm_order`, so the spelling "d1_surfix" has to stay the
 * same in both places.
 */
const DELIVERY_TYPES = ['d1_air', 'd1_surfix'];
/**
 * `orderCancel` refuses other values. `cancel_order` sends no type, and `cancel` then stores 0,
 * which lies outside this list and so marks an order cancelled without a chosen reason.
 */
const CANCEL_TYPES = [1, 2, 3, 4, 5, 6, 7];
/** A new order whose payment is still to come: the only orders a customer may cancel or pay. */
const awaitsPayment = (order: Order) =>
  order.status === 0 && order.pay_method !== 1 && order.pay_method !== 6 && order.pay_method !== 2;
/**
 * Given when `awaitsPayment` fails, which happens once the status leaves 0 or pay_method becomes
 * 1, 2 or 6. A repeated request for an order paid in one of those ways ends here.
 */
const NOT_AWAITING_PAYMENT = 'This order is not awaiting payment.';
const ORDER_NOT_FOUND = 'Order not found.';

/**
 * Writes the server's local time with the largest unit first and fixed widths, such as "2024-03-05
 * 09:07:02". `myorders` sorts these texts directly, so a change of layout or padding would break
 * its order.
 */
function localDateTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Adds to the front of the list, and `get_notifications` relies on that: it doesn't sort, so the
 * newest comes first just because of `unshift`.
 */
function notify(ctx: UserCtx, order: Order, title: string, description: string): void {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  // Turns 24 hours into 12: hours 0 and 12 both leave 0, which `||` changes to 12, and 13 becomes
  // 1. Five past midnight reads "12:05 AM" and 13:05 reads "01:05 PM".
  const hour = d.getHours() % 12 || 12;
  ctx.state.notifications.unshift({
    id: ctx.state.nextId('notification'),
    user_id: ctx.user.id,
    order_id: order.id,
    notification_title: title,
    notification_description: description,
    upload_date: `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()} ${p(hour)}:${p(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`,
  });
}

/**
 * Puts the owner test in front of whatever `match` asks, so someone else's order looks the same as
 * one that doesn't exist. The result is the stored object, and writing to it changes the stored
 * order.
 */
const ownOrder = (ctx: UserCtx, match: (o: Order) => boolean) =>
  ctx.state.orders.find((o) => o.user_id === ctx.user.id && match(o));

/**
 * Returns a test for `ownOrder` that compares the numeric row id. The text `order_id` is a
 * different key, which the Razorpay route matches instead.
 */
const byRowId = (id: string | undefined) => (o: Order) => o.id === idOf(id);

/** A handler on one of the signed-in user's own orders, chosen by `pick`; anyone else's order, or none, is not found. */
const onOwnOrder = (pick: (ctx: UserCtx) => (o: Order) => boolean, act: (ctx: UserCtx, order: Order) => Reply) =>
  onOwn((ctx) => ownOrder(ctx, pick(ctx)), ORDER_NOT_FOUND, act);

/**
 * Accepts an undefined order so that both cancel routes can pass the result of `ownOrder` straight
 * in. The two refusals come before the first write.
 */
function cancel(ctx: UserCtx, order: Order | undefined, type: number | null, reason: string) {
  if (!order) return refused(ORDER_NOT_FOUND);
  if (!awaitsPayment(order)) return refused('This order can no longer be cancelled.');
  // Leaving status 0 also closes the gate: a second cancel, or a payment afterwards, fails in
  // `awaitsPayment`.
  order.status = 3;
  order.cancel_type = type ?? 0;
  order.cancel_reason = reason;
  notify(ctx, order, 'Order cancelled', `Order #${order.order_id} was cancelled as you asked.`);
  return done('Order cancelled successfully.');
}

export const orderRoutes: Route[] = [
  {
    path: 'confirm_order',
    method: 'GET',
    auth: 'user',
    query: ['user_address_id', 'deltype', 'device_type'],
    body: 'none',
    // Address, shipping option, surface rate and cart are all checked before anything is written,
    // so a refused request keeps the cart as it was and uses up no order id.
    handler: (raw) => {
      const ctx = asUser(raw);
      const address = ownAddress(ctx, ctx.q('user_address_id'));
      if (!address) return refused('Please choose a delivery address.');
      const deltype = ctx.q('deltype') ?? '';
      if (!DELIVERY_TYPES.includes(deltype)) return refused('Please choose a shipping option.');
      // A surface price of 0 means that surface shipping isn't offered there, not that it is free.
      // `Number` makes the test work whether the rate is stored as text or as a number.
      if (deltype === 'd1_surfix' && Number(ctx.state.shippingRatesFor(address).surface_price) === 0) {
        return refused('Surface shipping is not available for this address.');
      }
      const cart = ctx.state.cartOf(ctx.user.id);
      if (!cart.length) return refused('Your cart is empty.');
      // One counter feeds both keys: row id 501 gives the order_id "QM1001", since 1000 + 501 -
      // 500 is 1001.
      const id = ctx.state.nextId('order');
      // Uses the same builder as `cartSummary`, but with a callback that draws real line ids.
      // `orderItemsOf` makes new objects, so clearing the cart later doesn't reach into the order.
      const order = ctx.state.buildOrder(
        {
          id,
          order_id: `QM${1000 + id - 500}`,
          user_id: ctx.user.id,
          address_id: address.id,
          status: 0,
          pay_method: 0,
          deltype,
          o_date: localDateTime(new Date()),
          shipper_name: '',
          track_id: null,
        },
        address,
        orderItemsOf(cart),
        () => ctx.state.nextId('orderLine'),
      );
      ctx.state.orders.unshift(order);
      // Empties the array in place, because it is the one `cartOf` handed out; pointing `cart` at
      // a new array would leave the old lines there. It has to follow `buildOrder`, which still
      // needs them.
      cart.length = 0;
      notify(ctx, order, 'Order placed', `Your order #${order.order_id} has been placed. Please complete the payment.`);
      return done('Your order has been placed successfully.', { id: order.id, order_id: order.order_id });
    },
  },
  {
    path: 'get_bank_detail',
    method: 'GET',
    auth: 'optional',
    body: 'none',
    handler: (ctx) => {
      const { bank_detail, qr_image, bank } = ctx.state.seed.site.bank;
      return ok({ status: 1, bank_detail, qr_image: mediaUrl(ctx.origin, qr_image), bank });
    },
  },
  {
    path: 'payment-process',
    method: 'POST',
    auth: 'user',
    body: 'multipart',
    fields: ['order_id', 'pay_id', 'pay_method', 'payment_receipt[]?'],
    handler: onOwnOrder(
      (ctx) => byRowId(ctx.f('order_id')),
      (ctx, order) => {
        // The state of the order is tested first, then the transaction number and the receipt;
        // nothing is written until all have passed.
        if (!awaitsPayment(order)) return refused(NOT_AWAITING_PAYMENT);
        const payId = (ctx.f('pay_id') ?? '').trim();
        if (payId === '') return refused('Please enter the transaction number.');
        // Only the first uploaded file is looked at; more files under the same field are ignored.
        const receipt = ctx.files('payment_receipt[]')[0];
        if (!receipt) return refused('Please upload the payment receipt.');
        // Takes every type that begins with "image/" but "application/pdf" only as the whole text,
        // in upper or lower case.
        if (!/^(image\/|application\/pdf$)/i.test(receipt.contentType)) return refused('The receipt must be a picture or a PDF.');
        // The status stays 0 while the payment is being verified. Method 1 by itself makes
        // `awaitsPayment` false, so the customer can no longer cancel or pay again.
        order.pay_method = 1;
        order.pay_id = payId;
        notify(ctx, order, 'Payment received', `We received the payment details of order #${order.order_id} and are verifying them.`);
        return done('Payment details submitted successfully.');
      },
    ),
  },
  {
    path: 'razorpay-payment-success',
    method: 'POST',
    auth: 'user',
    query: ['razorpay_payment_id', 'razorpay_order_id'],
    body: 'none',
    handler: onOwnOrder(
      (ctx) => (o) => o.order_id === ctx.q('razorpay_order_id'),
      (ctx, order) => {
        const paymentId = ctx.q('razorpay_payment_id') ?? '';
        // The id needs "pay_" and at least one letter or digit after it, so "pay_" alone is
        // refused.
        if (!/^pay_[A-Za-z0-9]+$/.test(paymentId)) return refused('Invalid payment id.');
        if (!awaitsPayment(order)) return refused(NOT_AWAITING_PAYMENT);
        order.pay_method = 2;
        order.pay_id = paymentId;
        // Unlike the receipt route, this one moves the order on to status 1 at once.
        order.status = 1;
        notify(ctx, order, 'Order confirmed', `We received your online payment for order #${order.order_id}.`);
        return done('Payment successful.');
      },
    ),
  },
  {
    path: 'paynow',
    method: 'POST',
    auth: 'user',
    body: 'multipart',
    fields: ['pay_method', 'order_id', 'pay_id'],
    handler: onOwnOrder(
      (ctx) => byRowId(ctx.f('order_id')),
      (ctx, order) => {
        const method = Number(ctx.f('pay_method'));
        // A missing or wordy value becomes NaN and fails here, as does a fraction such as 1.5.
        if (!Number.isInteger(method)) return refused('Please choose a payment method.');
        if (!awaitsPayment(order)) return refused(NOT_AWAITING_PAYMENT);
        // The status isn't touched, so the method decides what follows: 1, 2 or 6 closes the order
        // to further payment and cancelling, while another value leaves it open to both.
        order.pay_method = method;
        // Without a new payment id the one already stored stays.
        if (isSet(ctx.f('pay_id'))) order.pay_id = ctx.f('pay_id');
        return done('Order placed successfully.');
      },
    ),
  },
  {
    path: 'phone-pay-init',
    method: 'POST',
    auth: 'user',
    body: 'json',
    fields: ['total', 'user_id', 'order_id'],
    handler: (raw) => {
      const ctx = asUser(raw);
      // Eight random bytes make 16 hex digits, so the id has 18 characters. The same value goes
      // into the url and into `merchantTransactionId`, which lets a client match the two.
      const transaction = `MT${randomBytes(8).toString('hex')}`;
      return ok({
        status: 1,
        url: `${ctx.origin}/media/phonepe/${transaction}`,
        merchantTransactionId: transaction,
      });
    },
  },
  {
    path: 'phonepe-success/',
    prefix: true,
    method: 'POST',
    auth: 'user',
    query: ['amount'],
    body: 'none',
    handler: (raw) => {
      const ctx = asUser(raw);
      // The last part of the path may be either key of an order, its row id or its order_id.
      const order = ownOrder(ctx, (o) => String(o.id) === decodeURIComponent(ctx.rest) || o.order_id === ctx.rest);
      if (!order) return ok({ statuscode: 404, status: 0, msg: 'Order not found.' });
      return ok({ statuscode: 200, status: 1, msg: 'Payment confirmed.' });
    },
  },
  {
    path: 'myorders',
    method: 'GET',
    auth: 'user',
    query: ['page', 'limit'],
    body: 'none',
    handler: (raw) => {
      const ctx = asUser(raw);
      // `pageOf` reads the limit in the same way as a page number, and the cap keeps one page to
      // 1000 orders at most.
      const limit = Math.min(1000, pageOf(ctx.q('limit')));
      // `filter` gives a new array, so sorting leaves `state.orders` alone. Orders of the same
      // second keep their stored order, newest first, because `confirm_order` adds at the front.
      const rows = ctx.state.orders.filter((o) => o.user_id === ctx.user.id).sort((a, b) => b.o_date.localeCompare(a.o_date));
      return ok({
        status: 1,
        msg: 'Order list',
        order_list: pageRecord(ctx.origin, 'myorders', rows, pageOf(ctx.q('page')), limit, (o) => orderListEntry(ctx.view, o)),
      });
    },
  },
  {
    path: 'order_detail',
    method: 'GET',
    auth: 'user',
    query: ['order_id'],
    body: 'none',
    handler: onOwnOrder(
      (ctx) => byRowId(ctx.q('order_id')),
      (ctx, order) => ok({ status: 1, order: orderDetailRecord(ctx.view, order, 'order') }),
    ),
  },
  {
    path: 'orderCancel',
    method: 'POST',
    auth: 'user',
    query: ['status', 'type', 'reason', 'id'],
    body: 'none',
    handler: (raw) => {
      const ctx = asUser(raw);
      const type = idOf(ctx.q('type'));
      // The reason is checked before the order is looked up, so a bad type gets this message even
      // when the order doesn't exist.
      if (type === null || !CANCEL_TYPES.includes(type)) return refused('Please choose a reason.');
      const reason = (ctx.q('reason') ?? '').trim();
      // "Other" is the one reason that needs the customer's own words.
      if (type === 4 && reason === '') return refused('Please tell us the reason.');
      return cancel(ctx, ownOrder(ctx, byRowId(ctx.q('id'))), type, reason);
    },
  },
  {
    path: 'cancel_order',
    method: 'GET',
    auth: 'user',
    query: ['id'],
    body: 'none',
    handler: (raw) => {
      const ctx = asUser(raw);
      // Cancels without asking for a reason: null is stored as cancel_type 0, and the reason stays
      // empty.
      return cancel(ctx, ownOrder(ctx, byRowId(ctx.q('id'))), null, '');
    },
  },
  {
    path: 'get_notifications',
    method: 'GET',
    auth: 'user',
    query: ['page'],
    body: 'none',
    handler: (raw) => {
      const ctx = asUser(raw);
      // Broadcasts (user 0) come along; the app leaves them out of the list.
      const page = pageOf(ctx.q('page'));
      const list = ctx.state.notifications.filter((n) => n.user_id === ctx.user.id || n.user_id === 0);
      // Every notification fits on the first page.
      return ok({ status: 1, msg: 'Notifications', current_page: page, notifcations: page === 1 ? list : [] });
    },
  },
  {
    path: 'get_notification_detail',
    method: 'GET',
    auth: 'user',
    query: ['id'],
    body: 'none',
    handler: (raw) => {
      const ctx = asUser(raw);
      // Broadcasts don't pass this test, so they appear in the list but have no detail here.
      const note = ctx.state.notifications.find((n) => n.id === idOf(ctx.q('id')) && n.user_id === ctx.user.id);
      // The note leads to its order, and `ownOrder` checks the owner once more. A missing note and
      // a missing order both leave `order` undefined and share one refusal.
      const order = note && ownOrder(ctx, (o) => o.id === note.order_id);
      if (!order) return refused('Notification not found.');
      return ok({ status: 1, orders: orderDetailRecord(ctx.view, order, 'notification') });
    },
  },
];
