/*
 * Checks the product card by what is drawn and which callback a press reaches, with the record's
 * fields given in right and wrong types. Each table overrides one field of a shared valid record,
 * which pins the strict readings: only 1, true and 0 count, not their text forms. The card is
 * usually wrapped in a route context, whose name must have no influence, and once rendered without
 * it. Malformed records must still give a card with its fixed texts.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ProductRecord } from '../api/records';
import { IMAGE } from '../constants/images';
import { ProductComponent } from './ProductComponent';
import { cardName } from '../testing/cardName';

/**
 * In stock, not on the wishlist and a full catalogue, so a test that expects a badge, a filled
 * heart or "Singles" has to override the field concerned.
 */
const PRODUCT: ProductRecord = {
  id: 7,
  p_title: 'Banarasi silk saree catalogue',
  p_file: 'https://example.test/p7.jpg',
  p_p_price: 1995,
  p_no: 8,
  product_type: 1,
  wishlist: false,
  p_stock: 5,
};

/** Renders the card as it stands on the screen of the given route, which must not change it. */
const renderOn = (routeName: string, card: ReactElement) =>
  render(<NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>{card}</NavigationRouteContext.Provider>);

/**
 * Finds the picture inside the heart button, whose `source` tells the filled heart from the empty
 * one; presses go to the button by its accessible name instead.
 */
const heart = () => screen.getByTestId('wishlist-heart');

