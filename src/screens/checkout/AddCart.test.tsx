/*
 * Mounts the cart tab against a fixture server and drives it from three sides: replies to its own
 * reads, replies dispatched straight into the store, and moves of the focus between tabs. The
 * sign-in is a token in the fixture keychain, so a test that wants to see lines sets it before the
 * tab is rendered or focused again. The second group holds the answer to a quantity change back,
 * to look at a line between the press and the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { ActionTypes } from '../../store/actionTypes';
import { screenViews } from '../../testing/analytics';
import { cartLine, cartReply } from '../../testing/fixtures';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { renderTab, settle } from '../../testing/renderScreen';
import AddCart from './AddCart';

let server: FixtureServer;
/**
 * Read anew at each cart_list request, so assigning it in the middle of a test changes what the
 * next read brings.
 */
let cart: FixtureReply;

/** Two lines: 2 sets of a plain product in size M, 1 set of a typed product in a size it does not have. */
const LINES = [
  cartLine(1, { item_count: 2 }, { p_title: 'Silk Saree' }),
  cartLine(
    2,
    { variant_id: 9, variant_price: '99.5', variant_name: 'Without Blouse', o_size: 77 },
    { p_title: 'Cotton Suit', p_p_price: 300, p_no: 3, p_tax: 12 },
  ),
];

// The cart is set back here too, so a reply assigned by one test does not reach the next.
beforeEach(() => {
  cart = { json: cartReply(LINES) };
  server = startFixtureServer({ cart_list: () => cart, update_cart: { json: { status: 1, msg: 'Cart updated' } } });
});
afterEach(stopFixtureServer);

const signIn = () => fixtureKeychain.set('LoginAccessToken', 'token-1');
/** A line is found by its picture button, named by the product title. */
const lineShown = (title: string) => screen.queryByRole('button', { name: title }) !== null;
/**
 * A query gives null for an absent button instead of throwing, so the same helper serves tests
 * that expect none.
 */
const checkout = () => screen.queryByRole('button', { name: STRING.checkout });

