/*
 * Lists a product's videos as tiles that share one background picture, and reports the address of
 * the tile pressed. It plays nothing itself: opening the address is left to onOpen. An empty
 * address list draws nothing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { COLORS } from '../../constants/colors';
import { scaled } from '../../constants/responsive';
import { IMAGE } from '../../constants/images';
import { NetworkImageBackground } from '../../platform/NetworkImageBackground';

interface VideoTilesProps {
  /** The product's picture, under the veil of every tile. */
  picture: string;
  /** The video addresses to offer, in order. */
  addresses: readonly string[];
  onOpen: (address: string) => void;
}

/** One full-width tile per video: the product's picture under a dark veil with a play mark. */
export function VideoTiles({ picture, addresses, onOpen }: VideoTilesProps) {
  // The index in the key keeps repeated addresses apart. Labels are numbered only when there is a
  // choice: two addresses give "Play video 1" and "Play video 2", a lone one just "Play video".
  // Without a picture the source is undefined, and the veil and play mark still show.
  return (
    <>
      {addresses.map((address, index) => (
        <AppPressable
          key={`${index}:${address}`}
          accessibilityRole="link"
          accessibilityLabel={addresses.length > 1 ? `Play video ${index + 1}` : 'Play video'}
          onPress={() => onOpen(address)}
          style={styles.tile}
        >
          <NetworkImageBackground source={picture ? { uri: picture } : undefined} resizeMode="cover" style={styles.picture}>
            <View style={styles.veil}>
              <Image source={IMAGE.PlayIcon} resizeMode="contain" style={styles.play} />
            </View>
          </NetworkImageBackground>
        </AppPressable>
      ))}
    </>
  );
}

/**
 * The veil covers the whole picture box and centres the play mark in it.
 */
const styles = StyleSheet.create({
  tile: { marginTop: scaled(14), borderRadius: scaled(10), overflow: 'hidden' },
  picture: { width: '100%', height: scaled(180) },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.Opacity, alignItems: 'center', justifyContent: 'center' },
  play: { width: scaled(48), height: scaled(48) },
});
