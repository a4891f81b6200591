import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { toRecord } from '../../api/read';
import type { WishlistEntry } from '../../api/records';
import { ProductComponent } from '../../components/ProductComponent';

export interface WishlistCardProps {
  item: WishlistEntry;
  index: number;
  style?: StyleProp<ViewStyle>;
  onPressProduct: () => void;
  onWislistPress: () => void;
}

/**
 * The grid card of a wishlist entry: the product card with a filled heart, its type read
 * from the entry's inner product.
 */
export const WishlistComponents = memo(function WishlistComponents({ item, style, onPressProduct, onWislistPress }: WishlistCardProps) {
  const shown = { ...item, wishlist: true, product_type: toRecord(item.product).product_type } as WishlistEntry;
  return <ProductComponent item={shown} style={style} onPressProduct={onPressProduct} onWislistPress={onWislistPress} />;
});
