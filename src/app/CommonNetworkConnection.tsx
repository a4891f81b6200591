import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { height } from '../constants/config';
import { NoInternetView } from './NoInternetView';

// Only the connected flag matters here; no extra reachability requests.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * Covers the window while the device reports no connection. The navigation stays mounted
 * underneath, so every screen keeps its state and comes back as it was.
 */
export default function CommonNetworkConnection() {
  const [connected, setConnected] = useState(true);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // An undetermined connection (null) counts as none.
        setConnected(state.isConnected === true);
      }),
    [],
  );

  if (connected) return null;
  return <NoInternetView style={styles.cover} />;
}

const styles = StyleSheet.create({ cover: { height } });
