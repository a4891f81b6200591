/*
 * Drives useCategorySort through a small probe component mounted as the "Videos" route, and checks
 * the request a sort sends and the route it ends on. `open` mounts the probe and fills the store
 * with categories before a button is pressed; the hook's key, message and busy state are read back
 * as text. The fixture server answers with three products unless a test puts another reply into
 * `failing`.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ActionCreators } from '../../store/actionCreators';
import { pagedRows, products } from '../../testing/fixtures';
import { startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { renderScreen, settle } from '../../testing/renderScreen';
import { useCategorySort } from './useCategorySort';

/** The sort of the videos list, driven by buttons (nothing on the list itself opens its sheet). */
function SortProbe() {
  const { selectedCateId } = (useRoute().params ?? {}) as { selectedCateId?: string };
  const sort = useCategorySort(selectedCateId);
  return (
    <>
      <Text>{sort.message}</Text>
      <Text>{`sort: ${sort.sortKey ?? 'none'}`}</Text>
      {sort.busy ? <Text>busy</Text> : null}
      {/* As the sort sheet's Apply does it: the choice is set and the sort runs in one press. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Apply Price Low to High"
        onPress={() => {
          // The key is also passed to `sorting`, since React state set in this press is not
          // visible to functions of the current render.
          sort.setSortKey('price-asc');
          void sort.sorting('price-asc');
        }}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Apply" onPress={() => void sort.sorting()} />
    </>
  );
}

const CATEGORIES = { statuscode: 200, category: [{ id: 7, category_name: 'Sarees' }] };

let server: FixtureServer;
let failing: FixtureReply | undefined;
beforeEach(() => {
  failing = undefined;
  const page = pagedRows(products(3));
  // `failing` is read at each request, so a test can set it after the server has started.
  server = startFixtureServer({ get_categeroy_products: (request) => failing ?? page(request), getcategory: { json: CATEGORIES } });
});
afterEach(stopFixtureServer);

const open = async (params: object) => {
  const view = await renderScreen(SortProbe, { name: 'Videos', params });
  // The result list's `details` are expected to be this category reply, so it has to be in the
  // store before a sort runs.
  view.store.dispatch(ActionCreators.GetCategoryAction());
  await settle();
  return view;
};
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const queries = () => server.of('get_categeroy_products').map((request) => request.url.split('?')[1]);

describe('the category sort of the videos list', () => {
  it('sends the chosen ids as they stand with the chosen key and opens the result list titled "Category Filter"', async () => {
    const view = await open({ selectedCateId: '7, 3' });
    await press('Apply Price Low to High');
    // The choice goes out as one text with its space kept: "7, 3" is encoded to 7%2C%203.
    expect(queries()).toEqual(['id=7%2C%203&sortby=price-asc']);
    expect(view.currentRoute()).toMatchObject({
      name: 'SortingFilter',
      params: { sortby: 'price-asc', cate_id: '7, 3', cate_name: 'Category Filter', details: CATEGORIES },
    });
    expect((view.currentRoute()?.params as { sortingData: unknown[] }).sortingData).toHaveLength(3);

    // The applied key stays the sort choice: the sheet marks it and the next sort sends it.
    await view.goBack();
    expect(screen.getByText('sort: price-asc')).toBeOnTheScreen();
    // This button passes no key, so the price-asc in the second request comes from what the hook
    // kept.
    await press('Apply');
    expect(queries()[1]).toBe('id=7%2C%203&sortby=price-asc');
  });

  it.each([
    ['no choice', {}, [], 'Please select a category.'],
    ['an empty choice', { selectedCateId: '' }, ['id=&sortby=newest-dsc'], ''],
  ])('with %s', async (_case, params, sent, message) => {
    const view = await open(params);
    await press('Apply');
    expect(queries()).toEqual(sent);
    // A row that sends a request ends on the result list; the row without a choice stays where it
    // was.
    expect(view.currentRoute()?.name).toBe(sent.length ? 'SortingFilter' : 'Videos');
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('busy')).toBeNull();
  });

  it.each<[string, FixtureReply]>([
    ['a dropped connection', { fail: true }],
    ['a reply that is not JSON', { text: '<html>' }],
  ])('opens nothing and ends the loader on %s', async (_case, reply) => {
    failing = reply;
    const view = await open({ selectedCateId: '7' });
    await press('Apply');
    // The failure did not lead to a second request.
    expect(queries()).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('Videos');
    expect(screen.queryByText('busy')).toBeNull();
  });

  it('opens an empty result list for a reply without products', async () => {
    // A status of 500 inside a reply that parses still opens the list, with no rows, where a
    // dropped or unreadable reply opens nothing.
    failing = { json: { statuscode: 500 } };
    const view = await open({ selectedCateId: '7' });
    await press('Apply');
    expect(view.currentRoute()).toMatchObject({ name: 'SortingFilter', params: { sortingData: [] } });
  });
});
