/*
 * Runs the product page against a fixture server and checks what it requests, what it preselects
 * and where its buttons lead. `beforeEach` refills `records`, `detailReply` and `cartReply`, which
 * the server's handlers read when a request arrives, so a test steers the replies by changing one
 * of them before the step that should see it. `press` fires the event and waits for the page to
 * settle; tests that need two presses in a row fire the event directly instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Linking, Text } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import { ActionTypes } from '../../store/actionTypes';
import { analyticsEvents } from '../../testing/analytics';
import { reconnect, reportConnection } from '../../testing/connection';
import { product, productDetailReply } from '../../testing/fixtures';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { signIn } from '../../testing/keychain';
import { renderScreen, settle } from '../../testing/renderScreen';
import BrandProductDetail from './BrandProductDetail';
import ImageView from './ImageView';
import ProductDetail from './ProductDetail';

/**
 * A cart line names its size by `size_name`, while an add sends the `id` as `o_size`.
 */
const SIZES = [
  { id: 21, size_name: 'S' },
  { id: 22, size_name: 'M' },
  { id: 23, size_name: 'XL' },
];
/**
 * The lowest price occurs twice, once as the number 450 and once as the text '450', so the
 * preselection has to read both forms.
 */
const TYPES = {
  option_value: [
    { id: 31, value_name: 'With Blouse', attribute: { price: 500 } },
    { id: 32, value_name: 'Without Blouse', attribute: { price: 450 } },
    { id: 33, value_name: 'Running Blouse', attribute: { price: '450' } },
  ],
};
const PICTURES = [1, 2, 3].map((n) => ({ pic_name: `https://pictures.test/7-${n}.png`, pic_url: `uploads/7-${n}.png` }));

/**
 * The record's own price of 480 differs from the prices of its types, so a shown ₹450 tells that
 * the chosen type sets the price.
 */
const MAIN = product(7, {
  p_no: 2,
  p_p_price: 480,
  size_list: SIZES,
  option: TYPES,
  images: PICTURES,
  brandlist: { id: 4, brand_name: 'Kora Looms' },
  fabric_string: 'Silk',
  category: { category_name: 'Sarees', seo_description: 'Wholesale sarees' },
  p_text: 'A rich silk saree.',
  p_video: '',
  p_youtube: '',
});
/** A single design without sizes or types. */
const PLAIN_DESIGN = product(71, { p_title: 'Design 71', p_no: 1, p_p_price: 112.5, size_list: [], option: null, images: [] });
/** A single design with one size of its own. */
const SIZED_DESIGN = product(72, { p_title: 'Design 72', p_no: 3, p_p_price: 0.1, size_list: [{ id: 29, size_name: 'Free' }], option: null, images: [] });
/**
 * The tiles are named by position in this list: "Singles 1" is design 71 and "Singles 2" is design
 * 72.
 */
const VARIATIONS = [PLAIN_DESIGN, SIZED_DESIGN];

let server: FixtureServer;
/**
 * Product records by id, as the server holds them at the moment; replacing an entry changes what
 * later fetches bring.
 */
let records: Record<string, unknown>;
/**
 * A function, so that a test can answer by id, hold a reply back or count the requests.
 */
let detailReply: (id: string) => FixtureReply | Promise<FixtureReply>;
let cartReply: FixtureReply;

beforeEach(() => {
  records = { 7: MAIN, 71: PLAIN_DESIGN, 72: SIZED_DESIGN };
  // Looks the record up when the request arrives, so an entry replaced after the page opened
  // appears with the next fetch.
  detailReply = (id) => ({ json: productDetailReply(records[id], VARIATIONS) });
  cartReply = { json: { status: 1, msg: 'Product added to cart successfully.' } };
  server = startFixtureServer({
    // This handler and the next read their variable at call time. Passing the value itself would
    // fix the reply before a test could change it.
    productDetail: (request) => detailReply(request.query.find(([key]) => key === 'id')?.[1] ?? ''),
    add_to_cart: () => cartReply,
    cart_list: { json: { status: 1, cart_data: [{ id: 1 }, { id: 2 }] } },
    'contact-details': { json: { status: 1, data: {} } },
    'brand-wise-data': { json: { products: { data: [product(40), product(41)], total: 12, current_page: 1 } } },
    addtowishlist: { json: { status: 1, msg: 'Product added to wishlist successfully.' } },
  });
});

