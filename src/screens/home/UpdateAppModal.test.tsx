/*
 * Tests the update dialog twice: alone with mocked callbacks, then inside the Home tab, where the
 * server's version reply decides whether it shows. The first group needs no server. In the second,
 * `serve` builds and connects one per test before the tab is rendered, and the clean-up then
 * resets the API environment and the spies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ActionTypes } from '../../store/actionTypes';
import Home from './Home';
import { bannerReply, homeReply } from './homeFixtures';
import { createFixtureServer, renderTab, resetApiEnvironment, connectFixtureServer, type FixtureServer } from './testKit';
import { UpdateAppModal } from './UpdateAppModal';

jest.mock('expo-secure-store', () => ({ getItemAsync: jest.fn(async () => null), deleteItemAsync: jest.fn(async () => {}) }));
jest.mock('../../platform/analytics', () => ({ logScreenView: jest.fn(async () => {}) }));
// The installed version for all Home tab cases below; the server versions are chosen around it.
jest.mock('../../platform/appInfo', () => ({ getAppVersionName: () => '2.1' }));
// The rest of the config stays real and only the store addresses are fixed, so the test can
// compare the opened address exactly.
jest.mock('../../constants/config', () => ({
  ...jest.requireActual('../../constants/config'),
  androidAppURL: 'https://play.example/store/apps/details?id=quilmora',
  iosAppURL: 'https://apps.example/app/quilmora',
}));

describe('UpdateAppModal', () => {
  it('calls its actions from its buttons and the back button, and ignores taps beside the card', async () => {
    const cancel = jest.fn();
    const update = jest.fn();
    await render(<UpdateAppModal modalVisible button leftText="Cancel" rightText="Update" cancelOnPress={cancel} modalOnPress={update} />);
    expect(screen.getByText('Update Your App')).toBeTruthy();
    // fireEvent looks up through the ancestors for a press handler, so a cancel handler on a view
    // around the heading would be caught here.
    await fireEvent.press(screen.getByText('Update Your App'));
    expect(cancel).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(update).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // requestClose is the event a React Native Modal gets from the hardware back button. It must
    // reach the same callback as "Cancel", which gives the two calls expected below.
    await fireEvent(screen.getByTestId('update-dialog'), 'requestClose');
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  it('shows only the picture and the texts without buttons', async () => {
    // Without the `button` prop neither action is drawn, so no callbacks or labels need to be
    // passed. The pattern matches part of a longer text.
    await render(<UpdateAppModal modalVisible />);
    expect(screen.getByText(/A newer version of the app available/)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Home tab: update prompt', () => {
  let server: FixtureServer;
  // Home and banner replies are the small fixtures, and only the iOS version changes. Must run
  // before renderTab, as the requests sent on opening need a connected server.
  const serve = (iOS: unknown) => {
    server = createFixtureServer({
      home: { json: homeReply() },
      banner: { json: bannerReply() },
      customerVersion: { json: { status: 1, android: '1.0', iOS } },
    });
    connectFixtureServer(server);
  };

  // Storage outlives a single test, so it is emptied to keep one case from affecting the next.
  // Console output is silenced for the run of each test.
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Puts back console.log and, where a test replaced it, Linking.openURL, so a spy's call count
  // starts afresh in the next test.
  afterEach(() => {
    resetApiEnvironment();
    jest.restoreAllMocks();
  });

  // Only a higher version prompts: 2.2 does, while 2.1.0 equals the installed 2.1, 2.0.9 is lower,
  // and null gives nothing to compare.
  it.each<[unknown, boolean]>([
    ['2.2', true],
    ['2.1.0', false],
    ['2.0.9', false],
    [null, false],
  ])('with the server at %j over an installed 2.1: prompt %s', async (serverVersion, prompt) => {
    serve(serverVersion);
    await renderTab('Home', Home);
    expect(screen.queryByText('Update Your App') !== null).toBe(prompt);
  });

  it('"Update" opens the store page and closes; "Cancel" closes; a new reply asks again', async () => {
    serve('3.0');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const tab = await renderTab('Home', Home);
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(open).toHaveBeenCalledWith('https://apps.example/app/quilmora');
    expect(screen.queryByText('Update Your App')).toBeNull();

    // Stands in for a later server reply by dispatching the success action directly. The version
    // is unchanged, so the dialog returning shows that an earlier close does not silence new
    // replies.
    await act(async () => {
      tab.store.dispatch({ type: ActionTypes.APP_VERSION_SUCCESS, payload: { status: 1, iOS: '3.0' } });
    });
    expect(screen.getByText('Update Your App')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Update Your App')).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
