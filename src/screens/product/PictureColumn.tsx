import { StyleSheet } from 'react-native';

import { toText } from '../../api/read';
import type { ProductImage } from '../../api/records';
import { AppPressable } from '../../components/AppPressable';
import { COLORS } from '../../constants/colors';
import { height } from '../../constants/config';
import { scaled } from '../../constants/responsive';
import { PinchableView } from '../../platform/PinchableView';
import { NetworkImage } from '../../platform/NetworkImage';

interface PictureColumnProps {
  pictures: readonly ProductImage[];
  /** Opens the gallery on the picture at this position. */
  onOpen: (index: number) => void;
}

/** Every picture of the product, one under the other, each pinch-zoomable in place; a tap opens the gallery on it. */
export function PictureColumn({ pictures, onOpen }: PictureColumnProps) {
  return (
    <>
      {pictures.map((image, index) => (
        <AppPressable
          key={`${index}:${toText(image.pic_name)}`}
          accessibilityLabel={`View picture ${index + 1}`}
          pressedOpacity={1}
          onPress={() => onOpen(index)}
          style={styles.entry}
        >
          <PinchableView style={styles.ground}>
            <NetworkImage source={{ uri: toText(image.pic_name) }} resizeMode="contain" style={styles.picture} />
          </PinchableView>
        </AppPressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  entry: { marginVertical: scaled(20) },
  ground: { backgroundColor: COLORS.ImageOpacity },
  picture: { width: '100%', height: height * 0.4 },
});
