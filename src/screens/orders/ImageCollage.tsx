/*
 * Lays out a product's pictures in a box of fixed height: the first one large, the next three at
 * most in a row beneath it. Pictures beyond those are not drawn but counted on the last cell.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { height } from '../../constants/config';
import { scaled } from '../../constants/responsive';

/** Pictures laid out at once: one large, up to three below it; more are counted on the last. */
const BELOW = 3;
export const COLLAGE_HEIGHT = height * 0.4;

/** A collage of a product's pictures, each shown whole. */
export function ImageCollage({ images }: { images: string[] }) {
  const [first, ...rest] = images;
  const below = rest.slice(0, BELOW);
  // Counts the pictures left undrawn, without the one under the badge. Six pictures leave five in
  // `rest` and three in `below`, so the badge reads "+2"; with four or fewer it is 0 and no badge
  // is drawn.
  const hidden = rest.length - below.length;
  return (
    <View testID="image-collage" style={styles.collage}>
      <Image source={{ uri: first }} resizeMode="contain" style={styles.main} />
      {below.length > 0 ? (
        <View style={styles.row}>
          {below.map((uri, index) => (
            <View key={index} style={styles.cell}>
              <Image source={{ uri }} resizeMode="contain" style={styles.fill} />
              {hidden > 0 && index === below.length - 1 ? (
                <View style={styles.more}>
                  <AppText face="SemiBold" size={scaled(16)} color={COLORS.White}>{`+${hidden}`}</AppText>
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The large picture and the row share the height 3 to 2. Without a row, the large one fills the
 * collage.
 */
const styles = StyleSheet.create({
  collage: {
    width: '100%',
    height: COLLAGE_HEIGHT,
    borderTopLeftRadius: scaled(8),
    borderTopRightRadius: scaled(8),
    overflow: 'hidden',
    backgroundColor: COLORS.OffWhite,
  },
  main: { flex: 3, width: '100%' },
  row: { flex: 2, flexDirection: 'row', gap: 2, paddingTop: 2 },
  cell: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  more: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.Opacity, alignItems: 'center', justifyContent: 'center' },
});