describe('My Cart tab', () => {
  it('shows each line with its texts and amount, and "Checkout"', async () => {
    signIn();
    await renderTab(SCREENS.MyCart, AddCart);
    expect(screen.getByRole('header', { name: 'My Cart' })).toBeOnTheScreen();

    // Lines in the order of cart_data, each text once: a plain line, then a typed one.
    const texts = screen.getAllByText(/^(PCs|Total PCs|Size|GST%|Type|Amount|₹|Without)/).map((text) => text.props.children);
    // Amounts are sets times pieces times price: 2 x 4 x 50 = 400, and 1 x 3 x 99.5 = 298.5, where
    // the variant's price stands in place of the product's 300. The variant's name is cut after 11
    // characters, and size 77 matches none of the product's sizes, so its text stays empty.
    expect(texts).toEqual([
      'PCs: 4', 'Total PCs: 8', 'Size: M', 'GST%: 5', '₹50', 'Amount : ₹400',
      'PCs: 3', 'Type', 'Total PCs: 3', 'Without Blo...', 'Size: ', 'GST%: 12', '₹99.5', 'Amount : ₹298.5',
    ]);
    // The counter counts sets, not pieces: 2 and 1 here against 8 and 3 pieces above.
    expect(screen.getAllByLabelText(/^Quantity/).map((count) => count.props.children)).toEqual([2, 1]);
    expect(checkout()).toBeOnTheScreen();
    expect(screenViews()).toEqual([['MyCart', 'MyCart']]);
  });

  it('shows a guest the sign-in placeholder, though the cart is asked for', async () => {
    await renderTab(SCREENS.MyCart, AddCart);
    expect(screen.getByText(STRING.LoginDesc)).toBeOnTheScreen();
    expect(lineShown('Silk Saree')).toBe(false);
    // The screen posts its store request at mount and on focus without looking at the sign-in,
    // which decides only what is drawn.
    expect(server.count('cart_list')).toBeGreaterThan(0);
  });

  it('tests the sign-in again on each focus, so a login made meanwhile shows the cart', async () => {
    const view = await renderTab(SCREENS.MyCart, AddCart);
    expect(screen.getByRole('button', { name: 'Log In' })).toBeOnTheScreen();
    // The token is set while the other tab has the focus, so it is the return that brings the
    // changed answer.
    await view.focusOtherTab();
    signIn();
    await view.focusTab();
    expect(screen.queryByRole('button', { name: 'Log In' })).toBeNull();
    expect(lineShown('Silk Saree')).toBe(true);
  });

  // An empty array has length 0 and gets the notice. A missing or unusable cart_data leaves the
  // list undefined, which falls through to the list branch: no rows, but the footer with its
  // button.
  it.each<[string, FixtureReply, { empty: boolean; checkout: boolean }]>([
    ['an empty cart_data shows the empty text and no "Checkout"', { json: cartReply([]) }, { empty: true, checkout: false }],
    ['a reply without cart_data shows no lines and "Checkout"', { json: { status: 0, msg: 'Please login' } }, { empty: false, checkout: true }],
    ['a cart_data that is no list counts as none', { json: { status: 1, cart_data: 'none' } }, { empty: false, checkout: true }],
  ])('%s', async (_case, reply, shown) => {
    signIn();
    cart = reply;
    await renderTab(SCREENS.MyCart, AddCart);
    expect(screen.queryByText(STRING.Youdonthaveanyiteminyourcart) !== null).toBe(shown.empty);
    expect(checkout() !== null).toBe(shown.checkout);
    // Even a reply without lines ends the loading state, because undefined is a different value
    // from the "not loaded" mark.
    expect(screen.queryByLabelText('Loading cart')).toBeNull();
  });

  it('keeps its placeholder blocks until a read succeeds, whatever fails before', async () => {
    signIn();
    cart = { status: 500 };
    const view = await renderTab(SCREENS.MyCart, AddCart);
    expect(screen.getByLabelText('Loading cart')).toBeOnTheScreen();
    // A second kind of failure: the request succeeds, but its body cannot be parsed.
    cart = { text: 'not json' };
    await view.focusOtherTab();
    await view.focusTab();
    expect(screen.getByLabelText('Loading cart')).toBeOnTheScreen();
    // Entries that are no records stand before the good line, to show that they do not keep it
    // from being drawn.
    cart = { json: cartReply([null, 'x', cartLine(3, {}, { p_title: 'Linen Saree' })]) };
    await view.focusOtherTab();
    await view.focusTab();
    expect(screen.queryByLabelText('Loading cart')).toBeNull();
    expect(lineShown('Linen Saree')).toBe(true);
  });

  it('asks for the cart on each focus and reloads when the stored cart changes while shown', async () => {
    signIn();
    const view = await renderTab(SCREENS.MyCart, AddCart);
    await view.focusOtherTab();
    // Forgets the requests of the first showing, so the count below starts with the return to the
    // tab.
    server.clear();
    await view.focusTab();
    // One store request and one direct read of the focus, and one more read for the stored reply.
    expect(server.count('cart_list')).toBe(3);

    server.clear();
    cart = { json: cartReply([cartLine(5, {}, { p_title: 'Added Elsewhere' })]) };
    await act(async () => {
      // The payload still holds the old lines while the server already has the new one, so the new
      // title can come only from a fresh read and not from the stored reply.
      view.store.dispatch({ type: ActionTypes.MY_CART_SUCCESS, payload: cartReply(LINES) });
    });
    await settle();
    expect(lineShown('Added Elsewhere')).toBe(true);

    // Away from the tab a stored change of as many lines reloads nothing.
    await view.focusOtherTab();
    server.clear();
    await act(async () => {
      // The payload is a new object, so the screen's store subscription does see a change. The
      // focus flag holds the reload back, and with two lines before and after, the effect on the
      // line count stays quiet as well.
      view.store.dispatch({ type: ActionTypes.MY_CART_SUCCESS, payload: cartReply([...LINES]) });
    });
    await settle();
    expect(server.count('cart_list')).toBe(0);

    // A change of the number of lines asks the store for the cart again, shown or not.
    await act(async () => {
      view.store.dispatch({ type: ActionTypes.MY_CART_SUCCESS, payload: cartReply([]) });
    });
    await settle();
    expect(server.count('cart_list')).toBeGreaterThan(0);
  });

  it('takes a stored reply only with status 1', async () => {
    signIn();
    // Reads that never answer: only the store's replies can fill the list.
    server.on('cart_list', () => heldReply().promise);
    const view = await renderTab(SCREENS.MyCart, AddCart);
    await act(async () => {
      // Were this reply taken, its empty cart_data would show the empty text; refused, it leaves
      // the list as not loaded.
      view.store.dispatch({ type: ActionTypes.MY_CART_SUCCESS, payload: { status: 0, cart_data: [] } });
    });
    expect(screen.queryByText(STRING.Youdonthaveanyiteminyourcart)).toBeNull();
    await act(async () => {
      view.store.dispatch({ type: ActionTypes.MY_CART_SUCCESS, payload: cartReply([]) });
    });
    expect(screen.getByText(STRING.Youdonthaveanyiteminyourcart)).toBeOnTheScreen();
  });

  it('opens the address book from "Checkout" and a line\'s product with its size', async () => {
    signIn();
    const view = await renderTab(SCREENS.MyCart, AddCart);
    await fireEvent.press(screen.getByRole('button', { name: STRING.checkout }));
    expect(view.currentRoute()).toMatchObject({ name: 'AddressScreen', params: undefined });
    await view.goBack();

    await fireEvent.press(screen.getByRole('button', { name: 'Silk Saree' }));
    expect(view.currentRoute()).toMatchObject({
      name: 'ProductDetail',
      params: { details: LINES[0].product, cartSelectedSize: ['M'] },
    });
    await view.goBack();
    // A press on one of the line's texts opens the product as the picture does. Its size is
    // unknown, so the selected sizes are an empty list rather than a list with an empty name.
    await fireEvent.press(screen.getByText('GST%: 12'));
    expect(view.currentRoute()).toMatchObject({
      name: 'ProductDetail',
      params: { details: LINES[1].product, cartSelectedSize: [] },
    });
  });
});

