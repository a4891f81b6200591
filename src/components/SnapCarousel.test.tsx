/*
 * Renders the carousel as the Home tab against a fixture server, then checks the requests sent,
 * the route reached and what is on screen. Each test gets a fresh server that reads `offerReply`
 * at request time, so a test can change the answer before it presses. The press tests wait with
 * `settle` until the query has run its course. The pager tests send scroll events by hand, or move
 * fake time and watch `scrollTo`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { BannerRecord, SubCategorySection } from '../api/records';
import { width } from '../constants/config';
import { banner, homeReply, offerProductsReply } from '../testing/fixtures';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../testing/fixtureServer';
import { renderTab, settle } from '../testing/renderScreen';
import { AUTOPLAY_DELAY_MS, AUTOPLAY_INTERVAL_MS } from './LoopingPager';
import { SnapCarousel, type CarouselItem } from './SnapCarousel';

const SECTIONS = homeReply().sub_category_list as SubCategorySection[];
/**
 * Category 5 with sub-category 12: a press sends these two as the single query id `5_12`.
 */
const SUB_BANNER: BannerRecord = banner(5, 12);
/**
 * With null as the sub-category a press asks for the whole category, so the id is just `5`.
 */
const CATEGORY_BANNER: BannerRecord = banner(5, null);
/**
 * No section matches 9 and 99, so a press opens nothing. The pager tests use it merely as a third
 * slide.
 */
const UNMATCHED_BANNER: BannerRecord = banner(9, 99);

let server: FixtureServer;
let offerReply: FixtureReply;

beforeEach(() => {
  offerReply = { json: offerProductsReply() };
  // The handler closes over the variable, not over its first value, so a later assignment to
  // `offerReply` changes the answer.
  server = startFixtureServer({ get_categeroy_products: () => offerReply });
});

afterEach(() => {
  stopFixtureServer();
  // The autoplay tests switch to fake timers; without this they would stay on for the tests that
  // follow.
  jest.useRealTimers();
});

/**
 * Builds a component rather than an element, for `renderTab` to mount as the tab's screen.
 * Left-out `details` become SECTIONS, but an explicit null is passed through, which the case of a
 * category banner before any section depends on.
 */
function strip(props: { data: CarouselItem[]; details?: SubCategorySection[] | null; autoplay?: boolean }) {
  return function BannerTab() {
    return <SnapCarousel data={props.data} details={props.details === undefined ? SECTIONS : props.details} autoplay={props.autoplay} />;
  };
}

const bannerButton = (position: number) => screen.getAllByRole('button', { name: `Shop Now, Banner ${position}` })[0];
const pressBanner = async (position: number) => {
  // The press starts an asynchronous query, so its effects on the route can be checked only after
  // `settle`.
  await fireEvent.press(bannerButton(position));
  await settle();
};

