import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTOPLAY_DELAY_MS, AUTOPLAY_INTERVAL_MS } from '../../components/LoopingPager';
import { width } from '../../constants/config';
import { tabReplies } from '../../testing/fixtures';
import { cardRenders } from '../../testing/countedCards';
import { startFixtureServer, stopFixtureServer } from '../../testing/fixtureServer';
import { renderTab, settle } from '../../testing/renderScreen';
import Home from './Home';

// Every card draw of the tab is counted by a Profiler around the real card.
jest.mock('../../components/ProductComponent', () => jest.requireActual<typeof import('../../testing/countedCards')>('../../testing/countedCards').countedCardModule);

beforeEach(() => {
  cardRenders.clear();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
});

afterEach(() => {
  stopFixtureServer();
  jest.useRealTimers();
});

describe('Home tab drawing', () => {
  it('draws a section card once per home reply, not once per banner slide', async () => {
    startFixtureServer({ ...tabReplies(), customerVersion: { json: { status: 0 } } });
    const tab = await renderTab('Home', Home);
    const repliesTaken = cardRenders.get('1');
    expect(repliesTaken).toBeGreaterThan(0);
    const afterLoad = new Map(cardRenders);

    // The strip advances and settles on each banner in turn: only the strip draws.
    const strip = screen.getByTestId('banner-strip');
    for (const page of [2, 3, 4, 2, 3]) {
      await act(async () => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS));
      await fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
      await fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
    }
    expect(screen.getByLabelText('Banner 3 of 3')).toBeTruthy();
    expect(cardRenders).toEqual(afterLoad);

    // One more home reply (a focus): each card draws exactly once more.
    await tab.focusOtherTab();
    expect(cardRenders).toEqual(afterLoad);
    await tab.focusTab();
    await settle();
    for (const [id, count] of afterLoad) expect(cardRenders.get(id)).toBe(count + 1);
  });
});
