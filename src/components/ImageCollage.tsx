import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../constants/colors';
import { Picture } from '../platform/Picture';
import { scaled } from '../constants/responsive';
import { AppText } from './AppText';

/** Pictures drawn beside the first one; any further ones are counted on the last of these. */
const SIDE_PICTURES = 4;

interface ImageCollageProps {
  /** Picture addresses, in order; the first is drawn large. */
  images: readonly string[];
  /** How each picture fits its tile (default `cover`). */
  resizeMode?: 'cover' | 'contain';
  /** Its width and corners replace the collage's own (full width, 200 high). */
  style?: StyleProp<ViewStyle>;
  /** A tap on a picture, with its index. Without it, taps go to what holds the collage. */
  onPress?: (index: number) => void;
}

interface TileProps {
  uri: string;
  index: number;
  resizeMode: 'cover' | 'contain';
  onPress?: (index: number) => void;
  /** Pictures left out after this one, counted over it. */
  hidden?: number;
}

function Tile({ uri, index, resizeMode, onPress, hidden = 0 }: TileProps) {
  const picture = (
    <>
      {uri ? (
        <Picture
          testID="collage-picture"
          source={{ uri }}
          resizeMode={resizeMode}
          blurRadius={hidden > 0 ? 2 : undefined}
          style={styles.picture}
        />
      ) : null}
      {hidden > 0 ? (
        <View style={styles.more}>
          <AppText face="SemiBold" size={scaled(16)} color={COLORS.White}>
            {`+${hidden}`}
          </AppText>
        </View>
      ) : null}
    </>
  );
  // Not a control of its own: the card that holds the collage is the one button.
  return onPress ? (
    <Pressable accessible={false} focusable={false} onPress={() => onPress(index)} style={styles.tile}>
      {picture}
    </Pressable>
  ) : (
    <View style={styles.tile}>{picture}</View>
  );
}

/**
 * A product's pictures as one block: the first large at the left, up to four more at its right
 * (in a column of one or two, else two by two), the last of them darkened and marked with the
 * number of pictures left out.
 */
export function ImageCollage({ images, resizeMode = 'cover', style, onPress }: ImageCollageProps) {
  const [first = '', ...rest] = images;
  const side = rest.slice(0, SIDE_PICTURES);
  const hidden = rest.length - side.length;
  const twoByTwo = side.length > 2;
  return (
    <View testID="image-collage" style={[styles.frame, style]}>
      <Tile uri={first} index={0} resizeMode={resizeMode} onPress={onPress} />
      {side.length > 0 ? (
        <View style={[styles.side, twoByTwo ? styles.grid : null]}>
          {side.map((uri, slot) => (
            <View key={slot} style={twoByTwo ? styles.quarter : styles.stacked}>
              <Tile
                uri={uri}
                index={slot + 1}
                resizeMode={resizeMode}
                onPress={onPress}
                hidden={slot === side.length - 1 ? hidden : 0}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 200, flexDirection: 'row', overflow: 'hidden', backgroundColor: COLORS.White },
  tile: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  side: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  stacked: { flex: 1 },
  quarter: { width: '50%', height: '50%' },
  more: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.Opacity, alignItems: 'center', justifyContent: 'center' },
});
