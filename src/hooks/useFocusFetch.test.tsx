/*
 * Checks which replies reach a screen, and in what order, when direct requests and store replies
 * overlap. A probe screen records what it shows in `shown`, while its requests wait in `pending`
 * until a test settles them by index, in the order it chooses. Store replies are dispatched
 * straight into the slices. Both lists are shared by the whole file and start empty for each test,
 * and opening the probe already sends request 0 through its first focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ActionTypes } from '../store/actionTypes';
import { configureStore, type AppStore } from '../store/configureStore';
import type { RootState } from '../store/slices';
import { renderTab, settle } from '../testing/renderScreen';
import { useAwaitedStoreReply } from './useAwaitedStoreReply';
import { useFocusFetch } from './useFocusFetch';

/** Every request the screen sends waits here until the test answers it. */
let pending: { answer: (reply: string) => void; fail: (error: Error) => void }[] = [];
/**
 * Index n in `pending` is the nth request sent, counting from 0, while the hook's own tickets
 * count from 1: `pending[0]` holds ticket 1.
 */
const request = jest.fn(
  () => new Promise<string>((resolve, reject) => pending.push({ answer: resolve, fail: reject })),
);
/** What the screen showed, in order: direct replies, its own store reply, the other store reply. */
let shown: string[] = [];

const selectHome = (state: RootState) => state.Home.GetHomeList as string | undefined;
const selectBanner = (state: RootState) => state.GetBanner.GetBannerList as string | undefined;

function Screen() {
  // `void` turns the number that push returns into undefined, which counts as shown; only false
  // means not shown.
  const banner = useAwaitedStoreReply(selectBanner, (value) => void shown.push(`banner:${value}`));
  const data = useFocusFetch({
    request,
    // A reply of "-" is not shown: it neither counts as the newest shown.
    show: (reply) => (reply === '-' ? false : void shown.push(`fetch:${reply}`)),
    storeReply: { select: selectHome, show: (value) => (value === '-' ? false : void shown.push(`store:${value}`)) },
    alsoAwaits: [banner],
    failureLog: 'Probe not refreshed',
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={data.reload}>
        <Text>Reload</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={data.fetch}>
        <Text>Fetch</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={data.awaitReplies}>
        <Text>Await</Text>
      </Pressable>
    </>
  );
}

const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const answer = async (index: number, reply: string) => {
  // Resolving only queues the hook's `then` callback, so `shown` can be read only after settling.
  pending[index].answer(reply);
  await settle();
};

async function render(store?: AppStore) {
  const view = await renderTab('Probe', Screen, store);
  // Stands in for a finished store request: the success action changes the slice at once, and
  // `act` lets the resulting updates finish before the test goes on.
  const post = async (type: string, payload: unknown) => {
    await act(async () => {
      view.store.dispatch({ type, payload });
    });
  };
  return {
    ...view,
    home: (value: unknown) => post(ActionTypes.HOME_SUCCESS, value),
    banner: (value: unknown) => post(ActionTypes.GET_BANNER_SUCCESS, value),
  };
}

beforeEach(() => {
  // A fresh array puts the next test's first request back at index 0; the mock reads the variable
  // at each call, so it fills the new one.
  pending = [];
  shown = [];
});

describe('useFocusFetch', () => {
  it('sends on every focus, the first included, and on reload and fetch', async () => {
    const view = await render();
    expect(request).toHaveBeenCalledTimes(1);
    await view.focusOtherTab();
    expect(request).toHaveBeenCalledTimes(1);
    await view.focusTab();
    expect(request).toHaveBeenCalledTimes(2);
    await press('Reload');
    await press('Fetch');
    // Two focuses, one reload and one fetch make four; losing the focus added none.
    expect(request).toHaveBeenCalledTimes(4);
  });

  it.each<[string, number[], string[]]>([
    ['in the order sent', [0, 1, 2], ['fetch:r0', 'fetch:r1', 'fetch:r2']],
    ['newest first: the older ones are dropped', [2, 0, 1], ['fetch:r2']],
    ['one overtaken in the middle', [1, 0, 2], ['fetch:r1', 'fetch:r2']],
  ])('shows replies arriving %s', async (_case, order, expected) => {
    await render();
    await press('Fetch');
    await press('Fetch');
    // In the last case r1 marks ticket 2 as shown, so r0 with ticket 1 is dropped, and r2 with
    // ticket 3 still passes.
    for (const index of order) await answer(index, `r${index}`);
    expect(shown).toEqual(expected);
  });

  it('lets an older reply show when the newer one was not shown', async () => {
    await render();
    await press('Fetch');
    // The show function returns false for "-", so ticket 2 is never marked as shown and ticket 1
    // may still show.
    await answer(1, '-');
    await answer(0, 'r0');
    expect(shown).toEqual(['fetch:r0']);
  });

  it('logs a failed request and shows nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await render();
    pending[0].fail(new Error('API Error: 500'));
    await settle();
    expect(shown).toEqual([]);
    expect(log).toHaveBeenCalledWith('Probe not refreshed: API Error: 500');
    log.mockRestore();
  });
});

describe('useAwaitedStoreReply', () => {
  it('takes a reply only while awaited, once per round', async () => {
    const view = await render();
    // The first focus is a round: it awaits both replies.
    await view.home('h1');
    await view.banner('b1');
    expect(shown).toEqual(['store:h1', 'banner:b1']);

    // Taken once: later replies wait for the next round.
    await view.home('h2');
    await view.banner('b2');
    // Fetch sends a request without awaiting the store replies again, so h3 is passed over just as
    // h2 was.
    await press('Fetch');
    await view.home('h3');
    expect(shown).toEqual(['store:h1', 'banner:b1']);

    await press('Await');
    await view.home('h4');
    await view.banner('b4');
    expect(shown).toEqual(['store:h1', 'banner:b1', 'store:h4', 'banner:b4']);
  });

  it('does not take the reply the store already held when the screen came', async () => {
    const store = configureStore();
    // Dispatched before the screen mounts, so the hook's subscription starts with 'earlier' as the
    // value already seen. The first focus awaits a reply, yet only a different value counts as
    // one.
    store.dispatch({ type: ActionTypes.HOME_SUCCESS, payload: 'earlier' });
    const view = await render(store);
    expect(shown).toEqual([]);
    await view.home('h1');
    expect(shown).toEqual(['store:h1']);
  });

  it('keeps waiting through an empty slice and is done after a reply it did not show', async () => {
    const view = await render();
    await view.home(null);
    // The null left the reply awaited. This one ends the wait although it is refused, so h2 finds
    // nothing awaited.
    await view.home('-');
    await view.home('h2');
    expect(shown).toEqual([]);
  });

  it('never shows a stored reply again because another slice changed', async () => {
    const view = await render();
    await view.home('h1');
    // The reload awaits the home reply again while its slice still holds h1. When b1 then changes
    // the banner slice, only the comparison with the last seen value keeps h1 from showing twice.
    await press('Reload');
    await view.banner('b1');
    await view.banner('b2');
    expect(shown).toEqual(['store:h1', 'banner:b1']);
  });

  it('numbers its own store reply with the direct requests', async () => {
    const view = await render();
    await press('Fetch');
    // Requests 0 and 1 are out; the store reply arrives: it answers no older request than 1.
    await view.home('h1');
    // The store reply took the newest ticket, 2, and marked it as shown. Ticket 1 is now too old,
    // while ticket 2 itself is not older than the mark and still shows.
    await answer(0, 'r0');
    await answer(1, 'r1');
    expect(shown).toEqual(['store:h1', 'fetch:r1']);
  });
});