describe('ProductComponent', () => {
  it('shows title, price, pieces and type label', async () => {
    await renderOn('ProductList', <ProductComponent item={PRODUCT} />);
    expect(screen.getByText('Banarasi silk saree catalogue')).toBeOnTheScreen();
    expect(screen.getByText('₹1995')).toBeOnTheScreen();
    expect(screen.getByText('Pcs: 8')).toBeOnTheScreen();
    expect(screen.getByText('Full Catalog')).toBeOnTheScreen();
    expect(screen.queryByText('Stock Out')).toBeNull();
  });

  // Nothing is reformatted: '1995.00' keeps its paise and '0012' its zeros. A missing price leaves
  // the sign standing alone.
  it.each<[unknown, string]>([
    [1995, '₹1995'],
    [1995.5, '₹1995.5'],
    ['1995', '₹1995'],
    ['2450.75', '₹2450.75'],
    ['1995.00', '₹1995.00'],
    ['0012', '₹0012'],
    ['1,995', '₹1,995'],
    [null, '₹'],
    [undefined, '₹'],
  ])('writes the price %j as the record holds it: %s', async (price, text) => {
    await renderOn('ProductList', <ProductComponent item={{ ...PRODUCT, p_p_price: price as ProductRecord['p_p_price'] }} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // `%j` prints values as JSON, so the number 1 and the text '1' stay distinct in the test names.
  it.each<[unknown, string]>([
    [1, 'Full Catalog'],
    [2, 'Singles'],
    [undefined, 'Singles'],
    ['1', 'Singles'],
  ])('labels product_type %j as %s', async (productType, label) => {
    await renderOn('ProductList', <ProductComponent item={{ ...PRODUCT, product_type: productType as ProductRecord['product_type'] }} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('leaves the type label out when told to, whatever route it stands on', async () => {
    await renderOn('ProductList', <ProductComponent item={PRODUCT} hideTypeLabel />);
    expect(screen.queryByText('Full Catalog')).toBeNull();
    expect(screen.queryByText('Singles')).toBeNull();
    // Updates the same tree with another route and without the flag. The label's return shows that
    // hiding it is not remembered from the earlier render.
    await screen.rerender(
      <NavigationRouteContext.Provider value={{ key: 'Home-1', name: 'Home' }}>
        <ProductComponent item={PRODUCT} />
      </NavigationRouteContext.Provider>,
    );
    expect(screen.getByText('Full Catalog')).toBeOnTheScreen();
  });

  // Only the number 0 means sold out. An unknown stock or the text '0' must not mark a product as
  // unavailable.
  it.each<[unknown, boolean]>([
    [0, true],
    [5, false],
    ['0', false],
    [undefined, false],
  ])('p_stock %j shows the Stock Out badge: %s', async (stock, shown) => {
    await renderOn('ProductList', <ProductComponent item={{ ...PRODUCT, p_stock: stock as ProductRecord['p_stock'] }} />);
    expect(screen.queryByText('Stock Out') !== null).toBe(shown);
  });

  // The truthy values 1 and 'true' expect the empty heart, so a plain truthiness test in the card
  // would fail here.
  it.each<[unknown, 'FillHeart' | 'Heart']>([
    [true, 'FillHeart'],
    [false, 'Heart'],
    [1, 'Heart'],
    ['true', 'Heart'],
    [undefined, 'Heart'],
  ])('wishlist %j shows the %s picture', async (wishlist, picture) => {
    await renderOn('ProductList', <ProductComponent item={{ ...PRODUCT, wishlist: wishlist as ProductRecord['wishlist'] }} />);
    expect(heart()).toHaveProp('source', IMAGE[picture]);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [1, false],
  ])('makes the heart of wishlist %j a toggle button that is on: %s, never a selected one', async (wishlist, on) => {
    await renderOn('ProductList', <ProductComponent item={{ ...PRODUCT, wishlist: wishlist as ProductRecord['wishlist'] }} />);
    // The name changes with the state, so looking the button up by it also checks the label:
    // `wishlist` 1 must be announced as "Add to wishlist".
    const button = screen.getByRole('button', { name: on ? 'Remove from wishlist' : 'Add to wishlist' });
    // The whole state object is compared, so a `selected` value beside `checked` would fail too.
    expect(button.props.accessibilityState).toEqual({ checked: on });
    expect(button.props['aria-selected']).toBeUndefined();
  });

  it('sends a heart tap to onWislistPress only, a badge tap nowhere, a card tap to onPressProduct', async () => {
    const onPressProduct = jest.fn();
    const onWislistPress = jest.fn();
    await renderOn(
      'ProductList',
      <ProductComponent item={{ ...PRODUCT, p_stock: 0 }} onPressProduct={onPressProduct} onWislistPress={onWislistPress} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect(onWislistPress).toHaveBeenCalledTimes(1);
    expect(onPressProduct).not.toHaveBeenCalled();

    // The badge lies over the card, so a tap on it must be swallowed instead of opening the
    // product.
    await fireEvent.press(screen.getByText('Stock Out'));
    expect(onPressProduct).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: cardName('Banarasi silk saree catalogue') }));
    expect(onPressProduct).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: the counts run through the whole test, which proves that the
    // card tap did not reach the heart.
    expect(onWislistPress).toHaveBeenCalledTimes(1);
  });

  it('lays a caller style over its frame, keeping the rest of the frame', async () => {
    const view = await renderOn('ProductList', <ProductComponent item={PRODUCT} style={{ width: 300 }} />);
    // Flattening merges the style list from left to right, later keys winning, so the caller's 300
    // is what remains as the width.
    const frame = StyleSheet.flatten(view.root?.props.style);
    expect(frame.width).toBe(300);
    expect(frame.borderWidth).toBe(1);
  });

  // An object as the price becomes empty text, whereas 'abc' is text and is shown as it stands.
  // "Singles" is expected throughout because no case has the number 1 as `product_type`.
  it.each<[string, unknown, string]>([
    ['null', null, '₹'],
    ['an empty record', {}, '₹'],
    ['wrong types', { p_title: 42, p_file: { uri: 'x' }, p_p_price: { v: 1 }, p_no: [3], product_type: null, wishlist: 'yes', p_stock: null }, '₹'],
    ['a price that is no figure', { p_p_price: 'abc' }, '₹abc'],
  ])('draws an empty card for %s without crashing', async (_case, item, price) => {
    await renderOn('ProductList', <ProductComponent item={item as ProductRecord} />);
    expect(screen.getByText(price)).toBeOnTheScreen();
    expect(screen.getByText('Pcs: ')).toBeOnTheScreen();
    expect(screen.getByText('Singles')).toBeOnTheScreen();
    expect(heart()).toHaveProp('source', IMAGE.Heart);
  });

  // There is no route context here, so a card that called `useRoute` would throw.
  it('works outside any navigator', async () => {
    await render(<ProductComponent item={PRODUCT} />);
    expect(screen.getByText('Full Catalog')).toBeOnTheScreen();
  });
});
