/*
 * Runs the offer list's whole screen against a fixture server and checks the requests it sends as
 * well as what it shows. Each test sets the server's replies before rendering, then works the
 * chips and sheets by their accessible names. The recorded requests build up in order within a
 * test, so the indexes used in the checks depend on the steps before them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cardName } from '../../../testing/cardName';
import { reconnect } from '../../../testing/connection';
import { offerProduct, pagedRows, offerSection } from '../../../testing/fixtures';
import { startFixtureServer, stopFixtureServer, type FixtureServer } from '../../../testing/fixtureServer';
import { scrollListToEnd } from '../../../testing/lists';
import { renderScreen, settle } from '../../../testing/renderScreen';
// Another route of the family as a configuration: its own endpoint and reply key, an opening
// query with the price range and no sort key, the chosen sort kept, and a Clear All that asks again.
import OfferProductList from '../OfferProductList';

/**
 * More offers than one page holds, so scrolling to the end has a page 2 to ask for. A function,
 * because the reconnect test sets up the same reply a second time.
 */
const OFFER_PAGES = () => pagedRows(Array.from({ length: 25 }, (_, index) => offerProduct(index + 1)), 10, 'sub_category_list');
const OPTIONS = { json: { statuscode: 200, productdata: { fabric_list: [{ id: 3, fabric_name: 'Silk' }] } } };

let server: FixtureServer;
// Started anew for each test, so that `queries()` counts from that test's own opening request.
beforeEach(() => {
  server = startFixtureServer({ offer_filter: OFFER_PAGES(), get_product_data: OPTIONS });
});
afterEach(stopFixtureServer);

/**
 * Compares the raw text after the question mark, which checks the order of the parameters too.
 */
const queries = () => server.of('offer_filter').map((request) => request.url.split('?')[1]);
const press = async (name: string, role: 'button' | 'checkbox' | 'radio' = 'button') => {
  await fireEvent.press(screen.getByRole(role, { name }));
  await settle();
};

describe('a filtered list configured for another route', () => {
  it('asks its own endpoint with its own opening query and reads its own reply key', async () => {
    await renderScreen(OfferProductList, { name: 'OfferProductList', params: { details: offerSection(57, 'Festive Offers', []) } });
    expect(queries()).toEqual(['id=57&fromprice=0&toprice=50000']);
    expect(server.of('get_product_data')[0].query).toEqual([['category_id', '5_57']]);
    expect(screen.getByText('Total Products: 25')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: cardName('Product 1') })).toBeOnTheScreen();

    // The opening request is entry 0, applying the sort makes entry 1 and the chip entry 2.
    await press('Sort');
    await press('Price High to Low', 'radio');
    await press('Apply');
    await press('Full Catalog', 'checkbox');
    // The chosen key stays for the chip, and the page follows the chip's first page.
    expect(queries()[2]).toBe('id=57&sortby=price-dsc&fromprice=0&toprice=50000&product_type=1');
    await scrollListToEnd();
    // Further pages repeat the query of the latest first page, with only `page` added.
    expect(queries()[3]).toBe('id=57&sortby=price-dsc&page=2&fromprice=0&toprice=50000&product_type=1');
  });

  it('closes the sheet on Clear All and asks the first page with its own query, the chips kept', async () => {
    await renderScreen(OfferProductList, { name: 'OfferProductList', params: { details: offerSection(57, 'Festive Offers', []) } });
    await press('Full Catalog', 'checkbox');
    await press('Filter');
    await press('Silk', 'checkbox');
    await press('Clear All');
    // The row is gone because the sheet closed, not because the options were lost.
    expect(screen.queryByRole('checkbox', { name: 'Silk' })).toBeNull();
    // The ticked fabric is absent, and `sortby` is back at the opening sort that `sort.reset()`
    // returns.
    expect(queries().at(-1)).toBe('id=57&sortby=newest-dsc&fromprice=0&toprice=50000');
    expect(screen.getByRole('checkbox', { name: 'Full Catalog' })).toBeChecked();
  });

  it('asks again for its first page and its filter options lost to a dropped connection, once it is back', async () => {
    // Both routes must fail before the screen renders, since it sends these requests as it mounts.
    server.on('offer_filter', { fail: true });
    server.on('get_product_data', { fail: true });
    await renderScreen(OfferProductList, { name: 'OfferProductList', params: { details: offerSection(57, 'Festive Offers', []) } });
    expect(screen.queryByRole('button', { name: cardName('Product 1') })).toBeNull();

    // The replies are restored before reconnecting, because the reconnection is what sends the
    // lost requests again.
    server.on('offer_filter', OFFER_PAGES());
    server.on('get_product_data', OPTIONS);
    await reconnect();
    await settle();
    // Exactly two equal entries: the retry repeats the opening query and asks for nothing more.
    expect(queries()).toEqual(['id=57&fromprice=0&toprice=50000', 'id=57&fromprice=0&toprice=50000']);
    expect(server.of('get_product_data').map((request) => request.query)).toEqual([[['category_id', '5_57']], [['category_id', '5_57']]]);
    expect(screen.getByRole('button', { name: cardName('Product 1') })).toBeOnTheScreen();
    // Opening the sheet shows that the second options reply also reached the filter's state.
    await press('Filter');
    expect(screen.getByRole('checkbox', { name: 'Silk' })).toBeOnTheScreen();
  });
});
