import { StyleSheet, View } from 'react-native';

import { toRecord, toText } from '../../api/read';
import { ListRowPicture } from '../../components/ListRowPicture';
import { ProductCardFrame } from '../../components/ProductCardFrame';
import { plainCardDetails } from '../../components/productCardDetails';
import { height } from '../../constants/config';
import { Picture } from '../../platform/Picture';
import type { LayoutMode } from '../../hooks/useLayoutSwitch';
import type { ListCardProps } from './list/PagedProductList';

/** The cover picture fitted whole, as wide as the card. */
function WholeCover({ item }: { item: unknown }) {
  const cover = toText(toRecord(item).p_file).trim();
  return cover ? <Picture source={{ uri: cover }} resizeMode="contain" style={styles.cover} /> : <View style={styles.cover} />;
}

/**
 * A search result: the grid shows the cover picture alone, the list every picture as a collage;
 * title and price, pieces, heart and stock badge as on the list cards, without the type label.
 */
export function SearchProductCard({ layout, ...props }: ListCardProps & { layout: LayoutMode }) {
  const picture = layout === 'list' ? <ListRowPicture item={props.item} /> : <WholeCover item={props.item} />;
  return <ProductCardFrame {...props} hideTypeLabel picture={picture} {...plainCardDetails(props.item)} />;
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: height * 0.4 },
});
