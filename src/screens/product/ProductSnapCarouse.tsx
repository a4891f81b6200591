import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { toText } from '../../api/read';
import type { ProductImage } from '../../api/records';
import { AppPressable } from '../../components/AppPressable';
import { LoopingPager } from '../../components/LoopingPager';
import { height } from '../../constants/config';
import { percentHeight, scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { navigateTo } from '../../navigation/navigateTo';
import { pictureLabel } from './productChoices';
import { NetworkImage } from '../../platform/NetworkImage';

interface ProductSnapCarouseProps {
  /** The product's pictures, in the order shown. */
  data?: readonly ProductImage[];
  /** Laid over every slide's container (its own side space: 2 % of the window height each side). */
  mainContainerStyle?: StyleProp<ViewStyle>;
  /** Corner radius of the pictures; 10 scaled units when not given. */
  borderRadius?: number;
  /** Laid over every picture of the strip. */
  imageStyle?: StyleProp<ImageStyle>;
  autoplay?: boolean;
  setScrollIndex?: (index: number) => void;
}

const SINGLE_PICTURE_HEIGHT = height * 0.6;
const NO_PICTURES: readonly ProductImage[] = [];

/**
 * The product page's picture strip: one picture per page, looping, turning by itself, with
 * page dots. A tap opens the zoom gallery on the picture showing. One picture stands alone,
 * without dots and without paging.
 */
function ProductSnapCarouseView({
  data = NO_PICTURES,
  mainContainerStyle,
  borderRadius = scaled(10),
  imageStyle,
  autoplay = false,
  setScrollIndex,
}: ProductSnapCarouseProps) {
  const navigation = useNavigation();
  const current = useRef(0);
  // A new list starts on its first picture, as the strip does.
  useEffect(() => {
    current.current = 0;
  }, [data]);

  const openGallery = useCallback(
    () => navigateTo(navigation, SCREENS.ImageView, { productImg: [...data], selectedIndex: current.current }),
    [navigation, data],
  );

  const onSettled = useCallback(
    (index: number) => {
      setScrollIndex?.(index);
      current.current = index;
    },
    [setScrollIndex],
  );

  const renderSlide = useCallback(
    (item: ProductImage, index: number, slideWidth: number) => (
      <AppPressable
        accessibilityLabel={pictureLabel(index)}
        pressedOpacity={1}
        onPress={openGallery}
        style={[styles.slide, { width: slideWidth }, mainContainerStyle]}
      >
        <NetworkImage
          source={{ uri: toText(item.pic_name) }}
          resizeMode="contain"
          style={[styles.picture, { borderRadius }, imageStyle]}
        />
      </AppPressable>
    ),
    [openGallery, mainContainerStyle, borderRadius, imageStyle],
  );

  if (data.length === 0) return null;
  if (data.length === 1) {
    return (
      <AppPressable accessibilityLabel={pictureLabel(0)} pressedOpacity={1} onPress={openGallery} style={mainContainerStyle}>
        <NetworkImage source={{ uri: toText(data[0].pic_name) }} resizeMode="cover" style={styles.single} />
      </AppPressable>
    );
  }
  return <LoopingPager items={data} renderSlide={renderSlide} autoplay={autoplay} setScrollIndex={onSettled} dotsNoun="Picture" testID="picture-strip" />;
}

export const ProductSnapCarouse = memo(ProductSnapCarouseView);

const styles = StyleSheet.create({
  // Side space inside the slide, so every slide stays one strip wide and pages whole.
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: percentHeight(2) },
  picture: { width: '100%', height: scaled(180) },
  single: { width: '100%', height: SINGLE_PICTURE_HEIGHT },
});
