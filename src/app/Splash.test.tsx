import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { SCREENS } from '../constants/screens';
import { startFixtureServer, stopFixtureServer } from '../testing/fixtureServer';
import { renderScreen } from '../testing/renderScreen';
import Splash, { SPLASH_DURATION_MS } from './Splash';
import { preloadHomeDrawer } from './navigation/LazyHomeDrawer';
import { handOverPageSplash } from '../platform/pageSplash';

// Resolving at once by default leaves the timer as the wait that the timing tests measure.
jest.mock('./navigation/LazyHomeDrawer', () => ({ preloadHomeDrawer: jest.fn(() => Promise.resolve()) }));
// The splash also calls this on unmount, so the check that it has not been called yet relies on
// calls from earlier tests being cleared.
jest.mock('../platform/pageSplash', () => ({ handOverPageSplash: jest.fn() }));

function Tabs() {
  return <Text>Tabs</Text>;
}

describe('Splash', () => {
  // setImmediate and nextTick stay real so that asynchronous work can settle while the timeouts
  // stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => {
    stopFixtureServer();
    jest.useRealTimers();
  });

  it('asks for the contact details once and opens the tabs alone after 2000 ms', async () => {
    const server = startFixtureServer({ 'contact-details': { json: { status: 1 } } });
    const view = await renderScreen(Splash, { name: SCREENS.Splash, routes: { [SCREENS.HomeDrawer]: Tabs } });
    expect(server.count('contact-details')).toBe(1);

    // At 1999 ms the tabs must still be absent; the single millisecond added next completes the
    // wait.
    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(screen.queryByText('Tabs')).toBeNull();

    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByText('Tabs')).toBeTruthy();
    // The stack holds the tabs alone because the splash is replaced, not covered, so Back cannot
    // return to it.
    expect(view.stackRoutes()).toEqual(['HomeDrawer']);
  });

  it('stays until the code of the tabs is in, when that takes longer than 2000 ms', async () => {
    let arrive = () => {};
    // The promise executor runs at once, so arrive already holds the resolver when the test calls
    // it. Only the next preload call gets this promise.
    jest.mocked(preloadHomeDrawer).mockReturnValueOnce(new Promise<void>((resolve) => (arrive = resolve)));
    startFixtureServer({ 'contact-details': { json: { status: 1 } } });
    await renderScreen(Splash, { name: SCREENS.Splash, routes: { [SCREENS.HomeDrawer]: Tabs } });
    expect(preloadHomeDrawer).toHaveBeenCalled();
    // After 4000 ms the timer has long run out, so the missing code is what still holds the
    // splash.
    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS * 2));
    expect(screen.queryByText('Tabs')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('Tabs')).toBeTruthy();
  });

  it('clears its wait when it goes away first', async () => {
    const navigation = { dispatch: jest.fn() };
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    // The reducer ignores every action, so the contact request dispatched on mount changes nothing
    // and reaches no server.
    const store = createStore((state: null = null) => state);
    const view = await render(
      <Provider store={store}>
        <Splash navigation={navigation as never} route={{ key: 'splash', name: 'Splash' } as never} />
      </Provider>,
    );
    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS / 2));
    await view.unmount();
    // Other code may set timers too, so the splash's own is found by its 2000 ms delay. Calls and
    // results share an index, which leads to the timer id that must be cleared.
    const waitIndex = setTimer.mock.calls.findIndex(([, delay]) => delay === SPLASH_DURATION_MS);
    expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[waitIndex].value);
    // Going well past the full wait shows that no late navigation follows the unmount.
    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS * 2));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The web page draws the splash picture before the script runs; it must give way to the
  // screen's own picture, and never outlive the splash.
  it.each([
    ['once its own picture is in', () => fireEvent(screen.getByLabelText('Quilmora'), 'load')],
    ['when its picture cannot be had', () => fireEvent(screen.getByLabelText('Quilmora'), 'error')],
    ['when it opens the tabs first', () => act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS))],
  ])('takes the page\'s splash picture away %s', async (_case, happen) => {
    startFixtureServer({ 'contact-details': { json: { status: 1 } } });
    await renderScreen(Splash, { name: SCREENS.Splash, routes: { [SCREENS.HomeDrawer]: Tabs } });
    expect(handOverPageSplash).not.toHaveBeenCalled();
    // The first two cases fire an image event; the third lets the wait run out, so the call comes
    // from the splash's cleanup as it leaves the stack.
    await happen();
    expect(handOverPageSplash).toHaveBeenCalled();
  });
});
