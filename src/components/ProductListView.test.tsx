/*
 * Checks the two list-row cards and the collage they draw. The first block runs each test once for
 * ProductListView and once for OfferListView, so it holds what both must share: pictures, stock
 * badge, heart, type label, taps and width. The second block covers where the cards differ, the
 * price line, and the third renders ImageCollage alone to pin its limit of drawn pictures. Tests
 * start from PRODUCT and override just the field in question.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ProductRecord } from '../api/records';
import { height } from '../constants/config';
import { IMAGE } from '../constants/images';
import { cardName } from '../testing/cardName';
import { ImageCollage } from './ImageCollage';
import { OfferListView } from './OfferListView';
import { ProductListView } from './ProductListView';

/**
 * Addresses count from 1, so pictures(2) ends in 1.png and 2.png and a test can tell the first
 * picture by its address.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, index) => ({ pic_name: `https://pictures.test/${index + 1}.png` }));

/**
 * p_p_price is the price both cards show, and p_price is the list price that the offer card
 * strikes through. They differ here so that the plain card's test can prove the list price absent.
 */
const PRODUCT: ProductRecord = {
  id: 4,
  p_title: 'Paithani Border Silk',
  p_file: 'https://pictures.test/cover.png',
  p_p_price: 725,
  p_price: 890,
  p_no: 6,
  product_type: 1,
  wishlist: false,
  p_stock: 12,
  images: pictures(2),
};

/**
 * The query form returns an empty array when nothing matches, which lets tests assert a length of
 * 0 instead of catching an error.
 */
const collage = () => screen.queryAllByTestId('collage-picture');
const sources = () => collage().map((picture) => picture.props.source.uri);

