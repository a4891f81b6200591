/*
 * Keeps each user's wishlist, cart and address book, and answers the questions a checkout needs:
 * countries, pincodes, shipping charges and cart totals. Handlers look up the user's own list or
 * address in the state, check the input, and then change that list or object in place. Cart totals
 * come from `cartSummary`, which prices the cart with the same `buildOrder` that places a real
 * order. `ownAddress` and `orderItemsOf` are exported for the order routes, so a change to either
 * also affects how orders are placed.
 */
import { asUser, done, idOf, isSet, ok, onOwn, pageOf, refused, type Reply, type Route, type UserCtx } from '../api';
import { addressRecord, cartItem, pageRecord, wishlistEntry } from '../records';
import type { Address, CartLine } from '../seed';
import { round2 } from '../state';

/**
 * Shared by the add and edit routes. The names marked with a question mark are the ones missing
 * from `REQUIRED_ADDRESS`, so a field that becomes required has to change in both lists.
 */
const ADDRESS_FIELDS = [
  'display_name',
  'mobile_no',
  'address_line',
  'landmark?',
  'country',
  'pincode',
  'city',
  'state',
  'pan_no?',
  'gst_no?',
] as const;

/**
 * Pairs each key with the word shown to the customer; the order here is the order in which missing
 * fields are named.
 */
const REQUIRED_ADDRESS: [keyof Address, string][] = [
  ['display_name', 'name'],
  ['mobile_no', 'contact number'],
  ['address_line', 'address'],
  ['country', 'country'],
  ['pincode', 'pincode'],
  ['city', 'city'],
  ['state', 'state'],
];

// Clients write "undefined" for a value they never had; the address book keeps it as no value.
const text = (value: string | undefined) => (isSet(value) ? value.trim() : '');

/**
 * Gives either a complete address or a ready refusal, and saves nothing. Callers tell the two
 * apart with `'id' in address`, which works only while a refusal has no `id` key at its top level.
 */
function addressFromBody(ctx: UserCtx, id: number): Address | Reply {
  const address: Address = {
    id,
    user_id: ctx.user.id,
    display_name: text(ctx.f('display_name')),
    address_line: text(ctx.f('address_line')),
    landmark: text(ctx.f('landmark')),
    city: text(ctx.f('city')),
    state: text(ctx.f('state')),
    country: text(ctx.f('country')),
    pincode: text(ctx.f('pincode')),
    mobile_no: text(ctx.f('mobile_no')),
    pan_no: text(ctx.f('pan_no')),
    gst_no: text(ctx.f('gst_no')),
  };
  // All missing fields are gathered at once. With city and state empty the message is "Please
  // enter the city, state.", and `data` holds one entry for each of the two keys. Values are
  // trimmed by then, so blanks alone count as empty.
  const missing = REQUIRED_ADDRESS.filter(([key]) => address[key] === '');
  if (missing.length) {
    return refused(`Please enter the ${missing.map(([, label]) => label).join(', ')}.`, {
      data: Object.fromEntries(missing.map(([key, label]) => [key, [`The ${label} field is required.`]])),
    });
  }
  return address;
}

/** The signed-in user's own address with the row id `id`. */
export function ownAddress(ctx: UserCtx, id: string | undefined): Address | undefined {
  // An id of another user's address gives undefined, just like an unknown one. The result is the
  // stored object, which `edit_address` depends on.
  const n = idOf(id);
  return ctx.state.addresses.find((a) => a.id === n && a.user_id === ctx.user.id);
}

const ADDRESS_NOT_FOUND = 'Address not found.';

/** Cart lines as an order is built from them. */
export const orderItemsOf = (lines: CartLine[]) =>
  lines.map((l) => ({ product_id: l.product_id, o_size: l.o_size, variant_id: l.variant_id, cart_count: l.item_count }));

