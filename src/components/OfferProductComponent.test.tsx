/*
 * Renders the offer card under a chosen route name and checks the texts, styles, accessible names
 * and callbacks that reach the screen. Tables spread overrides onto one shared record, so a case
 * differs from the valid product only in the fields it names. Price checks go through a helper
 * that reads the three price nodes by test ID, since the sign and the struck figure sit in
 * different text nodes. Rendering and presses are awaited before the screen is read.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ProductRecord } from '../api/records';
import { IMAGE } from '../constants/images';
import { OfferProductComponent } from './OfferProductComponent';
import { cardName } from '../testing/cardName';

/**
 * The valid baseline: 6 pieces gives "Pcs: 6", the number 1 as `product_type` gives "Full
 * Catalog", and a stock of 12 keeps the badge away. Changing a value here shifts the expected
 * texts of cases that don't override it.
 */
const PRODUCT: ProductRecord = {
  id: 3,
  p_title: 'Kanjivaram silk saree',
  p_file: 'https://example.test/p3.jpg',
  p_p_price: 545,
  p_price: 695,
  p_no: 6,
  product_type: 1,
  wishlist: false,
  p_stock: 12,
};

/** Renders the card as it stands on the screen of the given route, which must not change it. */
const renderOn = (routeName: string, card: ReactElement) =>
  render(<NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>{card}</NavigationRouteContext.Provider>);

/** The price per piece, the list price (sign and figure) and the struck figure alone. */
function priceTexts() {
  // The struck figure is an element nested in this text, so keeping only the string children
  // leaves the sign by itself. Wrapping in an array and flattening lets a single child and a list
  // of children be read the same way.
  const listPrice = screen.getByTestId('list-price');
  const struck = screen.getByTestId('list-price-figure');
  return {
    price: screen.getByTestId('offer-price').props.children,
    listPrice: [listPrice.props.children].flat().filter((child) => typeof child === 'string').join(''),
    struck: [struck.props.children].flat().join(''),
    struckStyle: StyleSheet.flatten(struck.props.style),
    listStyle: StyleSheet.flatten(listPrice.props.style),
  };
}

