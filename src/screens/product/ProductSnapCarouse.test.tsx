/*
 * Checks the picture carousel inside a rendered screen: what it draws for none, one or several
 * pictures, where a press leads, how it loops and how it turns by itself. `open` renders it with
 * made-up pictures, and `settleAt` imitates a finished swipe, after which the tests read the
 * labels and the current route. Positions count drawn pages, which include a copy at each end,
 * whereas `selectedIndex` counts the real pictures from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AUTOPLAY_DELAY_MS, AUTOPLAY_INTERVAL_MS } from '../../components/LoopingPager';
import { width } from '../../constants/config';
import { startFixtureServer, stopFixtureServer } from '../../testing/fixtureServer';
import { renderScreen } from '../../testing/renderScreen';
import { ProductSnapCarouse } from './ProductSnapCarouse';

/**
 * Names count from 1 while the index counts from 0: `pictures(2)` gives p-1.png and p-2.png.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ pic_name: `https://pictures.test/p-${index + 1}.png`, pic_url: `uploads/p-${index + 1}.png` }));

beforeEach(() => startFixtureServer());
// The autoplay test installs fake timers; going back to real ones here keeps them from leaking
// into the next test, even when that one fails.
afterEach(() => {
  stopFixtureServer();
  jest.useRealTimers();
});

function open(data: ReturnType<typeof pictures>, autoplay = false) {
  return renderScreen(
    function Page() {
      return <ProductSnapCarouse data={data} borderRadius={0} autoplay={autoplay} />;
    },
    { name: 'ProductDetail' },
  );
}

/**
 * A function, not a stored element, so each use finds the strip as it is currently rendered.
 */
const strip = () => screen.getByTestId('picture-strip');
/**
 * Sends the scroll and then the end of momentum at the same offset, as a real swipe would. Page 0
 * is the leading copy, so `settleAt(3)` rests at three widths, on the third picture.
 */
const settleAt = async (page: number) => {
  await fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
  await fireEvent(strip(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
};

describe('ProductSnapCarouse', () => {
  // Autoplay is switched on here to show that a single picture still gets no strip.
  it('shows one picture alone, without dots or paging, and opens the gallery on it', async () => {
    const data = pictures(1);
    const page = await open(data, true);
    expect(screen.queryByTestId('picture-strip')).toBeNull();
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Picture 1' }));
    expect(page.currentRoute()).toMatchObject({ name: 'ImageView', params: { productImg: data, selectedIndex: 0 } });
  });

  it('draws nothing for an empty list', async () => {
    await open([]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(0);
  });

  // Three pictures are drawn as 3, 1, 2, 3, 1. Page 3 is therefore Picture 3 with `selectedIndex`
  // 2, and page 4 is the trailing copy of Picture 1, which must report index 0 and not 3.
  it('opens the gallery with the whole list on the picture it rests on, and loops past the end', async () => {
    const data = pictures(3);
    const page = await open(data);
    expect(screen.getAllByTestId('page-dot')).toHaveLength(3);
    await settleAt(3);
    expect(screen.getByLabelText('Picture 3 of 3')).toBeTruthy();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Picture 3' })[0]);
    expect(page.currentRoute()).toMatchObject({ name: 'ImageView', params: { productImg: data, selectedIndex: 2 } });

    await page.goBack();
    await settleAt(4); // the copy of the first picture after the last
    expect(screen.getByLabelText('Picture 1 of 3')).toBeTruthy();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Picture 1' })[0]);
    expect(page.currentRoute()?.params).toMatchObject({ selectedIndex: 0 });
  });

  it('gives the screen reader each picture once: the copies at the ends are drawn but hidden', async () => {
    await open(pictures(2));
    const names = (options?: { includeHiddenElements: boolean }) =>
      screen.getAllByRole('button', { name: /^Picture/, ...options }).map((button) => button.props.accessibilityLabel);
    expect(names()).toEqual(['Picture 1', 'Picture 2']);
    expect(names({ includeHiddenElements: true })).toEqual(['Picture 2', 'Picture 1', 'Picture 2', 'Picture 1']);
  });

  it('turns by itself with autoplay', async () => {
    // `setImmediate` and `nextTick` stay real so that promises awaited during rendering can still
    // settle while the other timers are frozen.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open(pictures(2), true);
    // Forgets scrolls made while opening, so the assertion can only be met by a later one. The
    // strip starts on page 1, the first real picture, so the first automatic turn goes to two
    // widths.
    scrolls.mockClear();
    await act(async () => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS));
    expect(scrolls).toHaveBeenCalledWith({ x: 2 * width, y: 0, animated: true });
  });
});