describe('banner presses', () => {
  it('opens SortingFilter with the matching section for a banner on a sub-category', async () => {
    const tab = await renderTab('Home', strip({ data: [SUB_BANNER] }));
    await pressBanner(1);
    // Comparing the whole list also proves that exactly one request went out.
    expect(server.of('get_categeroy_products').map((request) => request.query)).toEqual([
      [
        ['id', '5_12'],
        ['offer', '1'],
      ],
    ]);
    expect(tab.currentRoute()).toMatchObject({
      name: 'SortingFilter',
      params: { sortingData: offerProductsReply().products.data, details: SECTIONS[0] },
    });
  });

  it('opens "Data Filter" once for a banner on a whole category', async () => {
    const tab = await renderTab('Home', strip({ data: [CATEGORY_BANNER] }));
    await pressBanner(1);
    expect(server.of('get_categeroy_products')[0].query).toEqual([
      ['id', '5'],
      ['offer', '1'],
    ]);
    const route = tab.currentRoute();
    expect(route?.name).toBe('Data Filter');
    expect(route?.params).toMatchObject({
      sortingData: offerProductsReply().products.data,
      cate_id: '5',
      cate_name: 'OFFER - WHOLESALE CATALOGS',
    });
    // The banner names no sub-category, yet a section goes along as `details`; its id shows that
    // it belongs to category 5.
    expect((route?.params as { details: SubCategorySection }).details.id_val).toMatch(/^5_/);
  });

  // Two rows differ from banners that do open a list in one point each. A missing
  // `sub_category_id` key is not treated like the null in CATEGORY_BANNER, and a category banner
  // still needs a section to pass along.
  it.each<[string, BannerRecord, SubCategorySection[] | null]>([
    ['a sub-category without a section', UNMATCHED_BANNER, SECTIONS],
    ['a record without the sub_category_id key', { s_image: 'x.png', category_id: 5 }, SECTIONS],
    ['a sub-category banner before any section', SUB_BANNER, []],
    ['a category banner before any section', CATEGORY_BANNER, null],
  ])('opens nothing for %s and clears the spinner', async (_case, banner, details) => {
    const tab = await renderTab('Home', strip({ data: [banner], details }));
    await pressBanner(1);
    expect(tab.currentRoute()?.name).toBe('Home');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The boolean tells whether the list opens. JSON without products still opens it, with
  // `sortingData` undefined; an unreadable body or a failed connection leaves the user on Home.
  it.each<[string, FixtureReply, boolean]>([
    ['a reply without products', { json: { status: 1 } }, true],
    ['a reply that is not JSON', { text: '<html>' }, false],
    ['no connection', { fail: true }, false],
  ])('after %s: opens the result list %s', async (_case, reply, opens) => {
    offerReply = reply;
    const tab = await renderTab('Home', strip({ data: [SUB_BANNER] }));
    await pressBanner(1);
    expect(tab.currentRoute()?.name).toBe(opens ? 'SortingFilter' : 'Home');
    if (opens) expect((tab.currentRoute()?.params as { sortingData?: unknown }).sortingData).toBeUndefined();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('ignores presses while its query runs, so one result screen opens', async () => {
    // The held reply keeps the query open, so all three presses fall before the answer. The
    // request count and the route stack then show that just the first one had an effect.
    const answer = heldReply();
    server.on('get_categeroy_products', () => answer.promise);
    const tab = await renderTab('Home', strip({ data: [SUB_BANNER] }));
    await fireEvent.press(bannerButton(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await fireEvent.press(bannerButton(1));
    await fireEvent.press(screen.getByText('Shop Now'));
    answer.send({ json: offerProductsReply() });
    await settle();
    expect(server.count('get_categeroy_products')).toBe(1);
    expect(tab.currentRoute()?.name).toBe('SortingFilter');
    expect(tab.stackRoutes()).toEqual(['Tabs', 'SortingFilter']);
  });

  it('lets "Shop Now" do what the banner does', async () => {
    const tab = await renderTab('Home', strip({ data: [SUB_BANNER] }));
    // `fireEvent.press` walks up from the text to the nearest press handler, which is that of the
    // banner's button around it.
    await fireEvent.press(screen.getByText('Shop Now'));
    await settle();
    expect(tab.currentRoute()?.name).toBe('SortingFilter');
  });

  it('shows a plain picture address without the dim layer and "Shop Now"', async () => {
    await renderTab('Home', strip({ data: ['https://pictures.test/plain.png'] }));
    // A string item gets the bare label, so the exact name `Banner 1` matches only without the
    // "Shop Now" prefix.
    expect(screen.getAllByRole('button', { name: 'Banner 1' }).length).toBeGreaterThan(0);
    expect(screen.queryByText('Shop Now')).toBeNull();
  });
});

describe('pager', () => {
  const list = () => screen.getByTestId('banner-strip');
  // Pages count the copies too. With three banners, page 0 is the copy of the last, pages 1 to 3
  // are the banners and page 4 is the copy of the first, so banner 2 rests at offset 2 * width.
  const settleAt = async (page: number) => {
    await fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
    await fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
  };

  it('moves the active dot with the settled banner and loops past either end', async () => {
    await renderTab('Home', strip({ data: [SUB_BANNER, CATEGORY_BANNER, UNMATCHED_BANNER] }));
    expect(screen.getAllByTestId('page-dot')).toHaveLength(3);
    expect(screen.getByRole('image', { name: 'Banner 1 of 3' })).toBeTruthy();
    await settleAt(2);
    expect(screen.getByLabelText('Banner 2 of 3')).toBeTruthy();
    await settleAt(4); // the copy of the first banner after the last
    expect(screen.getByLabelText('Banner 1 of 3')).toBeTruthy();
    await settleAt(0); // the copy of the last banner before the first
    expect(screen.getByLabelText('Banner 3 of 3')).toBeTruthy();
  });

  it('gives the screen reader each banner once: the copies at the ends are drawn but hidden', async () => {
    await renderTab('Home', strip({ data: [SUB_BANNER, CATEGORY_BANNER, UNMATCHED_BANNER] }));
    // Role queries here leave hidden elements out unless told otherwise, so the same query gives
    // three names without the option and five with it.
    const names = (options?: { includeHiddenElements: boolean }) =>
      screen.getAllByRole('button', { name: /^Shop Now, Banner/, ...options }).map((button) => button.props.accessibilityLabel);
    expect(names()).toEqual(['Shop Now, Banner 1', 'Shop Now, Banner 2', 'Shop Now, Banner 3']);
    // The strip still holds the last banner before the first and the first after the last.
    expect(names({ includeHiddenElements: true })).toEqual([
      'Shop Now, Banner 3',
      'Shop Now, Banner 1',
      'Shop Now, Banner 2',
      'Shop Now, Banner 3',
      'Shop Now, Banner 1',
    ]);
  });

  it('advances by itself while its screen is shown, and not with one banner', async () => {
    // `setImmediate` and `nextTick` stay real, so asynchronous work that relies on them can go on
    // while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const tab = await renderTab('Home', strip({ data: [SUB_BANNER, CATEGORY_BANNER, UNMATCHED_BANNER], autoplay: true }));
    // Drops the scrolls made while mounting, so the next check sees only what autoplay did.
    scrolls.mockClear();
    await act(async () => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS));
    // The strip starts on page 1, the first banner. The delay plus one interval brings one step,
    // to page 2.
    expect(scrolls).toHaveBeenCalledWith({ x: 2 * width, y: 0, animated: true });

    await tab.focusOtherTab();
    scrolls.mockClear();
    await act(async () => jest.advanceTimersByTime(3 * AUTOPLAY_INTERVAL_MS));
    // Counts animated scrolls only, since those are the autoplay steps; a jump without animation
    // would not fail the test.
    expect(scrolls.mock.calls.filter(([options]) => typeof options === 'object' && options.animated)).toHaveLength(0);
  });

  it('shows one dot and stays put with a single banner', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderTab('Home', strip({ data: [SUB_BANNER], autoplay: true }));
    // Autoplay is on and three intervals pass after the delay, so it is the single banner that
    // keeps the strip still.
    await act(async () => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS + 3 * AUTOPLAY_INTERVAL_MS));
    expect(scrolls.mock.calls.filter(([options]) => typeof options === 'object' && options.animated)).toHaveLength(0);
    expect(screen.getAllByTestId('page-dot')).toHaveLength(1);
  });
});
