/*
 * Chooses the picture for a wishlist entry and leaves the rest of the card to ProductComponent.
 * The memo wrapper skips rendering while the props stay shallowly equal.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { isRecord, toList, toRecord, toText } from '../../api/read';
import type { WishlistEntry } from '../../api/records';
import { ProductComponent } from '../../components/ProductComponent';
import { COLORS } from '../../constants/colors';
import { ImageCollage, COLLAGE_HEIGHT } from './ImageCollage';
import { RemotePicture } from './RemotePicture';
import type { WishlistCardProps } from './WishlistComponents';

/** The list card of a wishlist entry: the product's pictures as a collage, or its own picture whole. */
export const WishlistListView = memo(function WishlistListView({ item, style, onPressProduct, onWislistPress }: WishlistCardProps) {
  // Entries that are not records and names that are blank after trimming are dropped, so "a.jpg"
  // and "  " leave one image. If none is left, the entry's own p_file is shown.
  const images = toList(toRecord(item.product).images)
    .filter(isRecord)
    .map((image) => toText(image.pic_name).trim())
    .filter((uri) => uri !== '');
  const picture =
    images.length > 0 ? <ImageCollage images={images} /> : <RemotePicture uri={item.p_file} resizeMode="contain" style={styles.picture} />;
  // The flag is set on a copy, leaving the caller's entry unchanged.
  return (
    <ProductComponent
      item={{ ...item, wishlist: true } as WishlistEntry}
      style={style}
      picture={picture}
      onPressProduct={onPressProduct}
      onWislistPress={onWislistPress}
    />
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: COLLAGE_HEIGHT, backgroundColor: COLORS.OffWhite },
});
