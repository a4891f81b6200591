import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  ImageBackground,
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRecord, toText } from '../api/read';
import type { BannerRecord, SubCategorySection } from '../api/records';
import { COLORS } from '../constants/colors';
import { height, width as windowWidth } from '../constants/config';
import { scaled } from '../constants/responsive';
import { STRING } from '../constants/strings';
import { useBannerPress } from '../hooks/useBannerPress';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { Loader } from './Loader';
import { firstPage, itemOfPage, loops, pagesFor, realPage } from './loopPager';
import { PageDots } from './PageDots';

export type CarouselItem = BannerRecord | string;

interface SnapCarouselProps {
  /** Banner records, or plain picture addresses. */
  data?: readonly CarouselItem[] | null;
  autoplay?: boolean;
  /** The sections a banner press looks for its sub-category in. */
  details?: readonly SubCategorySection[] | null;
  mainContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  borderRadius?: number;
  setScrollIndex?: (index: number) => void;
}

/** Wait before the first automatic advance, and between two advances. */
export const AUTOPLAY_DELAY_MS = 500;
export const AUTOPLAY_INTERVAL_MS = 3000;
/** Quiet time after the last scroll event at which the strip counts as settled (the browser has no momentum end). */
const SETTLE_MS = 120;

const PICTURE_HEIGHT = height * Platform.select({ ios: 0.2, default: 0.22 });

const isItem = (value: unknown): value is CarouselItem => typeof value === 'string' || isRecord(value);
const pictureOf = (item: CarouselItem): string => (typeof item === 'string' ? item : toText(item.s_image)).trim();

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

interface SlideProps {
  item: CarouselItem;
  slideWidth: number;
  borderRadius: number;
  mainContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  label: string;
  onPress: (item: CarouselItem) => void;
}

const Slide = memo(function Slide({ item, slideWidth, borderRadius, mainContainerStyle, imageStyle, label, onPress }: SlideProps) {
  const picture = pictureOf(item);
  const press = useCallback(() => onPress(item), [onPress, item]);
  const isBanner = typeof item !== 'string' && Boolean(picture);
  return (
    <AppPressable
      // The name holds the visible "Shop Now", so a user who says what they see finds the button.
      accessibilityLabel={isBanner ? `${STRING.ShopNow}, ${label}` : label}
      pressedOpacity={1}
      onPress={press}
      style={[styles.frame, { width: slideWidth }, mainContainerStyle]}
    >
      <ImageBackground
        source={picture ? { uri: picture } : undefined}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={[{ borderRadius }, imageStyle]}
      >
        {isBanner ? (
          // "Shop Now" does what the banner does, so it is part of the banner's own button
          // (a button inside a button is no valid page in the browser).
          <View style={styles.dim}>
            <View style={styles.shopNow}>
              <AppText face="Medium" size={scaled(14)} color={COLORS.White}>
                {STRING.ShopNow}
              </AppText>
            </View>
          </View>
        ) : null}
      </ImageBackground>
    </AppPressable>
  );
});

/**
 * The looping banner strip with page dots. One banner fills the width; with autoplay it
 * advances by itself while its screen is shown and nobody is dragging it. A banner press asks
 * for the banner's offer products and opens their result list.
 */
function SnapCarouselView({
  data,
  autoplay = false,
  details,
  mainContainerStyle,
  imageStyle,
  borderRadius = scaled(10),
  setScrollIndex,
}: SnapCarouselProps) {
  const items = useMemo(() => (Array.isArray(data) ? data.filter(isItem) : []), [data]);
  const count = items.length;
  const pages = useMemo(() => pagesFor(items), [items]);
  const [slideWidth, setSlideWidth] = useState(windowWidth);
  const [active, setActive] = useState(0);
  const [dragging, setDragging] = useState(false);
  const focused = useScreenFocused();
  const { querying, onBannerPress } = useBannerPress(details);

  const list = useRef<FlatList<CarouselItem>>(null);
  const page = useRef(firstPage(count));
  const offset = useRef(firstPage(count) * slideWidth);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onSettled = useRef(setScrollIndex);
  useEffect(() => {
    onSettled.current = setScrollIndex;
  }, [setScrollIndex]);

  const jumpTo = useCallback(
    (target: number, animated: boolean) => {
      list.current?.scrollToOffset({ offset: target * slideWidth, animated });
      if (!animated) offset.current = target * slideWidth;
    },
    [slideWidth],
  );

  // New banners: back to the first one (the dot at once, the strip once drawn).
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

  const running = autoplay && loops(count) && focused && !dragging;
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

  const onPressItem = useCallback(
    (item: CarouselItem) => {
      if (typeof item !== 'string') void onBannerPress(item);
    },
    [onBannerPress],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CarouselItem>) => (
      <Slide
        item={item}
        slideWidth={slideWidth}
        borderRadius={borderRadius}
        mainContainerStyle={mainContainerStyle}
        imageStyle={imageStyle}
        label={`Banner ${itemOfPage(index, count) + 1}`}
        onPress={onPressItem}
      />
    ),
    [slideWidth, borderRadius, mainContainerStyle, imageStyle, count, onPressItem],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: slideWidth, offset: slideWidth * index, index }),
    [slideWidth],
  );

  const onDragStart = useCallback(() => setDragging(true), []);
  const onDragEnd = useCallback(() => setDragging(false), []);

  if (count === 0) return null;

  return (
    <View>
      <View onLayout={onLayout} style={styles.strip}>
        <FlatList
          ref={list}
          testID="banner-strip"
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={pageKey}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialScrollIndex={firstPage(count)}
          initialNumToRender={pages.length}
          windowSize={3}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScrollBeginDrag={onDragStart}
          onScrollEndDrag={onDragEnd}
          // Without this the first banner shows only after the first scroll on the web.
          onContentSizeChange={() => jumpTo(page.current, false)}
        />
        {querying ? <Loader color={COLORS.Purple} /> : null}
      </View>
      <PageDots count={count} active={active} />
    </View>
  );
}

const pageKey = (_: CarouselItem, index: number) => String(index);

export const SnapCarousel = memo(SnapCarouselView);

const styles = StyleSheet.create({
  strip: { width: '100%' },
  frame: { overflow: 'hidden' },
  picture: { width: '100%', height: PICTURE_HEIGHT, justifyContent: 'flex-end' },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.Overlay,
    borderRadius: scaled(10),
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    padding: scaled(15),
  },
  shopNow: {
    backgroundColor: COLORS.Purple,
    paddingHorizontal: scaled(12),
    paddingVertical: scaled(6),
    borderRadius: scaled(4),
  },
});