describe.each([
  ['ProductListView', ProductListView],
  ['OfferListView', OfferListView],
] as const)('%s', (_name, Card) => {
  // The casts let values through that the record type forbids: a list that is missing or is a
  // string must fall back to the cover just as an empty one does.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', undefined],
    ['not a list', 'pictures'],
  ])('with %s of pictures shows the cover alone, fitted whole, 40 % of the window high', async (_case, images) => {
    await render(<Card item={{ ...PRODUCT, images: images as ProductRecord['images'] }} />);
    expect(collage()).toHaveLength(0);
    const cover = screen.getByTestId('row-cover');
    expect(cover.props.source).toEqual({ uri: 'https://pictures.test/cover.png' });
    expect(cover.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(cover.props.style).height).toBe(height * 0.4);
  });

  it('shows every picture as a collage, fitted whole, in place of the cover', async () => {
    await render(<Card item={{ ...PRODUCT, images: pictures(1) }} />);
    expect(sources()).toEqual(['https://pictures.test/1.png']);
    expect(collage()[0].props.resizeMode).toBe('contain');
    expect(screen.queryByTestId('row-cover')).toBeNull();
  });

  // Only the number 0 counts as sold out; a missing stock or the text '0' leaves the badge off.
  it.each<[unknown, boolean]>([
    [0, true],
    [5, false],
    [undefined, false],
    ['0', false],
  ])('with p_stock %j shows the stock badge: %s', async (stock, badge) => {
    await render(<Card item={{ ...PRODUCT, p_stock: stock as ProductRecord['p_stock'] }} />);
    expect(screen.queryByText('Stock Out') !== null).toBe(badge);
  });

  // Only the boolean true fills the heart, so truthy values such as 1 or 'true' still show the
  // outline.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, false],
    ['true', false],
    [undefined, false],
  ])('with wishlist %j fills the heart: %s', async (wishlist, filled) => {
    await render(<Card item={{ ...PRODUCT, wishlist: wishlist as ProductRecord['wishlist'] }} />);
    expect(screen.getByTestId('wishlist-heart')).toHaveProp('source', filled ? IMAGE.FillHeart : IMAGE.Heart);
  });

  // The number 1 alone means a full catalog; the text '1' and a missing type both fall to
  // 'Singles'.
  it.each<[unknown, string]>([
    [1, 'Full Catalog'],
    [2, 'Singles'],
    ['1', 'Singles'],
    [undefined, 'Singles'],
  ])('with product_type %j says %s', async (type, label) => {
    await render(<Card item={{ ...PRODUCT, product_type: type as ProductRecord['product_type'] }} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('sends a heart tap to onWislistPress only, a badge tap nowhere, a tap on a picture or the card to onPressProduct', async () => {
    const onPressProduct = jest.fn();
    const onWislistPress = jest.fn();
    // Stock 0 is needed here, as otherwise there would be no badge to press.
    await render(<Card item={{ ...PRODUCT, p_stock: 0 }} index={3} onPressProduct={onPressProduct} onWislistPress={onWislistPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect([onWislistPress.mock.calls.length, onPressProduct.mock.calls.length]).toEqual([1, 0]);
    await fireEvent.press(screen.getByText('Stock Out'));
    // fireEvent.press looks up the tree for a handler, so this also proves that a press on the
    // badge does not reach the card's.
    expect(onPressProduct).not.toHaveBeenCalled();
    await fireEvent.press(collage()[1]);
    await fireEvent.press(screen.getByRole('button', { name: cardName('Paithani Border Silk') }));
    // The picture and the card add one press each, taking onPressProduct from 0 to 2, while the
    // heart's count stays at 1.
    expect([onWislistPress.mock.calls.length, onPressProduct.mock.calls.length]).toEqual([1, 2]);
  });

  it('takes the width the list gives it', async () => {
    const view = await render(<Card item={PRODUCT} style={{ width: 345 }} />);
    // The border is checked along with the width to show that the list's style is merged with the
    // card's own and does not replace it.
    expect(StyleSheet.flatten(view.root?.props.style)).toMatchObject({ width: 345, borderWidth: 1 });
  });

  // A numeric title, a null picture and a numeric pic_name must not throw; 'Singles' appears
  // because product_type is missing.
  it('draws a malformed record as an empty card', async () => {
    await render(<Card item={{ p_title: 7, images: [null, { pic_name: 3 }] } as unknown as ProductRecord} />);
    expect(screen.getByText('Singles')).toBeOnTheScreen();
    expect(collage()).toHaveLength(0);
  });
});

describe('the list-row cards side by side', () => {
  it('put the price beside the title on the plain card, the pieces there on the offer card', async () => {
    await render(<ProductListView item={PRODUCT} />);
    // The accessible name runs through the card's texts in order, so the pattern checks placement:
    // the price follows the title, then come the pieces and the type.
    expect(screen.getByRole('button', { name: cardName('Paithani Border Silk') })).toHaveAccessibleName(/^Paithani Border Silk ₹725 Pcs: 6 Full Catalog/);
    expect(screen.queryByText('890')).toBeNull();
  });

  it('show the struck list price on the offer card, also when it equals the price', async () => {
    await render(<OfferListView item={{ ...PRODUCT, p_price: 725 }} />);
    // ₹725 is expected twice, once as the price and once as the struck list price, after the
    // pieces.
    expect(screen.getByRole('button', { name: cardName('Paithani Border Silk') })).toHaveAccessibleName(/^Paithani Border Silk Pcs: 6 ₹725 ₹725 Full Catalog/);
    expect(StyleSheet.flatten(screen.getByTestId('list-price-figure').props.style).textDecorationLine).toBe('line-through');
    expect(StyleSheet.flatten(screen.getByTestId('list-price').props.style)).toMatchObject({ opacity: 0.6, marginLeft: expect.any(Number) });
  });
});

describe('ImageCollage', () => {
  // At most five pictures are drawn and the last carries the number left over: 7 pictures give 5
  // drawn and '+2'.
  it.each<[number, number, string | null]>([
    [1, 1, null],
    [2, 2, null],
    [5, 5, null],
    [6, 5, '+1'],
    [7, 5, '+2'],
  ])('of %i pictures draws %i and counts the rest: %s', async (count, drawn, more) => {
    await render(<ImageCollage images={pictures(count).map((picture) => picture.pic_name)} />);
    expect(collage()).toHaveLength(drawn);
    expect(sources()[0]).toBe('https://pictures.test/1.png');
    if (more === null) {
      expect(screen.queryByText(/^\+/)).toBeNull();
    } else {
      expect(screen.getByText(more)).toBeOnTheScreen();
      // The last one drawn is the one blurred under the count.
      expect(collage()[drawn - 1].props.blurRadius).toBeGreaterThan(0);
      // With five drawn this is index 3, which must stay sharp beside the blurred index 4.
      expect(collage()[drawn - 2].props.blurRadius).toBeUndefined();
    }
  });

  it('reports the index of a tapped picture when it takes taps itself', async () => {
    const onPress = jest.fn();
    await render(<ImageCollage images={['a', 'b', 'c']} onPress={onPress} />);
    await fireEvent.press(collage()[2]);
    expect(onPress).toHaveBeenCalledWith(2);
  });
});
