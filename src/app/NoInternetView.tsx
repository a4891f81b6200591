import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../constants/colors';
import { IMAGE } from '../constants/images';
import { scaled } from '../constants/responsive';
import { keepImageInHand, useImageInHand } from '../platform/imageInHand';

// Fetched at start: once the network is gone the picture could no longer be fetched.
keepImageInHand(IMAGE.NoInternet);

/** The no-internet picture, centred on white; the caller sizes it. */
export function NoInternetView({ style }: { style: StyleProp<ViewStyle> }) {
  const picture = useImageInHand(IMAGE.NoInternet);
  return (
    <SafeAreaView style={[styles.cover, style]} accessibilityRole="image" accessibilityLabel="No internet connection">
      <View style={styles.centre}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: COLORS.White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaled(200), height: scaled(200) },
});