/** Taxable amount and tax of the signed-in user's cart, priced like an order. */
export function cartSummary(ctx: UserCtx, address?: Address) {
  const lines = ctx.state.cartOf(ctx.user.id);
  // A throwaway order that is priced and never stored. The id 0 and the callback returning 0 keep
  // the id counters still, so looking at a total uses up no numbers.
  const priced = ctx.state.buildOrder(
    {
      id: 0,
      order_id: '',
      user_id: ctx.user.id,
      address_id: address?.id ?? 0,
      status: 0,
      pay_method: 0,
      deltype: 'd1_air',
      o_date: '',
      shipper_name: '',
      track_id: null,
    },
    address,
    orderItemsOf(lines),
    () => 0,
  );
  // Adds up first and rounds once at the end. An empty cart gives 0, because the sum starts there.
  const taxable = round2(priced.items.reduce((s, l) => s + l.item_price, 0));
  // Each line brings two tax parts that belong together: 9 and 9 add 18 to the total.
  const tax = round2(priced.items.reduce((s, l) => s + l.cgst_igst_amt + l.sgst_amt, 0));
  // `count` is the number of cart lines, not of pieces: one line with a quantity of 3 counts as 1.
  return { taxable, tax, count: lines.length };
}

export const shopRoutes: Route[] = [
  {
    path: 'wishlist',
    method: 'GET',
    auth: 'user',
    // Unlike most signed-in lists, the wishlist refuses a guest outright.
    guest: { status: 401, body: { message: 'Unauthenticated.' } },
    query: ['page'],
    body: 'none',
    handler: (raw) => {
      const ctx = asUser(raw);
      // An id whose product no longer exists gives an empty list and drops out, so paging counts
      // only products that can be shown. The wishlist's own order is kept.
      const rows = ctx.state.wishlistOf(ctx.user.id).flatMap((id) => ctx.state.products.get(id) ?? []);
      return ok({
        status: 1,
        msg: 'Wishlist',
        products: pageRecord(ctx.origin, 'wishlist', rows, pageOf(ctx.q('page')), ctx.state.perPage, (p) => wishlistEntry(ctx.view, p)),
      });
    },
  },
  {
    path: 'addtowishlist',
    method: 'POST',
    auth: 'user',
    body: 'multipart',
    fields: ['product_id'],
    handler: (raw) => {
      const ctx = asUser(raw);
      const id = idOf(ctx.f('product_id'));
      if (id === null || !ctx.state.products.has(id)) return refused('Product not found.');
      const list = ctx.state.wishlistOf(ctx.user.id);
      // A repeated add counts as success and changes nothing. This keeps each id in the list once,
      // which is why removing takes out a single entry.
      if (list.includes(id)) return done('Product is already in your wishlist.');
      // Added at the front, so the wishlist shows the latest addition first without sorting.
      list.unshift(id);
      return done('Product added to wishlist successfully.');
    },
  },
  {
    path: 'removefromwishlist',
    method: 'POST',
    auth: 'user',
    body: 'multipart',
    fields: ['product_id'],
    handler: (raw) => {
      const ctx = asUser(raw);
      const id = idOf(ctx.f('product_id'));
      const list = ctx.state.wishlistOf(ctx.user.id);
      // An unreadable id takes the same way as an id that isn't in the list.
      const at = id === null ? -1 : list.indexOf(id);
      if (at < 0) return refused('Product is not in your wishlist.');
      list.splice(at, 1);
      return done('Product removed from wishlist successfully.');
    },
  },
  {
    path: 'add_to_cart',
    method: 'POST',
    auth: 'user',
    body: 'multipart',
    fields: ['o_size', 'product_id', 'variant_id'],
    handler: (raw) => {
      const ctx = asUser(raw);
      const product = ctx.state.products.get(idOf(ctx.f('product_id')) ?? -1);
      if (!product) return refused('Product not found.');
      const size = idOf(ctx.f('o_size'));
      // A size is needed only when the product has sizes, and then it must be one of them.
      if (product.size_ids.length && (size === null || !product.size_ids.includes(size))) {
        return refused('Please select a size.');
      }
      const variant = idOf(ctx.f('variant_id'));
      // The variant may be left out, but one that is given must belong to this product. A product
      // without options refuses every variant, since `some` is then never reached.
      if (variant !== null && !product.options?.some((o) => o.id === variant)) return refused('Please select a valid type.');
      if (product.p_stock <= 0) return refused('This product is out of stock.');
      const cart = ctx.state.cartOf(ctx.user.id);
      // Product, size and variant together identify a line. Adding the same product in size 3
      // twice raises one line to 2, while adding it in size 4 starts a second line. A null size or
      // variant matches only null.
      const same = cart.find((l) => l.product_id === product.id && l.o_size === size && l.variant_id === variant);
      if (same) same.item_count += 1;
      else cart.push({ id: ctx.state.nextId('cart'), product_id: product.id, o_size: size, variant_id: variant, item_count: 1 });
      // Counts lines, like `cartSummary`, so raising the quantity of a line leaves `cart_count`
      // unchanged.
      return done('Product added to cart successfully.', { cart_count: cart.length });
    },
  },
  {
    path: 'cart_list',
    method: 'GET',
    auth: 'user',
    body: 'none',
    handler: (raw) => {
      const ctx = asUser(raw);
      return ok({ status: 1, msg: 'Cart list', cart_data: ctx.state.cartOf(ctx.user.id).map((l) => cartItem(ctx.view, l)) });
    },
  },
  {
    path: 'update_cart',
    method: 'POST',
    auth: 'user',
    body: 'multipart',
    fields: ['index', 'item_count', 'o_size'],
    handler: onOwn(
      (ctx) => ctx.state.cartOf(ctx.user.id).find((l) => l.id === idOf(ctx.f('index'))),
      'Cart item not found.',
      (ctx, line) => {
        const count = Number(ctx.f('item_count'));
        // Refuses 0, negative numbers, fractions and text that is no number. Setting 0 is thus no
        // way to remove a line; that takes `remove_from_cart`.
        if (!Number.isInteger(count) || count < 1) return refused('The quantity must be at least 1.');
        const size = idOf(ctx.f('o_size'));
        // A size that was not given leaves the stored one as it is.
        if (size !== null) {
          // The `!` relies on the product still being there: `add_to_cart` stores only known
          // product ids, so code that deletes products would have to clear their cart lines too.
          if (!ctx.state.products.get(line.product_id)!.size_ids.includes(size)) return refused('Please select a valid size.');
          line.o_size = size;
        }
        // Written after the last refusal, so a request with a wrong size changes neither size nor
        // quantity.
        line.item_count = count;
        return done('Cart updated successfully.');
      },
    ),
  },
  {
    path: 'remove_from_cart',
    method: 'POST',
    auth: 'user',
    body: 'multipart',
    fields: ['index'],
    handler: (raw) => {
      const ctx = asUser(raw);
      const cart = ctx.state.cartOf(ctx.user.id);
      // Searches by the id of the line, although the field is called `index`; positions shift when
      // a line is removed, ids don't.
      const at = cart.findIndex((l) => l.id === idOf(ctx.f('index')));
      if (at < 0) return refused('Cart item not found.');
      cart.splice(at, 1);
      return done('Product removed from cart successfully.');
    },
  },
  {
    path: 'address_list',
    method: 'GET',
    auth: 'user',
    body: 'none',
    handler: (raw) => {
      const ctx = asUser(raw);
      return ok({
        status: 1,
        msg: 'Address list',
        user_address: ctx.state.addresses.filter((a) => a.user_id === ctx.user.id).map(addressRecord),
      });
    },
  },
  {
    path: 'add_address',
    method: 'POST',
    auth: 'user',
    body: 'multipart',
    fields: [...ADDRESS_FIELDS],
    handler: (raw) => {
      const ctx = asUser(raw);
      // 0 only fills the place until the form has passed. The real id is drawn after that, so a
      // refused form uses up none.
      const address = addressFromBody(ctx, 0);
      if (!('id' in address)) return address;
      address.id = ctx.state.nextId('address');
      ctx.state.addresses.push(address);
      return done('Address added successfully.', { data: addressRecord(address) });
    },
  },
  {
    path: 'edit_address',
    method: 'POST',
    auth: 'user',
    body: 'multipart',
    fields: ['user_address_id', ...ADDRESS_FIELDS],
    handler: onOwn(
      (ctx) => ownAddress(ctx, ctx.f('user_address_id')),
      ADDRESS_NOT_FOUND,
      (ctx, current) => {
        // Passing the current id keeps it the same through the `Object.assign` below, so an
        // order's `address_id` still points to this address.
        const address = addressFromBody(ctx, current.id);
        if (!('id' in address)) return address;
        // Overwrites the stored object in place. Every field is replaced, so an optional one that
        // was left out becomes empty and doesn't keep its old value.
        Object.assign(current, address);
        return done('Address updated successfully.', { data: addressRecord(current) });
      },
    ),
  },
  {
    path: 'remove_address',
    method: 'GET',
    auth: 'user',
    query: ['user_address_id'],
    body: 'none',
    handler: onOwn(
      (ctx) => ownAddress(ctx, ctx.q('user_address_id')),
      ADDRESS_NOT_FOUND,
      (ctx, address) => {
        // Puts a new array into the state, so code must read `state.addresses` afresh and not hold
        // on to the old one. The entry is found by being the same object, not by its id.
        ctx.state.addresses = ctx.state.addresses.filter((a) => a !== address);
        return done('Address removed successfully.');
      },
    ),
  },
  {
    path: 'country_list',
    method: 'GET',
    auth: 'optional',
    body: 'none',
    // The ids are just positions counted from 1, so inserting a country in the middle of the seed
    // list renumbers those after it.
    handler: (ctx) =>
      ok({ status: 1, country_list: ctx.state.seed.site.countries.map((country, i) => ({ id: i + 1, country })) }),
  },
  {
    path: 'get_pincode_detail',
    method: 'GET',
    auth: 'optional',
    query: ['pincode'],
    body: 'none',
    handler: (ctx) => {
      // Trimmed before the lookup, and the trimmed text is also what goes back to the client.
      const pincode = (ctx.q('pincode') ?? '').trim();
      // An unknown pincode comes back with the placeholder words, as the real service answers.
      const known = ctx.state.seed.site.pincodes[pincode] ?? { city: 'city', state: 'state' };
      return ok({ status: 1, pincode_detail: { pincode, ...known } });
    },
  },
  {
    path: 'shipping_charge',
    method: 'GET',
    auth: 'user',
    query: ['user_address_id'],
    body: 'none',
    handler: onOwn(
      (ctx) => ownAddress(ctx, ctx.q('user_address_id')),
      ADDRESS_NOT_FOUND,
      (ctx, address) => ok({ status: 1, msg: 'Shipping charges', ...ctx.state.shippingQuoteFor(address) }),
    ),
  },
  {
    path: 'order_summery',
    method: 'GET',
    auth: 'user',
    body: 'none',
    handler: (raw) => {
      const ctx = asUser(raw);
      const { taxable, tax, count } = cartSummary(ctx);
      // The total is goods plus tax; shipping is not part of it, and `shipping_charge` reports
      // that separately. Both parts are already rounded, but adding them can bring back stray
      // digits, as 0.1 + 0.2 does, so the sum is rounded again.
      return ok({
        status: 1,
        data: { taxable_amount: taxable, total_tax: tax, total_amount: round2(taxable + tax), cart_count: count },
      });
    },
  },
];