describe('OfferProductComponent', () => {
  it('shows the pieces in the first row and the price followed by the faded, struck list price', async () => {
    await renderOn('OfferProductList', <OfferProductComponent item={PRODUCT} />);
    expect(screen.getByText('Kanjivaram silk saree')).toBeOnTheScreen();
    expect(screen.getByText('Pcs: 6')).toBeOnTheScreen();
    expect(screen.getByText('₹545')).toBeOnTheScreen();
    expect(screen.getByText('₹695')).toBeOnTheScreen();
    const texts = priceTexts();
    // The line goes through the figure, not the sign.
    expect(texts.struckStyle.textDecorationLine).toBe('line-through');
    expect(StyleSheet.flatten(screen.getByTestId('list-price').props.style).textDecorationLine).toBeUndefined();
    // Read from the outer text, which holds the sign as well as the figure, so both are faded
    // together.
    expect(texts.listStyle.opacity).toBe(0.6);
    expect(screen.getByText('Full Catalog')).toBeOnTheScreen();
  });

  // Text is expected back untouched: ' 695 ' keeps its spaces and '0012' its zeros. Null, objects
  // and arrays become empty text, leaving the bare sign. A case naming one price inherits the
  // other from the baseline, but an explicit `p_price: undefined` does replace 695, because a
  // spread copies undefined values too.
  it.each<[string, Partial<Record<'p_p_price' | 'p_price', unknown>>, string, string]>([
    ['numbers', { p_p_price: 545, p_price: 695 }, '₹545', '695'],
    ['numbers as text, as they stand', { p_p_price: '545', p_price: ' 695 ' }, '₹545', ' 695 '],
    ['decimal text', { p_p_price: '1995.5', p_price: '2450.75' }, '₹1995.5', '2450.75'],
    ['text with paise', { p_p_price: '1995.00', p_price: '2450.00' }, '₹1995.00', '2450.00'],
    ['text with leading zeros', { p_p_price: '0012', p_price: '0020' }, '₹0012', '0020'],
    ['text with a thousands comma', { p_p_price: '1,995', p_price: '2,450' }, '₹1,995', '2,450'],
    ['a decimal number', { p_p_price: 1995.5 }, '₹1995.5', '695'],
    ['a missing list price', { p_price: undefined }, '₹545', ''],
    ['a null list price', { p_price: null }, '₹545', ''],
    ['a list price that is no figure', { p_price: 'n/a' }, '₹545', 'n/a'],
    ['a null price', { p_p_price: null }, '₹', '695'],
    ['a price of the wrong type', { p_p_price: { value: 5 }, p_price: [695] }, '₹', ''],
  ])('writes the prices of %s', async (_case, prices, price, struck) => {
    await renderOn('OfferProductList', <OfferProductComponent item={{ ...PRODUCT, ...prices } as ProductRecord} />);
    const texts = priceTexts();
    expect(texts.price).toBe(price);
    expect(texts.struck).toBe(struck);
    // The faded sign stays, alone when there is no list price.
    expect(texts.listPrice).toBe('₹');
  });

  // Route and flag vary separately: 'Offers' appears with the flag on and off, and only the flag
  // removes the label. The text '1' gives "Singles" because the frame compares with the number 1
  // strictly.
  it.each<[string, boolean, unknown, string | null]>([
    ['Offers', true, 1, null],
    ['Offers', true, 2, null],
    ['Offers', false, 1, 'Full Catalog'],
    ['Home', false, 1, 'Full Catalog'],
    ['OfferProductList', false, 1, 'Full Catalog'],
    ['OfferProductList', false, '1', 'Singles'],
    ['DataFilter', false, undefined, 'Singles'],
    ['DataFilter', true, undefined, null],
  ])('on route %s with hideTypeLabel %s and product_type %j shows the type label %s', async (route, hideTypeLabel, productType, label) => {
    await renderOn(route, <OfferProductComponent item={{ ...PRODUCT, product_type: productType as number }} hideTypeLabel={hideTypeLabel} />);
    // A query without a match gives null, so the chain moves on from "Full Catalog" to "Singles"
    // and ends at null when neither is drawn.
    expect(screen.queryByText('Full Catalog')?.props.children ?? screen.queryByText('Singles')?.props.children ?? null).toBe(label);
  });

  // None of the three items carries a price or a piece count, so they share one set of
  // expectations. The text values 'true' and '0' must not pass for true and 0: the heart stays
  // empty and no badge appears.
  it.each<[string, unknown]>([
    ['null', null],
    ['an empty record', {}],
    ['wrong types', { p_title: 7, p_file: 3, p_no: null, wishlist: 'true', p_stock: '0', product_type: '1' }],
  ])('draws %s without crashing', async (_case, item) => {
    await renderOn('OfferProductList', <OfferProductComponent item={item as ProductRecord} />);
    expect(priceTexts().price).toBe('₹');
    expect(screen.getByText('Pcs: ')).toBeOnTheScreen();
    expect(screen.getByTestId('wishlist-heart')).toHaveProp('source', IMAGE.Heart);
    expect(screen.queryByText('Stock Out')).toBeNull();
  });

  it('keeps the shared card behaviour: heart, badge, press and caller width', async () => {
    const onPressProduct = jest.fn();
    const onWislistPress = jest.fn();
    const view = await renderOn(
      'OfferProductList',
      <OfferProductComponent
        item={{ ...PRODUCT, p_stock: 0, wishlist: true }}
        onPressProduct={onPressProduct}
        onWislistPress={onWislistPress}
        style={{ width: 200 }}
      />,
    );
    // The caller's width replaces the frame's own, while the border, which the caller doesn't
    // mention, survives the merge.
    expect(StyleSheet.flatten(view.root?.props.style)).toMatchObject({ width: 200, borderWidth: 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
    // Heart and badge are siblings of the card's pressable, not children, so neither press can
    // climb to `onPressProduct`. The badge has no handler at all, which is why the heart's count
    // stays at 1.
    await fireEvent.press(screen.getByText('Stock Out'));
    expect(onWislistPress).toHaveBeenCalledTimes(1);
    expect(onPressProduct).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: cardName('Kanjivaram silk saree') }));
    expect(onPressProduct).toHaveBeenCalledTimes(1);
  });
});
