import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { width as windowWidth } from '../constants/config';
import { firstPage, isCopy, itemOfPage, loops, pagesFor, realPage } from '../lib/loopPager';
import { useFocusWithin } from '../platform/focusWithin';
import { OutOfReach } from './OutOfReach';
import { PageDots } from './PageDots';

/** Wait before the first automatic advance, and between two advances. */
export const AUTOPLAY_DELAY_MS = 500;
export const AUTOPLAY_INTERVAL_MS = 3000;
/** Quiet time after the last scroll event at which the strip counts as settled (the browser has no momentum end). */
const SETTLE_MS = 120;

interface LoopingPagerProps<T> {
  items: readonly T[];
  /** One slide; `index` is the item's place in `items` (the copies at either end give their item's). */
  renderSlide: (item: T, index: number, slideWidth: number) => ReactElement;
  autoplay?: boolean;
  /** Told the item's index each time the strip comes to rest on it. */
  setScrollIndex?: (index: number) => void;
  /** What the dots call an item: "Banner" reads "Banner 2 of 3". */
  dotsNoun: string;
  testID?: string;
  /** Drawn over the strip (a loader). */
  overlay?: ReactNode;
}

/** Whether the screen holding the strip is shown; true outside a navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, focused, focused);
}

/**
 * An endless strip of one-page-wide slides with page dots beneath. With autoplay it advances by
 * itself while its screen is shown, nobody is dragging it and the focus is not on one of its slides. New items bring it back to the
 * first one.
 */
export function LoopingPager<T>({
  items,
  renderSlide,
  autoplay = false,
  setScrollIndex,
  dotsNoun,
  testID,
  overlay,
}: LoopingPagerProps<T>) {
  const count = items.length;
  const pages = useMemo(() => pagesFor(items), [items]);
  const [slideWidth, setSlideWidth] = useState(windowWidth);
  const [active, setActive] = useState(0);
  const [dragging, setDragging] = useState(false);
  const focused = useScreenFocused();
  const strip = useRef<View>(null);
  // A slide that has the keys stays in sight: the strip holds still while the focus is in it.
  const holdsFocus = useFocusWithin(strip);

  const list = useRef<ScrollView>(null);
  const page = useRef(firstPage(count));
  const offset = useRef(firstPage(count) * slideWidth);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onSettled = useRef(setScrollIndex);
  useEffect(() => {
    onSettled.current = setScrollIndex;
  }, [setScrollIndex]);

  const jumpTo = useCallback(
    (target: number, animated: boolean) => {
      list.current?.scrollTo({ x: target * slideWidth, y: 0, animated });
      if (!animated) offset.current = target * slideWidth;
    },
    [slideWidth],
  );

  // New items: back to the first one (the dot at once, the strip once drawn).
  const [shownItems, setShownItems] = useState(items);
  if (shownItems !== items) {
    setShownItems(items);
    setActive(0);
  }
  const positionedFor = useRef(items);
  useEffect(() => {
    if (positionedFor.current !== items) {
      positionedFor.current = items;
      page.current = firstPage(count);
    }
    jumpTo(page.current, false);
  }, [items, count, jumpTo]);

  const settle = useCallback(() => {
    clearTimeout(settleTimer.current);
    const reached = Math.round(offset.current / slideWidth);
    const real = realPage(reached, count);
    if (real !== reached) jumpTo(real, false);
    page.current = real;
    const index = itemOfPage(real, count);
    setActive(index);
    onSettled.current?.(index);
  }, [count, slideWidth, jumpTo]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, SETTLE_MS);
    },
    [settle],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      settle();
    },
    [settle],
  );

  const running = autoplay && loops(count) && focused && !dragging && !holdsFocus;
  useEffect(() => {
    if (!running) return;
    let interval: ReturnType<typeof setInterval> | undefined;
    const advance = () => jumpTo(page.current + 1, true);
    const start = setTimeout(() => {
      interval = setInterval(advance, AUTOPLAY_INTERVAL_MS);
    }, AUTOPLAY_DELAY_MS);
    return () => {
      clearTimeout(start);
      clearInterval(interval);
    };
  }, [running, jumpTo]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0) setSlideWidth((current) => (current === measured ? current : measured));
  }, []);

  const onDragStart = useCallback(() => setDragging(true), []);
  const onDragEnd = useCallback(() => setDragging(false), []);

  if (count === 0) return null;

  return (
    <View>
      <View ref={strip} onLayout={onLayout} style={styles.strip}>
        <ScrollView
          ref={list}
          testID={testID}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          // A few slides, all drawn: a plain strip costs far less to build than a virtualized list.
          contentOffset={{ x: firstPage(count) * slideWidth, y: 0 }}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScrollBeginDrag={onDragStart}
          onScrollEndDrag={onDragEnd}
          // Once the slides are laid out, and again when their width changes: stand on the current page.
          onContentSizeChange={() => jumpTo(page.current, false)}
        >
          {pages.map((item, index) => (
            // The copies at either end are slides of their own, keyed by place, and there for the
            // eye only: the keys and the screen reader meet each item once.
            <OutOfReach key={index} hidden={isCopy(index, count)}>
              {renderSlide(item, itemOfPage(index, count), slideWidth)}
            </OutOfReach>
          ))}
        </ScrollView>
        {overlay}
      </View>
      <PageDots count={count} active={active} noun={dotsNoun} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
});