describe('a cart line while its quantity change is on its way', () => {
  // Places in the arrays of buttons and texts found on the screen, which follow the order of the
  // lines in the cart.
  const SILK = 0;
  const COTTON = 1;
  const plus = (line: number) => screen.getAllByRole('button', { name: 'Increase quantity' })[line];
  const minus = (line: number) => screen.getAllByRole('button', { name: 'Decrease quantity' })[line];
  /** What a line says of its quantity: the counter, the pieces and the amount. */
  const figures = (line: number) => [
    screen.getAllByLabelText(/^Quantity/)[line].props.children,
    screen.getAllByText(/^Total PCs/)[line].props.children,
    screen.getAllByText(/^Amount/)[line].props.children,
  ];
  // Form fields travel as text, so counts are compared as '3', not 3.
  const sentCounts = () => server.of('update_cart').map((request) => request.fields.item_count);

  it('sends one change for four quick presses, shows and announces its buttons disabled until the reply, then takes presses again', async () => {
    signIn();
    const update = heldReply();
    server.on('update_cart', () => update.promise);
    const view = await renderTab(SCREENS.MyCart, AddCart);

    // Taken one by one, the four presses would step from 2 to 3, 4, 3 and 4. Only the first is
    // sent, and the others are dropped while it waits.
    await fireEvent.press(plus(SILK));
    await fireEvent.press(plus(SILK));
    await fireEvent.press(minus(SILK));
    await fireEvent.press(plus(SILK));
    expect(sentCounts()).toEqual(['3']);
    // A press on a busy button goes nowhere, not to the line's product either.
    expect(view.currentRoute()).toMatchObject({ name: SCREENS.MyCart });
    expect(plus(SILK)).toBeDisabled();
    expect(minus(SILK)).toBeDisabled();
    // The counter and the figures worked out from it move together: 3 sets of 4 pieces at ₹50.
    expect(figures(SILK)).toEqual([3, 'Total PCs: 12', 'Amount : ₹600']);
    // The other line is not busy.
    expect(plus(COTTON)).toBeEnabled();

    // The server's cart has to hold 3 before the change is answered; a read made after the answer
    // would otherwise bring the counter back to 2.
    cart = { json: cartReply([cartLine(1, { item_count: 3 }, { p_title: 'Silk Saree' }), LINES[1]]) };
    update.send({ json: { status: 1, msg: 'Cart updated' } });
    await settle();
    expect(plus(SILK)).toBeEnabled();
    expect(minus(SILK)).toBeEnabled();
    expect(figures(SILK)).toEqual([3, 'Total PCs: 12', 'Amount : ₹600']);

    server.on('update_cart', { json: { status: 1, msg: 'Cart updated' } });
    await fireEvent.press(minus(SILK));
    await settle();
    expect(sentCounts()).toEqual(['3', '2']);
  });

  // The refusal comes in a successful response with status 0, the failure as HTTP 500. Both have
  // to undo the counter.
  it.each([
    ['refuses the change', { json: { status: 0, msg: 'Only 2 sets are in stock.' } }],
    ['fails', { status: 500, json: {} }],
  ])('puts the counter and its figures back together when the server %s', async (_case, answer) => {
    signIn();
    const update = heldReply();
    server.on('update_cart', () => update.promise);
    await renderTab(SCREENS.MyCart, AddCart);
    expect(figures(SILK)).toEqual([2, 'Total PCs: 8', 'Amount : ₹400']);

    await fireEvent.press(plus(SILK));
    // The new count is shown before the server has answered, which is why there is something to
    // put back.
    expect(figures(SILK)).toEqual([3, 'Total PCs: 12', 'Amount : ₹600']);
    update.send(answer);
    await settle();
    expect(figures(SILK)).toEqual([2, 'Total PCs: 8', 'Amount : ₹400']);
    expect(plus(SILK)).toBeEnabled();
  });
});