afterEach(stopFixtureServer);

/**
 * Any name other than `ProductDetail` mounts `BrandProductDetail`. The gallery is registered as
 * well, because several tests leave for it and come back to make the page fetch on focus.
 */
const openPage = (params: object = { details: MAIN, subCateId: 12 }, name = 'ProductDetail') =>
  renderScreen(name === 'ProductDetail' ? ProductDetail : BrandProductDetail, { name, params, routes: { ImageView } });

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** Whether a toggle button (size, type, tile, heart) shows chosen. */
const chosen = (name: string) => button(name).props.accessibilityState?.checked === true;
const press = async (name: string | RegExp) => {
  await fireEvent.press(button(name));
  await settle();
};
const addToCart = () => press('Add to cart');
/**
 * The form fields of each add, in order of arrival. Ids arrive as text, so product 7 is expected
 * as '7'.
 */
const cartFields = () => server.of('add_to_cart').map((request) => request.fields);
/**
 * Takes the value of the first query pair, so it relies on the id being sent first.
 */
const productFetches = () => server.of('productDetail').map((request) => request.query[0][1]);

describe('loading', () => {
  it('fetches the product on focus and creation, asks the store for its variations and the contact details', async () => {
    await openPage();
    // The focus's fetch, the creation's, and the store's request for the variations.
    expect(productFetches()).toEqual(['7', '7', '7']);
    expect(server.count('contact-details')).toBe(1);
    expect(screen.getByRole('header', { name: 'Product 7' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Singles 2' })).toBeTruthy();
  });

  it('shows the skeleton with a disabled "Add to cart" until a record arrives', async () => {
    // Held back so that the page can be examined between the request and its reply.
    const answer = heldReply();
    detailReply = () => answer.promise;
    await openPage();
    // The route params already carry a whole record in `details`, yet the placeholder stays until
    // a fetched one arrives.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(button('Add to cart').props.accessibilityState).toMatchObject({ disabled: true });
    answer.send({ json: productDetailReply(MAIN) });
    await settle();
    expect(screen.getByRole('header', { name: 'Product 7' })).toBeTruthy();
  });

  // Four ways of bringing no record: an unreadable body, a body without the field, an HTTP failure
  // and no connection. None of them may replace the skeleton with an empty page.
  it.each<[string, FixtureReply]>([
    ['not JSON', { text: '<html>' }],
    ['without product_detail', { json: { status: 1 } }],
    ['a failed request', { status: 500, json: {} }],
    ['no connection', { fail: true }],
  ])('keeps the skeleton after a reply %s', async (_case, reply) => {
    detailReply = () => reply;
    await openPage();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Product 7' })).toBeNull();
  });

  it('draws a record whose fields hold the wrong types without crashing', async () => {
    // Lists come as texts or with unusable entries, nested records as a text or a number, and the
    // price is no number; each must be passed over without stopping the page from drawing.
    records[7] = {
      id: 7,
      p_title: 'Odd record',
      images: 'none',
      size_list: [null, 'S', { id: null, size_name: 'M' }],
      option: { option_value: 'many' },
      p_p_price: 'abc',
      p_no: null,
      brandlist: 'Kora',
      category: 5,
    };
    // The variations are of the wrong type too: a text where a list belongs.
    detailReply = (id) => ({ json: { ...productDetailReply(records[id]), variation_product: 'none' } });
    await openPage();
    expect(screen.getByRole('header', { name: 'Odd record' })).toBeTruthy();
    // A price that cannot be read shows as the rupee sign and a dash.
    expect(screen.getAllByText('₹\u2013').length).toBeGreaterThan(0);
    // The entry named M has a null id and therefore gets no button.
    expect(screen.queryByRole('button', { name: 'M' })).toBeNull();
    expect(button('Add to cart').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('choices', () => {
  it('preselects the first of the cheapest types and the first size, and prices the set from the type', async () => {
    // Signed in before the page opens, because an add by a guest brings up the login notice
    // instead of a request.
    signIn();
    await openPage();
    // Both types without the full blouse price cost 450; the earlier one in the list, id 32, wins
    // the tie.
    expect(chosen('Without Blouse')).toBe(true);
    expect(chosen('Running Blouse')).toBe(false);
    expect(chosen('S')).toBe(true);
    expect(screen.getByText('₹450')).toBeTruthy();
    expect(screen.getByText(' per piece')).toBeTruthy();
    // Two pieces (`p_no`) at 450 make 900 for the set; with the type at 500 further down, the
    // total becomes 1000.
    expect(screen.getByText('₹900')).toBeTruthy();

    await press('With Blouse');
    expect(screen.getByText('₹500')).toBeTruthy();
    expect(screen.getByText('₹1000')).toBeTruthy();
    await addToCart();
    // `variant_id` is the id of the type, here 31 for "With Blouse".
    expect(cartFields()).toEqual([{ o_size: '21', product_id: '7', variant_id: '31' }]);
  });

  // XL is found among the size names and leads to id 23. XXL is not in the list, so the first
  // size, id 21, is taken.
  it.each<[string, string[] | undefined, string]>([
    ['the size of the cart line', ['XL'], 'XL'],
    ['the first size when the cart names none of the list', ['XXL'], 'S'],
  ])('preselects %s, and again after every fetch of the record', async (_case, cartSelectedSize, expected) => {
    signIn();
    const page = await openPage({ details: MAIN, cartSelectedSize });
    expect(chosen(expected)).toBe(true);
    // Another size is chosen by hand first; otherwise the check after the gallery could not tell a
    // renewed preselection from one that was merely left in place.
    await press('M');
    expect(chosen('M')).toBe(true);

    // A picture opened full screen and closed: the focus fetches the record again.
    await press('View picture 2');
    expect(page.currentRoute()).toMatchObject({ name: 'ImageView', params: { selectedIndex: 1 } });
    await press('Close');
    expect(page.currentRoute()?.name).toBe('ProductDetail');
    expect(chosen(expected)).toBe(true);
    await addToCart();
    // Ties the request to the button shown as chosen: 23 for XL, 21 for S.
    expect(cartFields()[0].o_size).toBe(String(SIZES.find((size) => size.size_name === expected)?.id));
  });

  it('clears the size and type of an earlier record when a design without them shows', async () => {
    signIn();
    await openPage();
    // Moves from a product with sizes and types to one with neither, where a choice kept from the
    // first record would show.
    await press('Singles 1');
    expect(screen.getByRole('header', { name: 'Design 71' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Type' })).toBeNull();
    // The "Size" heading stays even without sizes, whereas the "Type" heading goes with the types.
    expect(screen.getByRole('header', { name: 'Size' })).toBeTruthy();
    // One piece: the price line and the total read the same.
    expect(screen.getAllByText('₹112.5')).toHaveLength(2);
    // Design 71 has no size to choose, so it cannot be added. Design 72 lacks types as well, but
    // its one size is enough.
    expect(button('Add to cart').props.accessibilityState).toMatchObject({ disabled: true });

    await press('Singles 2');
    expect(chosen('Free')).toBe(true);
    // 3 pieces at 0.1: the total is rounded to paise.
    expect(screen.getByText('₹0.3')).toBeTruthy();
    await addToCart();
    // Without types, `variant_id` is still sent, as an empty text.
    expect(cartFields()).toEqual([{ o_size: '29', product_id: '72', variant_id: '' }]);
  });
});

describe('variations and the shown record', () => {
  it('shows a chosen design, fetches it again on focus, and the main product after "Full Catalog"', async () => {
    const page = await openPage();
    // Forgets the requests made while opening, so the list below holds just those that follow the
    // tile.
    server.clear();
    await press('Singles 2');
    // The tile's own fetch, then the focus rule's for the changed choice.
    expect(productFetches()).toEqual(['72', '72']);
    expect(chosen('Singles 2')).toBe(true);
    expect(screen.getByRole('header', { name: 'Design 72' })).toBeTruthy();

    await press('Full Catalog');
    expect(screen.getByRole('header', { name: 'Product 7' })).toBeTruthy();
    expect(chosen('Singles 2')).toBe(false);
    // Opening and leaving a picture gives the page focus again, which starts another fetch. It
    // must be for the main product and not for the design chosen earlier.
    await press('View picture 1');
    await page.goBack();
    expect(screen.getByRole('header', { name: 'Product 7' })).toBeTruthy();
  });

  it('drops a late reply of an earlier fetch', async () => {
    const page = await openPage();
    const late = heldReply();
    // Only design 71 is held back; other ids are answered at once. The replies therefore arrive in
    // a different order from the requests.
    detailReply = (id) => (id === '71' ? late.promise : { json: productDetailReply(records[id], VARIATIONS) });
    await fireEvent.press(button('Singles 1'));
    await press('Full Catalog');
    expect(screen.getByRole('header', { name: 'Product 7' })).toBeTruthy();
    // This reply comes last but belongs to the older request. Showing it would replace the main
    // product with a design that is no longer chosen.
    await act(async () => late.send({ json: productDetailReply(PLAIN_DESIGN) }));
    await settle();
    expect(screen.getByRole('header', { name: 'Product 7' })).toBeTruthy();
    // Dropping the reply must not leave the page in its loading state either.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(page.currentRoute()?.name).toBe('ProductDetail');
  });

  it("keeps its own product's tiles when another product's variations reach the shared store", async () => {
    const page = await openPage();
    await act(async () => {
      // Puts the reply for product 9 straight into the store the pages share. It brings three
      // variations where product 7 has two, so a "Singles 3" tile would show that this page had
      // taken them over.
      page.store.dispatch({
        type: ActionTypes.PRODUCT_DETAILS_SUCCESS,
        payload: productDetailReply(product(9), [product(91), product(92), product(93)]),
      });
    });
    expect(screen.getByRole('button', { name: 'Singles 2' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Singles 3' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Product 7' })).toBeTruthy();
  });
});

describe('after a dropped connection', () => {
  /** Fails the page's product requests numbered in `lost` (1 = the first to arrive) for want of a connection. */
  const losing = (lost: number[], failure: FixtureReply = { fail: true }) => {
    // Starts at zero with each call of `losing`, so call it before the page opens if the numbers
    // are to mean the opening requests.
    let arrived = 0;
    detailReply = (id) => {
      arrived += 1;
      return lost.includes(arrived) ? failure : { json: productDetailReply(records[id], VARIATIONS) };
    };
  };
  const answering = () => {
    // Replaces the counting handler, so product requests from here on are answered.
    detailReply = (id) => ({ json: productDetailReply(records[id], VARIATIONS) });
  };
  // The header stands for the page's own fetches and the tiles for the store's request, so the two
  // together tell which part has arrived.
  const headerShown = () => screen.queryByRole('header', { name: 'Product 7' }) !== null;
  const tilesShown = () => screen.queryByRole('button', { name: 'Singles 2' }) !== null;

  // The page's three requests arrive in this order: the focus's fetch, the creation's, the store's.
  it.each<[string, number[], { before: [boolean, boolean]; again: number }]>([
    // The two fetches ask the same: one of them is asked again.
    ['all three lost: the placeholder, then the page with its tiles', [1, 2, 3], { before: [false, false], again: 2 }],
    ['the two fetches lost: the placeholder, then the page (its tiles were in)', [1, 2], { before: [false, false], again: 1 }],
    ['the focus fetch lost: the record shown is kept, nothing asked', [1], { before: [true, true], again: 0 }],
    ["the store's request lost: the record is kept, the tiles come", [3], { before: [true, false], again: 1 }],
  ])('%s', async (_case, lost, { before, again }) => {
    losing(lost);
    await openPage();
    // The pair reads header, then tiles. When only the two fetches are lost, the tiles' data is in
    // but stays hidden, since the placeholder covers the page until there is a record.
    expect([headerShown(), tilesShown()]).toEqual(before);
    // A request lost on the way is still listed by the server, so the count is three in each case.
    expect(productFetches()).toEqual(['7', '7', '7']);
    expect(server.count('contact-details')).toBe(1);

    answering();
    await reconnect();
    await settle();
    // Only what was lost is asked again, each request once: the same product.
    expect(productFetches()).toEqual(Array(3 + again).fill('7'));
    expect(server.count('contact-details')).toBe(1);
    expect([headerShown(), tilesShown()]).toEqual([true, true]);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // Nothing is outstanding any more, so a further report of the connection and another
    // reconnection must not raise the count.
    await reportConnection(true);
    await reconnect();
    await settle();
    expect(productFetches()).toHaveLength(3 + again);
  });

  it('asks nothing again after a refusal of the server', async () => {
    // A 500 is an answer, unlike `fail: true`. A returning connection therefore gives no reason to
    // ask again, and the skeleton stays even though the server would now reply.
    losing([1, 2, 3], { status: 500, json: {} });
    await openPage();
    answering();
    await reconnect();
    await settle();
    expect(productFetches()).toHaveLength(3);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

/** The tabs below the page, as in the app, so that the page can be left. */
function Tabs() {
  const navigation = useNavigation();
  return <Text onPress={() => navigateTo(navigation, 'ProductDetail', { details: MAIN })}>Open product</Text>;
}

/**
 * Unlike with `openPage`, the product page lies on top of another route here, so a test can watch
 * it close.
 */
async function openFromTabs() {
  const page = await renderScreen(Tabs, { name: 'HomeDrawer', routes: { ProductDetail } });
  await fireEvent.press(screen.getByText('Open product'));
  await settle();
  return page;
}

describe('add to cart', () => {
  it('shows "Yay!", refreshes the cart and logs the event after the server says yes; "Checkout" opens the cart tab', async () => {
    signIn();
    const page = await openFromTabs();
    await addToCart();
    expect(screen.getByText('Yay!')).toBeTruthy();
    // The refusals below count no cart request, so this one comes from the successful add.
    expect(server.count('cart_list')).toBe(1);
    // The event carries the ids as numbers, while the form fields of the request carry them as
    // text.
    expect(analyticsEvents()).toContainEqual(['add_to_cart', { product_id: 7, size_id: 21 }]);
    await press('Checkout');
    expect(page.currentRoute()).toMatchObject({ name: 'HomeDrawer', params: { params: { screen: 'My Cart' } } });
    // The product page has left the stack, so going back from the cart does not return to it.
    expect(page.stackRoutes()).toEqual(['HomeDrawer']);
  });

  it('closes the page on "Explore"', async () => {
    signIn();
    const page = await openFromTabs();
    await addToCart();
    await press('Explore');
    expect(page.stackRoutes()).toEqual(['HomeDrawer']);
    // "Explore" names no tab, unlike "Checkout"; it just uncovers the screen below as it was.
    expect(page.currentRoute()?.params).toBeUndefined();
  });

  // Only a `msg` from the server is shown word for word. The 401 has its text in `message`, so it
  // gets the same general sentence as a refusal without a reason.
  it.each<[string, FixtureReply, string]>([
    ['a refusal with its reason', { json: { status: 0, msg: 'This product is out of stock.' } }, 'This product is out of stock.'],
    ['a refusal without one', { json: { status: 0 } }, 'The product could not be added to your cart. Please try again.'],
    ['a rejected token', { status: 401, json: { message: 'Unauthenticated.' } }, 'The product could not be added to your cart. Please try again.'],
  ])('shows %s, with no "Yay!", cart request or event', async (_case, reply, text) => {
    signIn();
    cartReply = reply;
    await openPage();
    await addToCart();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Yay!')).toBeNull();
    expect(server.count('cart_list')).toBe(0);
    // Filtered by name, so other events logged by the page do not matter here.
    expect(analyticsEvents().filter(([name]) => name === 'add_to_cart')).toEqual([]);
  });

});

describe('add to cart: one add per press', () => {
  /** Holds each `add_to_cart` until the test answers it. */
  function holdAdds() {
    // Answer functions of the waiting adds, oldest first: a request puts its own at the end, and
    // the function returned below takes one from the front. With nothing waiting, that call does
    // nothing.
    const held: ((reply: FixtureReply) => void)[] = [];
    server.on('add_to_cart', () => {
      const reply = heldReply();
      held.push(reply.send);
      return reply.promise;
    });
    return async (reply: FixtureReply) => {
      await act(async () => held.shift()?.(reply));
      await settle();
    };
  }
  const disabled = () => button('Add to cart').props.accessibilityState?.disabled === true;

  // Failures must free the button as well as successes, or one lost request would block adding for
  // as long as the page is open.
  it.each<[string, FixtureReply]>([
    ['a yes', { json: { status: 1, msg: 'Product added to cart successfully.' } }],
    ['a refusal', { json: { status: 0, msg: 'This product is out of stock.' } }],
    ['an HTTP failure', { status: 500, text: '<html>Server Error</html>' }],
    ['a dropped connection', { fail: true }],
  ])('takes no second press until the request is answered, then adds again after %s', async (_case, reply) => {
    signIn();
    await openPage();
    const answer = holdAdds();
    // Fired back to back without the wait that `press` includes, like a double tap; a single
    // request may come of it.
    await fireEvent.press(button('Add to cart'));
    await fireEvent.press(button('Add to cart'));
    await settle();
    expect(server.count('add_to_cart')).toBe(1);
    expect(disabled()).toBe(true);
    // A further press, now that the button is known to be disabled, must not reach the server
    // either.
    await fireEvent.press(button('Add to cart'));
    expect(server.count('add_to_cart')).toBe(1);

    await answer(reply);
    expect(disabled()).toBe(false);
    await fireEvent.press(button('Add to cart'));
    await settle();
    expect(server.count('add_to_cart')).toBe(2);
    // Answers the second add too, so no request is left open when the test ends.
    await answer({ json: { status: 1 } });
  });

  it('sends, asks for the cart and logs once for a double tap', async () => {
    signIn();
    await openPage();
    const answer = holdAdds();
    await fireEvent.press(button('Add to cart'));
    await fireEvent.press(button('Add to cart'));
    await answer({ json: { status: 1 } });
    expect(screen.getByText('Yay!')).toBeTruthy();
    // Nothing was chosen by hand, so these are the preselected size 21 and type 32.
    expect(cartFields()).toEqual([{ o_size: '21', product_id: '7', variant_id: '32' }]);
    expect(server.count('cart_list')).toBe(1);
    expect(analyticsEvents().filter(([name]) => name === 'add_to_cart')).toHaveLength(1);
  });
});

describe('guests', () => {
  it.each<[string, string, string]>([
    ['"Add to cart" on ProductDetail', 'ProductDetail', 'Add to cart'],
    ['the heart on BrandProductDetails', 'BrandProductDetails', 'Add to wishlist'],
  ])('%s: the login notice stores the way back and opens Login', async (_case, name, control) => {
    const page = await openPage({ details: MAIN }, name);
    // Chooses a design first, so the id stored for the way back has to be 72, the record shown,
    // and not 7, the one the page was opened with.
    await press('Singles 2');
    await press(control);
    expect(screen.getByText('Please Login to your account')).toBeTruthy();
    // The guest is stopped before any request for the cart or the wishlist goes out.
    expect(server.count('add_to_cart') + server.count('addtowishlist')).toBe(0);
    await press('Ok');
    // The route name is stored as JSON, hence the quotes that `JSON.stringify` adds.
    expect(await AsyncStorage.getItem('LoginScreen')).toBe(JSON.stringify(name));
    expect(await AsyncStorage.getItem('LoginData')).toBe('72');
    expect(page.currentRoute()?.name).toBe('Login');
  });

  it('comes back from login to the product stored, now able to add', async () => {
    const page = await openPage({ details: MAIN });
    await addToCart();
    await press('Ok');
    expect(await AsyncStorage.getItem('LoginScreen')).toBe('"ProductDetail"');
    signIn();
    // What the login screen does after a login: the stored route with the stored id text.
    await act(async () => page.navigation.navigate('ProductDetail', { detailsId: '7' }));
    await settle();
    // The way back names the product by the text in `detailsId`, whereas the page was first opened
    // with a record in `details`.
    expect(page.currentRoute()).toMatchObject({ name: 'ProductDetail', params: { detailsId: '7' } });
    await addToCart();
    expect(cartFields()).toEqual([{ o_size: '21', product_id: '7', variant_id: '32' }]);
  });
});

describe('wishlist', () => {
  it('adds, says so, and follows the fetched record', async () => {
    signIn();
    await openPage();
    // Changed after the page has loaded, so the heart turns on with a fetch that follows the
    // press.
    records[7] = { ...MAIN, wishlist: true };
    await press('Add to wishlist');
    expect(server.of('addtowishlist')[0].fields).toEqual({ product_id: '7' });
    expect(screen.getByText('Item added in wish list')).toBeTruthy();
    await press('Ok');
    // The button's name changes with its state, so the chosen heart has to be looked up under its
    // new name.
    expect(chosen('Remove from wishlist')).toBe(true);
  });
});

describe('links', () => {
  it('opens the brand list with the first page and the brand query of its params', async () => {
    const page = await openPage({ details: MAIN, brandCateId: 5, subCateId: 12 }, 'BrandProductDetails');
    await fireEvent.press(screen.getByRole('link', { name: 'Kora Looms' }));
    await settle();
    // The brand id 4 comes from the record, while `brandCateId` goes out as `category` and
    // `subCateId` as `subcategory`.
    expect(server.of('brand-wise-data')[0].query).toEqual([
      ['brand', '4'],
      ['category', '5'],
      ['subcategory', '12'],
      ['page', '1'],
    ]);
    // `getTotal` is the server's count of 12 over all pages; the page fetched here brings only two
    // products, which arrive as `priceData`.
    expect(page.currentRoute()).toMatchObject({
      name: 'BrandProduct',
      params: { brand: 4, categoryId: 5, subcategory: 12, cate_name: 'Kora Looms', getTotal: 12, details: MAIN },
    });
    expect((page.currentRoute()?.params as { priceData: unknown[] }).priceData).toHaveLength(2);
  });

  it('sends empty category and sub-category without those params, and stays after a failure', async () => {
    server.on('brand-wise-data', () => ({ fail: true }));
    const page = await openPage({ detailsId: '7' });
    await fireEvent.press(screen.getByRole('link', { name: 'Kora Looms' }));
    await settle();
    // Missing params are sent as empty texts; their keys are not left out of the query.
    expect(server.of('brand-wise-data')[0].query).toEqual([
      ['brand', '4'],
      ['category', ''],
      ['subcategory', ''],
      ['page', '1'],
    ]);
    expect(page.currentRoute()?.name).toBe('ProductDetail');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('offers video tiles for web addresses only, p_video first', async () => {
    // Replaces the system call, so no other app is opened and the address passed can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `p_youtube` holds a script instead of a web address, so only `p_video` gets a tile.
    records[7] = { ...MAIN, p_video: 'https://videos.test/7', p_youtube: 'javascript:alert(1)' };
    await openPage();
    expect(screen.getAllByRole('link', { name: /^Play video/ })).toHaveLength(1);
    await fireEvent.press(screen.getByRole('link', { name: 'Play video' }));
    expect(open).toHaveBeenCalledWith('https://videos.test/7');
  });

  it('opens the single picture of a product without a picture list', async () => {
    // With an empty list the page falls back to the record's own picture, `p_file`, and opens the
    // viewer for a single picture.
    records[7] = { ...MAIN, images: [] };
    const page = await openPage();
    expect(screen.queryByTestId('picture-strip')).toBeNull();
    await press('Picture 1');
    expect(page.currentRoute()).toMatchObject({ name: 'SingleImageView', params: { p_file: MAIN.p_file } });
  });

  it('opens the gallery on a picture of the column', async () => {
    const page = await openPage();
    await press('View picture 3');
    expect(page.currentRoute()).toMatchObject({ name: 'ImageView', params: { productImg: PICTURES, selectedIndex: 2 } });
    // The search is limited to the gallery, since the page beneath may still hold pictures with
    // labels of their own.
    expect(within(screen.getByTestId('zoom-gallery')).getByLabelText('Picture 3 of 3')).toBeTruthy();
  });
});
