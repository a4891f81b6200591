import { StyleSheet, View } from 'react-native';

import type { ProductImage } from '../../api/records';
import { AppPressable } from '../../components/AppPressable';
import { height } from '../../constants/config';
import { pictureLabel } from './productChoices';
import { ProductSnapCarouse } from './ProductSnapCarouse';
import { NetworkImage } from '../../platform/NetworkImage';

interface PictureBlockProps {
  pictures: ProductImage[];
  /** The record's own picture, shown when it has no picture list. */
  picture: string;
  /** A fixed height for the block whatever it holds; otherwise it is as high as its content. */
  blockHeight?: number;
  /** Space below the block. */
  blockGap: number;
  /** Further space below the single picture. */
  singleGap: number;
  onOpenSingle: () => void;
}

const PICTURE_HEIGHT = height * 0.6;
const STRIP_STYLE = { paddingHorizontal: 0 };
const STRIP_PICTURE = { height: PICTURE_HEIGHT };

/** The top of the product page: the picture strip, or the single picture of a product without a list. */
export function PictureBlock({ pictures, picture, blockHeight, blockGap, singleGap, onOpenSingle }: PictureBlockProps) {
  return (
    <View style={[blockHeight === undefined ? null : { height: blockHeight }, { marginBottom: blockGap }]}>
      {pictures.length === 0 ? (
        <AppPressable accessibilityLabel={pictureLabel(0)} pressedOpacity={1} onPress={onOpenSingle} style={{ marginBottom: singleGap }}>
          <NetworkImage source={picture ? { uri: picture } : undefined} resizeMode="cover" style={styles.single} />
        </AppPressable>
      ) : (
        <ProductSnapCarouse data={pictures} borderRadius={0} mainContainerStyle={STRIP_STYLE} imageStyle={STRIP_PICTURE} autoplay />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  single: { width: '100%', height: PICTURE_HEIGHT },
});
