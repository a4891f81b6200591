import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../constants/colors';
import { height } from '../constants/config';
import { IMAGE } from '../constants/images';
import { scaled } from '../constants/responsive';
import { keepImageInHand, useImageInHand } from '../platform/imageInHand';

// Only the connected flag matters here; no extra reachability requests.
NetInfo.configure({ reachabilityShouldRun: () => false });

// Fetched at start: once the network is gone the picture could no longer be fetched.
keepImageInHand(IMAGE.NoInternet);

/**
 * Covers the window while the device reports no connection. The navigation stays mounted
 * underneath, so every screen keeps its state and comes back as it was.
 */
export default function CommonNetworkConnection() {
  const [connected, setConnected] = useState(true);
  const picture = useImageInHand(IMAGE.NoInternet);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // An undetermined connection (null) counts as none.
        setConnected(state.isConnected === true);
      }),
    [],
  );

  if (connected) return null;
  return (
    <SafeAreaView style={styles.cover} accessibilityLabel="No internet connection">
      <View style={styles.centre}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  cover: { height, backgroundColor: COLORS.White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaled(200), height: scaled(200) },
});
