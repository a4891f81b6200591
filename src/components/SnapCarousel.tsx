import { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { isRecord, toText } from '../api/read';
import type { BannerRecord, SubCategorySection } from '../api/records';
import { COLORS } from '../constants/colors';
import { height } from '../constants/config';
import { scaled } from '../constants/responsive';
import { STRING } from '../constants/strings';
import { useBannerPress } from '../hooks/useBannerPress';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { Loader } from './Loader';
import { LoopingPager } from './LoopingPager';
import { NetworkImageBackground } from '../platform/NetworkImageBackground';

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

const PICTURE_HEIGHT = height * Platform.select({ ios: 0.2, default: 0.22 });

const isItem = (value: unknown): value is CarouselItem => typeof value === 'string' || isRecord(value);
const pictureOf = (item: CarouselItem): string => (typeof item === 'string' ? item : toText(item.s_image)).trim();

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
  // A height given for the picture sizes its frame too, or the frame would clip it.
  const pictureHeight = StyleSheet.flatten(imageStyle)?.height;
  return (
    <AppPressable
      // The name holds the visible "Shop Now", so a user who says what they see finds the button.
      accessibilityLabel={isBanner ? `${STRING.ShopNow}, ${label}` : label}
      pressedOpacity={1}
      onPress={press}
      style={[styles.frame, { width: slideWidth }, mainContainerStyle]}
    >
      <NetworkImageBackground
        source={picture ? { uri: picture } : undefined}
        resizeMode="cover"
        style={[styles.picture, pictureHeight === undefined ? null : { height: pictureHeight }]}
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
      </NetworkImageBackground>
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
  const { querying, onBannerPress } = useBannerPress(details);

  const onPressItem = useCallback(
    (item: CarouselItem) => {
      if (typeof item !== 'string') void onBannerPress(item);
    },
    [onBannerPress],
  );

  const renderSlide = useCallback(
    (item: CarouselItem, index: number, slideWidth: number) => (
      <Slide
        item={item}
        slideWidth={slideWidth}
        borderRadius={borderRadius}
        mainContainerStyle={mainContainerStyle}
        imageStyle={imageStyle}
        label={`Banner ${index + 1}`}
        onPress={onPressItem}
      />
    ),
    [borderRadius, mainContainerStyle, imageStyle, onPressItem],
  );

  if (count === 0) return null;

  return (
    <LoopingPager
      items={items}
      renderSlide={renderSlide}
      autoplay={autoplay}
      setScrollIndex={setScrollIndex}
      dotsNoun="Banner"
      testID="banner-strip"
      overlay={querying ? <Loader color={COLORS.Purple} /> : null}
    />
  );
}

export const SnapCarousel = memo(SnapCarouselView);

const styles = StyleSheet.create({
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
