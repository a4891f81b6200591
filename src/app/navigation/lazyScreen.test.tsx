/*
 * Checks how lazyScreen behaves when a screen's code is ready, late or fails to load, first alone
 * with hand-made loaders and then inside the real Router with mocked chunks. The mocks read
 * module-level variables that tests change to make a chunk fail or to count its loads. Recovery is
 * driven by connection reports and fake timers, so the retry schedule can be checked to the
 * millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SCREENS } from '../../constants/screens';
import { preloadScreens } from '../../navigation/screenPreload';
import { configureStore } from '../../store/configureStore';
import { connectionListeners, reportConnection } from '../../testing/connection';
import { startFixtureServer, stopFixtureServer } from '../../testing/fixtureServer';
import Router, { navigationRef } from '../Router';
import { lazyScreen } from './lazyScreen';

// The account screens' chunk (Contact Us among them) fails to arrive until a test lets it through.
let mockAccountArrives = true;
// Jest hoists this call above the imports and allows the factory to use outer variables only when
// their names begin with "mock". A factory that throws leaves nothing in the module registry, so
// the next require runs it again and sees the flag's new value.
jest.mock('./chunks/account', () => {
  if (!mockAccountArrives) throw new Error('Loading module chunks/account failed.');
  return jest.requireActual('./chunks/account');
});

let mockShowcaseLoads = 0;
jest.mock('./chunks/showcase', () => {
  mockShowcaseLoads += 1;
  return jest.requireActual('./chunks/showcase');
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

/**
 * A function and not a shared promise, so each attempt gets a rejection of its own.
 */
const offline = () => Promise.reject(new Error('Loading module Screen.js failed.'));
const arrived = () => Promise.resolve({ default: () => <Text>Arrived</Text> });

describe('lazyScreen', () => {
  it('draws a preloaded screen in its first commit, with no fallback before it', async () => {
    const mounts = jest.fn();
    function Loaded() {
      useEffect(mounts, []);
      return <Text>Loaded</Text>;
    }
    const Screen = lazyScreen(() => Promise.resolve({ default: Loaded }));
    await act(async () => {
      await Screen.preload();
    });
    // Profiler reports each commit of its subtree, so exactly one call after the first render
    // rules out a fallback commit before the screen.
    const commits = jest.fn();
    const tree = (
      <Profiler id="screen" onRender={commits}>
        <Screen />
      </Profiler>
    );
    const view = await render(tree);
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(commits).toHaveBeenCalledTimes(1);
    // A second run of the mount effect would mean the wrapper had swapped in another component and
    // lost the screen's state.
    await view.rerender(tree);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('draws the screen once its code arrives, and asks again after a failed load', async () => {
    const load = jest.fn().mockImplementationOnce(offline).mockImplementation(arrived);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('failed');
    await render(<Screen />);
    expect(await screen.findByText('Arrived')).toBeTruthy();
    // One call for the failed preload and one made by the render: the rejection is not kept as the
    // answer.
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('code that fails to arrive', () => {
    afterEach(() => {
      jest.useRealTimers();
    });

    it.each([
      ['the device reports a connection', () => reportConnection(true)],
      ['the next timed try comes', () => act(async () => jest.advanceTimersByTime(2000))],
    ])('shows the no-internet picture in its place, and the screen once %s', async (_case, recover) => {
      // setImmediate and nextTick stay real so that pending promise work can still flush while the
      // retry timers stand still.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      const load = jest.fn().mockImplementationOnce(offline).mockImplementation(arrived);
      const Screen = lazyScreen(load);
      await render(<Screen />);
      // An empty async act lets the rejected load settle and the fallback picture be drawn.
      await act(async () => {});
      expect(screen.getByLabelText('No internet connection')).toBeTruthy();
      expect(log).toHaveBeenCalledWith('Screen code not loaded: Loading module Screen.js failed.');

      // A report without a connection asks for nothing.
      await reportConnection(false);
      expect(load).toHaveBeenCalledTimes(1);

      await recover();
      expect(await screen.findByText('Arrived')).toBeTruthy();
      expect(screen.queryByLabelText('No internet connection')).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('keeps trying, further apart, and stops once the screen is gone', async () => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      const load = jest.fn(offline);
      const Screen = lazyScreen(load);
      const view = await render(<Screen />);
      await act(async () => {});
      // Each wait adds to the last: nothing at 1999 ms, the second call at 2000, the third at 6000
      // and the fourth at 14000, so the gaps are 2, 4 and 8 seconds.
      for (const [wait, calls] of [
        [1999, 1],
        [1, 2],
        [4000, 3],
        [8000, 4],
      ] as const) {
        await act(async () => jest.advanceTimersByTime(wait));
        expect(load).toHaveBeenCalledTimes(calls);
      }
      await view.unmount();
      // A minute is far longer than the gaps so far, so a retry timer left running would show up
      // as a fifth call.
      await act(async () => jest.advanceTimersByTime(60000));
      await reportConnection(true);
      expect(load).toHaveBeenCalledTimes(4);
      expect(connectionListeners()).toBe(0);
    });
  });

  describe('in the navigation root', () => {
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      startFixtureServer({ 'contact-details': { json: { statuscode: 200, data: { contact: { call: '98765 43210' } } } } });
    });
    afterEach(() => {
      // The flag is shared by the whole module; resetting it here keeps a test that fails midway
      // from breaking the next one.
      mockAccountArrives = true;
      stopFixtureServer();
      jest.useRealTimers();
    });

    const renderApp = async () => {
      await render(
        <Provider store={configureStore()}>
          <Router />
        </Provider>,
      );
      // Puts the drawer alone on the stack, whatever route the app starts on.
      await act(async () => navigationRef.reset({ index: 0, routes: [{ name: SCREENS.HomeDrawer }] }));
    };
    const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

    it('covers only that screen when its code fails, and draws it once the connection is back; the stack stays', async () => {
      // Set before rendering because the drawer's side menu comes from this same chunk, and an
      // account chunk loaded at the start would leave nothing to fail.
      mockAccountArrives = false;
      await renderApp();
      const drawerKey = navigationRef.getRootState()?.routes[0]?.key;
      await act(async () => navigationRef.navigate(SCREENS.ContactUs));

      expect(await screen.findByLabelText('No internet connection')).toBeTruthy();
      expect(stackNames()).toEqual([SCREENS.HomeDrawer, SCREENS.ContactUs]);

      // The flag must change before the report, since the report itself sets off the new attempt.
      mockAccountArrives = true;
      await reportConnection(true);
      expect(await screen.findByText('98765 43210')).toBeTruthy();
      expect(screen.queryByLabelText('No internet connection')).toBeNull();

      await act(async () => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.Home);
      // The very drawer the user left, not one made anew.
      expect(navigationRef.getRootState()?.routes.map((route) => route.key)).toEqual([drawerKey]);
    });

    it('fetches the code of routes named ahead, before they open', async () => {
      await renderApp();
      // The counter is not reset between tests, so zero here shows that neither the start of the
      // app nor the earlier tests loaded this chunk, and the later 1 is due to the preload.
      expect(mockShowcaseLoads).toBe(0);
      await act(async () => preloadScreens([SCREENS.AllCategories]));
      expect(mockShowcaseLoads).toBe(1);
      expect(stackNames()).toEqual([SCREENS.HomeDrawer]);
    });
  });
});
