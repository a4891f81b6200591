/*
 * Runs the alternative home against a fixture server and checks its requests, banners, switch,
 * tiles and update prompt. Each test gets a new server with the standard tab replies, may replace
 * single replies, and renders Homes as a tab. Leaving the tab and coming back stands for a new
 * focus, which loads the home data again. Selection is read from the accessibility state, not from
 * colours.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { screenViews } from '../../testing/analytics';
import { tabReplies } from '../../testing/fixtures';
import { startFixtureServer, stopFixtureServer, type FixtureServer } from '../../testing/fixtureServer';
import { renderTab, settle } from '../../testing/renderScreen';
import Homes from './Homes';

// Fixes the installed version at 1.0.0, so the prompt test can name 1.0.1 as a different one.
jest.mock('../../platform/appInfo', () => ({ getAppVersionName: () => '1.0.0' }));

let server: FixtureServer;

beforeEach(() => {
  server = startFixtureServer(tabReplies());
});

afterEach(stopFixtureServer);

/**
 * Returns every name whose state is on, so a comparison with a one-element array also proves that
 * the other options are off.
 */
const chosen = (role: 'tab' | 'button', state: 'selected' | 'checked', names: string[]) =>
  names.filter((name) => screen.getByRole(role, { name }).props.accessibilityState?.[state] === true);
const gridTab = () => chosen('tab', 'selected', ['Women', 'Men', 'Kids', 'Jewellery']);
// The switch's options are toggle buttons: the chosen one is on.
const switchOption = () => chosen('button', 'checked', ['Catalog', 'Single']);

describe('alternative home', () => {
  it('sends one direct home fetch with the three posted requests, then one per focus', async () => {
    // The key is stored before the render, so its absence afterwards shows that opening the tab
    // removes it.
    await AsyncStorage.setItem('SetIndex', '1');
    const view = await renderTab('Homes', Homes);
    // The first visit makes two home requests, one banner request and one version request. The
    // return below raises only the home count, from 2 to 3.
    expect([server.count('home'), server.count('banner'), server.count('customerVersion')]).toEqual([2, 1, 1]);
    expect(await AsyncStorage.getItem('SetIndex')).toBeNull();
    expect(screenViews()).toEqual([['Home', 'Home']]);
    await view.focusOtherTab();
    await view.focusTab();
    expect([server.count('home'), server.count('banner'), server.count('customerVersion')]).toEqual([3, 1, 1]);
  });

  it('shows the banners and keeps the sections for banner presses when a reload brings none', async () => {
    const view = await renderTab('Homes', Homes);
    expect(screen.getByLabelText('Banner 1 of 3')).toBeTruthy();
    // The reply is swapped after the first load, so only the reload on return gets an empty
    // section list. The banner press can then reach "5_12" only through the sections kept from
    // before.
    server.on('home', { json: { statuscode: 200, sub_category_list: [] } });
    await view.focusOtherTab();
    await view.focusTab();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Shop Now, Banner 1' })[0]);
    await settle();
    expect(view.currentRoute()).toMatchObject({ name: 'SortingFilter', params: { details: { id_val: '5_12' } } });
  });

  it('switches between the two grids, each starting at "Women"', async () => {
    await renderTab('Homes', Homes);
    expect(switchOption()).toEqual(['Catalog']);
    expect(gridTab()).toEqual(['Women']);
    expect(screen.getByRole('header', { name: 'Women' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Kids' }));
    expect(gridTab()).toEqual(['Kids']);
    expect(screen.getByRole('header', { name: 'Kids' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Single' }));
    expect(switchOption()).toEqual(['Single']);
    expect(gridTab()).toEqual(['Women']);
    // Men is chosen on the Single grid before switching back, so finding Women again shows that
    // neither grid keeps its tab across a switch.
    await fireEvent.press(screen.getByRole('tab', { name: 'Men' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Catalog' }));
    expect(gridTab()).toEqual(['Women']);
  });

  it('draws twelve tiles that answer no press', async () => {
    await renderTab('Homes', Homes);
    for (let id = 1; id <= 12; id += 1) {
      expect(screen.getByText(`Category ${id}`)).toBeTruthy();
      // The text query proves the tile is drawn, and the role query that it is no button.
      expect(screen.queryByRole('button', { name: `Category ${id}` })).toBeNull();
    }
  });

  it('brings up the update prompt when the server names another version', async () => {
    server.on('customerVersion', { json: { status: 1, android: '1.0.1', iOS: '1.0.1' } });
    await renderTab('Homes', Homes);
    expect(screen.getByText('Update Your App')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Update Your App')).toBeNull();
  });
});
