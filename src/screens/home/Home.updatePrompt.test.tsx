/*
 * Checks on the Home tab when the update dialog appears and what its two buttons do. Each test
 * first starts a fixture server with a chosen iOS version, then renders the tab against an
 * installed version fixed at 2.1. The server has to be up before the render, because the tab's
 * requests go out from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ActionTypes } from '../../store/actionTypes';
import { tabReplies } from '../../testing/fixtures';
import { startFixtureServer, stopFixtureServer } from '../../testing/fixtureServer';
import { renderTab } from '../../testing/renderScreen';
import Home from './Home';

jest.mock('../../platform/appInfo', () => ({ getAppVersionName: () => '2.1' }));
jest.mock('../../constants/config', () => ({
  ...jest.requireActual('../../constants/config'),
  androidAppURL: 'https://play.example/store/apps/details?id=quilmora',
  iosAppURL: 'https://apps.example/app/quilmora',
}));

describe('Home tab: update prompt', () => {
  // customerVersion comes after the spread, so it replaces any entry of that name in tabReplies.
  // Only the iOS value varies; android stays at 1.0, below the installed 2.1.
  const serve = (iOS: unknown) => startFixtureServer({ ...tabReplies(), customerVersion: { json: { status: 1, android: '1.0', iOS } } });

  afterEach(stopFixtureServer);

  // 2.2 is newer and prompts. 2.1.0 differs from 2.1 as text but is the same version, 2.0.9 is
  // older, and null names no version, so these three stay silent.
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

    // The same 3.0 arrives a second time, so this shows that closing the dialog is not remembered
    // per version. The dispatch happens outside a React event, hence the act around it.
    await act(async () => {
      tab.store.dispatch({ type: ActionTypes.APP_VERSION_SUCCESS, payload: { status: 1, iOS: '3.0' } });
    });
    expect(screen.getByText('Update Your App')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Update Your App')).toBeNull();
    // Still one call, made by "Update": "Cancel" closed the dialog without opening the store page.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
