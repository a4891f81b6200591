/*
 * Runs the alternative home through the shared tab fixture and checks its requests, banner
 * presses, grid switch, tiles and update dialog. The fixture server is started before each test
 * and stopped after it; tests count requests on it or swap a reply with `server.on`. A swapped
 * reply only matters for requests sent later, so the swap comes before the render or the refocus
 * that should receive it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { logScreenView } from '../../platform/analytics';
import Homes from './Homes';
import { renderTab, settle, startTabFixture, stopTabFixture, type FixtureServer } from './testKit';

// Reads answer null, as for a key that was never stored, so no test here finds saved credentials
// in the keychain.
jest.mock('expo-secure-store', () => ({ getItemAsync: jest.fn(async () => null), deleteItemAsync: jest.fn(async () => {}) }));
// A jest.fn, so the first test can check which screen name was logged.
jest.mock('../../platform/analytics', () => ({ logScreenView: jest.fn(async () => {}) }));
jest.mock('../../platform/appInfo', () => ({ getAppVersionName: () => '1.0.0' }));

let server: FixtureServer;

beforeEach(async () => {
  server = await startTabFixture();
});

afterEach(stopTabFixture);

/**
 * Returns the names marked selected, in the order given. getByRole throws when a name is missing
 * or matches twice, so each call also proves that all the listed controls are on screen exactly
 * once.
 */
const selected = (role: 'tab' | 'button', names: string[]) =>
  names.filter((name) => screen.getByRole(role, { name }).props.accessibilityState?.selected === true);
const gridTab = () => selected('tab', ['Women', 'Men', 'Kids', 'Jewellery']);

describe('alternative home', () => {
  it('sends one direct home fetch with the three posted requests, then one per focus', async () => {
    // Stored before the render, so that finding null afterwards proves the screen removed the key.
    await AsyncStorage.setItem('SetIndex', '1');
    const view = await renderTab('Homes', Homes);
    // Home counts 2 because one direct fetch joins the posted one; banner and customerVersion are
    // posted once each.
    expect([server.count('home'), server.count('banner'), server.count('customerVersion')]).toEqual([2, 1, 1]);
    expect(await AsyncStorage.getItem('SetIndex')).toBeNull();
    expect(logScreenView).toHaveBeenCalledWith('Home', 'Home');
    await view.focusOtherTab();
    await view.focusTab();
    // Coming back to the tab adds one home request, 2 to 3, while banner and customerVersion stay
    // at 1.
    expect([server.count('home'), server.count('banner'), server.count('customerVersion')]).toEqual([3, 1, 1]);
  });

  it('shows the banners and keeps the sections for banner presses when a reload brings none', async () => {
    const view = await renderTab('Homes', Homes);
    expect(screen.getByLabelText('Banner 1 of 3')).toBeTruthy();
    // The next home reply carries an empty list. The banner press below still has to find its
    // section, which works only if the earlier sections were kept.
    server.on('home', { json: { statuscode: 200, sub_category_list: [] } });
    await view.focusOtherTab();
    await view.focusTab();
    await fireEvent.press(screen.getAllByLabelText('Banner 1')[0]);
    await settle();
    // The id_val has the form category_section, here section 12 of category 5, so the press was
    // resolved through a section and not from the banner alone.
    expect(view.currentRoute()).toMatchObject({ name: 'SortingFilter', params: { details: { id_val: '5_12' } } });
  });

  it('switches between the two grids, each starting at "Women"', async () => {
    await renderTab('Homes', Homes);
    expect(selected('button', ['Catalog', 'Single'])).toEqual(['Catalog']);
    expect(gridTab()).toEqual(['Women']);
    expect(screen.getByRole('header', { name: 'Women' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Kids' }));
    expect(gridTab()).toEqual(['Kids']);
    expect(screen.getByRole('header', { name: 'Kids' })).toBeTruthy();

    // "Kids" was chosen in the first grid, yet the second opens at "Women". Going back after
    // choosing "Men" gives "Women" again, so neither grid hands its choice to the other or keeps
    // it while hidden.
    await fireEvent.press(screen.getByRole('button', { name: 'Single' }));
    expect(selected('button', ['Catalog', 'Single'])).toEqual(['Single']);
    expect(gridTab()).toEqual(['Women']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Men' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Catalog' }));
    expect(gridTab()).toEqual(['Women']);
  });

  it('draws twelve tiles that answer no press', async () => {
    await renderTab('Homes', Homes);
    for (let id = 1; id <= 12; id += 1) {
      expect(screen.getByText(`Category ${id}`)).toBeTruthy();
      // The text is present but no button carries that name, which is how the test tells a plain
      // tile from a pressable one.
      expect(screen.queryByRole('button', { name: `Category ${id}` })).toBeNull();
    }
  });

  it('brings up the update prompt when the server names another version', async () => {
    // Both platforms get 1.0.1 against the installed 1.0.0, so the outcome does not depend on the
    // platform the test runs as.
    server.on('customerVersion', { json: { status: 1, android: '1.0.1', iOS: '1.0.1' } });
    await renderTab('Homes', Homes);
    expect(screen.getByText('Update Your App')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Update Your App')).toBeNull();
  });
});
