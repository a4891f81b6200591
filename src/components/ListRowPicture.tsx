import { StyleSheet, View } from 'react-native';

import { toList, toRecord, toText } from '../api/read';
import { height } from '../constants/config';
import { scaled } from '../constants/responsive';
import { Picture } from '../platform/Picture';
import { ImageCollage } from './ImageCollage';

/**
 * The picture area of a list-row card: every picture of the product as a collage, each fitted
 * whole; the cover picture alone when the product lists no pictures.
 */
export function ListRowPicture({ item }: { item: unknown }) {
  const product = toRecord(item);
  // Entries without an address draw nothing: with none left, the cover stands in.
  const images = toList(product.images)
    .map((image) => toRecord(image).pic_name)
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '');
  if (images.length > 0) return <ImageCollage images={images} resizeMode="contain" style={styles.collage} />;
  const cover = toText(product.p_file).trim();
  return cover ? (
    <Picture testID="row-cover" source={{ uri: cover }} resizeMode="contain" style={styles.cover} />
  ) : (
    <View style={styles.cover} />
  );
}

const styles = StyleSheet.create({
  collage: { borderTopLeftRadius: scaled(12), borderTopRightRadius: scaled(12) },
  cover: { width: '100%', height: height * 0.4 },
});
