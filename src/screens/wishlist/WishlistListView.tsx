import { memo } from 'react';

import { toRecord } from '../../api/read';
import type { WishlistEntry } from '../../api/records';
import { ListRowPicture } from '../../components/ListRowPicture';
import { ProductComponent } from '../../components/ProductComponent';
import type { WishlistCardProps } from './WishlistComponents';

/** The list card of a wishlist entry: the product's pictures as a collage, or its own picture whole. */
export const WishlistListView = memo(function WishlistListView({ item, style, onPressProduct, onWislistPress }: WishlistCardProps) {
  // The entry keeps its pictures under its product, its cover beside it.
  const picture = <ListRowPicture item={{ images: toRecord(item.product).images, p_file: item.p_file }} />;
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
