/*
 * Renders an offer section's product list against a fixture server and checks its cards, its
 * sorting and type chips, and the states it shows for bad replies. Each test may replace
 * fixture.pages, either before opening, to shape the first page, or afterwards, to shape only the
 * later requests. The queries helper lists the requests in the order sent, so an index into it
 * picks out one step of a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cardName } from '../../testing/cardName';
import { offerProduct, offerSection, pagedRows, productPageReply } from '../../testing/fixtures';
import { type FixtureReply } from '../../testing/fixtureServer';
import { listFixture, scrollListToEnd } from '../../testing/lists';
import { renderScreen, settle } from '../../testing/renderScreen';
import OfferProductList from './OfferProductList';

const SECTION = offerSection(57, 'Festive Offers', []);
/**
 * Types alternate from the first row whatever its id: 1, 2, 1 and so on. Ids count up from first,
 * so offers(12, 100) gives 100 to 111.
 */
const offers = (count: number, first = 1) => Array.from({ length: count }, (_, index) => offerProduct(first + index, { product_type: index % 2 === 0 ? 1 : 2 }));

/**
 * The rows come under sub_category_list, the key this list reads its pages from; under the usual
 * products key they would not be found.
 */
const fixture = listFixture('offer_filter', () => pagedRows(offers(25), 10, 'sub_category_list'), {
  get_product_data: { json: { statuscode: 200, productdata: {} } },
  product_subcategory: { json: {} },
});
const { server } = fixture;

const open = (details: object = SECTION) => renderScreen(OfferProductList, { name: 'OfferProductList', params: { details } });
const queries = () => server.of('offer_filter').map((request) => request.url.split('?')[1]);
const card = (title: string) => screen.getByRole('button', { name: cardName(title) });
const press = async (name: string, role: 'button' | 'checkbox' | 'radio' = 'button') => {
  await fireEvent.press(screen.getByRole(role, { name }));
  await settle();
};

describe('OfferProductList', () => {
  it('shows the type label and the struck list price on every card, in the grid and in the list', async () => {
    fixture.pages = () => ({ json: productPageReply(offers(2), { key: 'sub_category_list' }) });
    await open();
    expect(screen.getByRole('header', { name: 'Festive Offers' })).toBeOnTheScreen();
    // A function, because the same readings are taken again after the layout has switched. The
    // pattern is anchored, so it matches only texts that are exactly one of the two labels.
    const looks = () => ({
      types: screen.getAllByText(/^(Full Catalog|Singles)$/).map((label) => label.props.children),
      listPrices: screen.getAllByTestId('list-price-figure').map((price) => price.props.children),
    });
    // The chip row names the two types as well.
    expect(looks()).toEqual({ types: ['Full Catalog', 'Singles', 'Full Catalog', 'Singles'], listPrices: ['201', '202'] });
    await press('Grid');
    expect(screen.getAllByTestId('row-cover')).toHaveLength(2);
    // The first two labels come from the chips and the last two from the cards, so the same four
    // must be there in the other layout.
    expect(looks()).toEqual({ types: ['Full Catalog', 'Singles', 'Full Catalog', 'Singles'], listPrices: ['201', '202'] });
  });

  it('sorts whatever the reply\'s status, keeps the chosen order for its pages, and opens a card with the section', async () => {
    const list = await open();
    await scrollListToEnd();
    await scrollListToEnd();
    // Only the status code is changed, the rows stay valid. A sorted reply has to be shown even
    // with 500, unlike the reply to a chip below.
    fixture.pages = (request) => ({ json: { ...pagedRows(offers(12, 100), 10, 'sub_category_list')(request).json, statuscode: 500 } });
    await press('Sort');
    await press('Price Low to High', 'radio');
    await press('Apply');
    // Index 3 because the opening request and two scrolled pages came before it. Sorting starts
    // again without a page parameter, and the next scroll asks page 2 in the same order.
    expect(queries()[3]).toBe('id=57&sortby=price-asc&fromprice=0&toprice=50000');
    expect(screen.getByText('Total Products: 12')).toBeOnTheScreen();
    expect(card('Product 100')).toBeOnTheScreen();
    await scrollListToEnd();
    expect(queries()[4]).toBe('id=57&sortby=price-asc&page=2&fromprice=0&toprice=50000');

    await fireEvent.press(card('Product 100'));
    expect(list.currentRoute()).toMatchObject({ name: 'ProductDetail', params: { details: { id: 100 }, subCateId: 57, pageLoad: 2 } });
  });

  it('keeps the rows when a chip\'s reply is not 200', async () => {
    await open();
    fixture.pages = () => ({ json: productPageReply(offers(1, 300), { key: 'sub_category_list', statuscode: 404 }) });
    await press('Singles', 'checkbox');
    // The chip adds product_type=2 to the request, but the 404 in the reply's body keeps its row
    // 300 out: the old rows and their total of 25 remain.
    expect(queries()[1]).toBe('id=57&sortby=newest-dsc&fromprice=0&toprice=50000&product_type=2');
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(card('Product 1')).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 25')).toBeOnTheScreen();
  });

  // A reply that parses but holds no usable rows ends in "Data Not Found". One that cannot be
  // parsed, or a failed request, leaves the loading placeholder up.
  it.each<[string, FixtureReply, string]>([
    ['has no sub_category_list', { json: { statuscode: 200, products: { data: offers(2), total: 2 } } }, 'Data Not Found'],
    ['holds null', { json: { sub_category_list: null } }, 'Data Not Found'],
    ['holds rows of the wrong type', { json: { sub_category_list: { data: { id: 1 }, total: [] } } }, 'Data Not Found'],
    ['is not JSON', { text: 'Bad gateway' }, 'Loading products'],
    ['fails', { fail: true }, 'Loading products'],
  ])('shows the right state when the first reply %s', async (_case, reply, shown) => {
    fixture.pages = () => reply;
    await open();
    expect(screen.getByText('Total Products: 0')).toBeOnTheScreen();
    // The placeholder is found by its accessibility label, the empty message by its visible text.
    if (shown === 'Data Not Found') expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.getByLabelText(shown)).toBeOnTheScreen();
  });

  it('says "Data Not Found" for a hidden section whatever the rows', async () => {
    // The default reply still offers 25 rows, so the empty message here can only come from the
    // section being named "-".
    await open(offerSection(58, '-', []));
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: cardName('Product 1') })).toBeNull();
  });
});
