/*
 * Checks the video list against a fixture server, with the screen mounted as a tab so that it can
 * lose and regain focus. Opening it sends page 1 twice, once through the store and once by the
 * screen itself, and only the screen's reply feeds the cards. The paging tests therefore skip the
 * first two requests before comparing page numbers. They tell a failed page, which is asked again,
 * from a page without rows, which ends the paging.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ActionTypes } from '../../store/actionTypes';
import { cardName } from '../../testing/cardName';
import { pagedRows, productPageReply, products } from '../../testing/fixtures';
import { heldReply, type FixtureReply } from '../../testing/fixtureServer';
import { listFixture, scrollListToEnd } from '../../testing/lists';
import { renderScreen, settle } from '../../testing/renderScreen';
import Videos from './Videos';

/**
 * With 25 products at ten a page, pages 1 to 3 hold rows and page 4 is the first empty one.
 */
const WITH_VIDEOS = products(25, 1, { p_video: 'https://videos.test/1.mp4' });
const CATEGORIES = { statuscode: 200, category_list: [{ id: 7, name: 'Sarees', type: 'category' }] };

const fixture = listFixture('getvideos', () => pagedRows(WITH_VIDEOS), {
  getcategory: { json: CATEGORIES },
});
const { server } = fixture;

const open = () => renderScreen(Videos, { name: 'Videos', asTab: true });
const pagesAsked = () => server.of('getvideos').map((request) => request.url.split('?')[1]);
const card = (title: string) => screen.getByRole('button', { name: cardName(title) });
/**
 * Looks only inside the list's end, where the sign for a further page is drawn.
 */
const spinner = () => within(screen.getByTestId('list-end')).queryByLabelText('Loading');

describe('Videos: first page', () => {
  it('asks the store and the server for page 1 and the categories, with the skeleton until the reply', async () => {
    // The reply is held back so that the skeleton and the count of 0 can be seen before any rows
    // arrive; both page requests wait on the same promise.
    const held = heldReply();
    fixture.pages = () => held.promise;
    const list = await open();
    expect(screen.getByRole('header', { name: 'Videos' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading products')).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 0')).toBeOnTheScreen();
    // One request through the store's worker, one of the screen's own.
    expect(pagesAsked()).toEqual(['page=1', 'page=1']);
    expect(server.count('getcategory')).toBe(1);

    held.send(pagedRows(WITH_VIDEOS)({ query: [] }));
    await settle();
    expect(screen.getByText('Total Products: 25')).toBeOnTheScreen();
    expect(list.store.getState().GetCategory.GetCategoryData).toEqual(CATEGORIES);
  });

  // A failed first page is not an empty one: the skeleton stays and no notice claims that nothing
  // was found.
  it.each<[string, FixtureReply]>([
    ['fails', { fail: true }],
    ['is not JSON', { text: '<html>' }],
    ['answers with an HTTP error', { status: 500, json: { statuscode: 500 } }],
  ])('keeps the skeleton and the count 0 when page 1 %s', async (_case, reply) => {
    fixture.pages = () => reply;
    await open();
    expect(screen.getByLabelText('Loading products')).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 0')).toBeOnTheScreen();
  });

  // Here a readable reply did arrive, so the skeleton gives way to the notice even where the rows
  // are null or missing.
  it.each<[string, FixtureReply]>([
    ['an empty page', { json: productPageReply([]) }],
    ['a reply without products', { json: { statuscode: 200 } }],
    ['rows that are null and a total that is text', { json: { products: { data: null, total: 'x' } } }],
  ])('shows "Data Not Found" and no list for %s', async (_case, reply) => {
    fixture.pages = () => reply;
    await open();
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-grid')).toBeNull();
  });
});

describe('Videos: paging', () => {
  it('pages on until an empty page; a late store reply of page 1 leaves the pages as they are', async () => {
    const list = await open();
    await scrollListToEnd();
    await scrollListToEnd();
    expect(pagesAsked().slice(2)).toEqual(['page=2', 'page=3']);

    await act(async () => {
      // Stands for the store's page 1 arriving after pages 2 and 3. Products 500 and up are in no
      // fixture page, so one on screen would mean the store had replaced the rows.
      list.store.dispatch({ type: ActionTypes.GET_VIDEOS_SUCCESS, payload: productPageReply(products(10, 500)) });
    });
    await settle();
    expect(screen.queryByRole('button', { name: cardName('Product 500') })).toBeNull();
    expect(card('Product 1')).toBeOnTheScreen();

    // Page 3 held the last five; page 4 is empty and ends the paging.
    await scrollListToEnd();
    await scrollListToEnd();
    // Two scrolls add just one request, since the empty page 4 closes the paging.
    expect(pagesAsked().slice(2)).toEqual(['page=2', 'page=3', 'page=4']);
    expect(spinner()).toBeNull();
  });

  // A failure must not move the page number on, or the ten rows of page 2 would be skipped for
  // good.
  it.each<[string, FixtureReply]>([
    ['fails', { fail: true }],
    ['answers with an HTTP error', { status: 500, json: { msg: 'down' } }],
  ])('asks for the same page again after a page request that %s', async (_case, reply) => {
    await open();
    fixture.pages = () => reply;
    await scrollListToEnd();
    fixture.pages = pagedRows(WITH_VIDEOS);
    await scrollListToEnd();
    expect(pagesAsked().slice(2)).toEqual(['page=2', 'page=2']);
  });

  // Unlike a failure, a reply whose rows are no list counts as the end, so the second scroll asks
  // nothing.
  it('ends the paging at a page reply without rows', async () => {
    await open();
    fixture.pages = () => ({ json: { statuscode: 200, products: { data: 'none' } } });
    await scrollListToEnd();
    await scrollListToEnd();
    expect(pagesAsked().slice(2)).toEqual(['page=2']);
  });

  it('asks page 1 again on coming back into view and pages on from page 2', async () => {
    const list = await open();
    await scrollListToEnd();
    await scrollListToEnd();
    await list.focusOtherTab();
    await list.focusTab();
    // The first four requests were page 1 twice, then pages 2 and 3. Coming back adds a single
    // page 1.
    expect(pagesAsked().slice(4)).toEqual(['page=1']);
    await scrollListToEnd();
    // Paging restarts behind the fresh page 1: going on from page 4 would leave a gap after its
    // rows.
    expect(pagesAsked().slice(5)).toEqual(['page=2']);
    // Only the screen asks again: the store was asked once, when the screen opened.
    expect(server.count('getcategory')).toBe(1);
  });
});

describe('Videos: cards', () => {
  it('opens a product with its record alone, and switches the layout from the title bar', async () => {
    const list = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Show as list' }));
    expect(screen.getAllByTestId('row-cover').length).toBeGreaterThan(0);
    await fireEvent.press(card('Product 2'));
    expect(list.currentRoute()).toMatchObject({ name: 'ProductDetail' });
    // The exact comparison also proves that no category or section ids travel with the record.
    expect(list.currentRoute()?.params).toEqual({ details: WITH_VIDEOS[1] });
  });
});
