import { ImageZoom, ZOOM_TYPE, type ImageZoomRef } from '@likashefqet/react-native-image-zoom';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { COLORS } from '../../constants/colors';
import { height as windowHeight, width as windowWidth } from '../../constants/config';
import { subscribeArrowKeys } from '../../platform/arrowKeys';
import { useImageRedraw } from '../../platform/imageRedraw';

interface ZoomGalleryProps {
  /** Picture addresses, in order. */
  pictures: readonly string[];
  /** The picture shown first. */
  startIndex?: number;
}

interface ZoomPageProps {
  uri: string;
  label: string;
  pageWidth: number;
  pageHeight: number;
  onZoomChange: (zoomed: boolean) => void;
}

/** One picture, fitted whole; pinch or double-tap zooms it, and a zoomed picture pans. */
const ZoomPage = memo(function ZoomPage({ uri, label, pageWidth, pageHeight, onZoomChange }: ZoomPageProps) {
  const zoom = useRef<ImageZoomRef>(null);
  const onPinchEnd = useCallback(
    () => onZoomChange((zoom.current?.getInfo().transformations.scale ?? 1) > 1),
    [onZoomChange],
  );
  const onDoubleTap = useCallback((type: ZOOM_TYPE) => onZoomChange(type === ZOOM_TYPE.ZOOM_IN), [onZoomChange]);
  const onReset = useCallback(() => onZoomChange(false), [onZoomChange]);
  // The zoom view draws the picture with the toolkit's image view and takes its failure handler.
  const { attempt, onError } = useImageRedraw({ uri });
  return (
    <View style={[styles.page, { width: pageWidth, height: pageHeight }]}>
      <ImageZoom
        key={attempt}
        ref={zoom}
        uri={uri}
        onError={onError}
        accessibilityLabel={label}
        resizeMode="contain"
        minScale={1}
        maxScale={5}
        isDoubleTapEnabled
        onPinchEnd={onPinchEnd}
        onDoubleTap={onDoubleTap}
        onResetAnimationEnd={onReset}
        style={{ width: pageWidth, height: pageHeight }}
      />
    </View>
  );
});

/**
 * The full-screen picture gallery: pictures side by side, paged sideways one screen at a time
 * (a swipe, or the arrow keys in the browser), each zoomable. A zoomed picture holds the page
 * still, so dragging pans the picture instead of turning the page.
 */
export function ZoomGallery({ pictures, startIndex = 0 }: ZoomGalleryProps) {
  const count = pictures.length;
  const first = Math.min(Math.max(Math.trunc(startIndex), 0), Math.max(count - 1, 0));
  // Pages are sized from the gallery's own box: a horizontal list does not stretch its cells.
  const [{ pageWidth, pageHeight }, setPageSize] = useState({ pageWidth: windowWidth, pageHeight: windowHeight });
  const [zoomed, setZoomed] = useState(false);
  const list = useRef<FlatList<string>>(null);
  const index = useRef(first);

  const showPage = useCallback(
    (target: number, animated: boolean) => list.current?.scrollToOffset({ offset: target * pageWidth, animated }),
    [pageWidth],
  );

  useFocusEffect(
    useCallback(
      () =>
        subscribeArrowKeys((step) => {
          const next = index.current + step;
          if (next < 0 || next >= count) return;
          index.current = next;
          setZoomed(false);
          showPage(next, true);
        }),
      [count, showPage],
    ),
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const reached = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      index.current = Math.min(Math.max(reached, 0), Math.max(count - 1, 0));
    },
    [pageWidth, count],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const measured = { pageWidth: Math.round(width), pageHeight: Math.round(height) };
    if (measured.pageWidth <= 0 || measured.pageHeight <= 0) return;
    setPageSize((current) =>
      current.pageWidth === measured.pageWidth && current.pageHeight === measured.pageHeight ? current : measured,
    );
  }, []);

  const renderItem = useCallback(
    ({ item, index: position }: ListRenderItemInfo<string>) => (
      <ZoomPage
        uri={item}
        label={`Picture ${position + 1} of ${count}`}
        pageWidth={pageWidth}
        pageHeight={pageHeight}
        onZoomChange={setZoomed}
      />
    ),
    [count, pageWidth, pageHeight],
  );

  const getItemLayout = useCallback(
    (_: unknown, position: number) => ({ length: pageWidth, offset: pageWidth * position, index: position }),
    [pageWidth],
  );

  // Its own gesture root: in the browser the app's root is a plain view (the gesture library
  // comes only with this gallery).
  return (
    <GestureHandlerRootView onLayout={onLayout} style={styles.gallery}>
      <FlatList
        ref={list}
        testID="zoom-gallery"
        // Reachable by keyboard, where the arrow keys page it.
        focusable
        data={pictures}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        keyExtractor={pageKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={first}
        initialNumToRender={Math.max(count, 1)}
        windowSize={3}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Keeps the page in place when the list is first drawn or the window is resized (the web starts at 0).
        onContentSizeChange={() => showPage(index.current, false)}
      />
    </GestureHandlerRootView>
  );
}

const pageKey = (_: string, position: number) => String(position);

const styles = StyleSheet.create({
  gallery: { flex: 1, backgroundColor: COLORS.White },
  page: { alignItems: 'center', justifyContent: 'center' },
});
