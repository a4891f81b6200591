// First: the window size every module reads at load is the app's column (see windowFrame).
import './windowFrame';
import { StatusBar } from 'expo-status-bar';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '../components/ToastHost';
import { configureStore } from '../store/configureStore';
import { followConnectionEvents } from '../platform/connectionEvents';
import { keepFocusOnScreen } from '../platform/focusReturn';
import { GestureRoot } from '../platform/GestureRoot';
import { followLostPictures } from '../platform/lostPictures';
import { ShareSheetHost } from '../components/ShareSheetHost';
import { SystemAlertHost } from '../components/SystemAlertHost';
import { initializeFirebase } from '../platform/firebaseApp';
import CommonNetworkConnection from './CommonNetworkConnection';
import Router from './Router';
import { createNotificationChannel, registerOpenedAppListener, useStartupServices } from './startup';

// These happen once, as this module loads: every request worker is running before the first
// screen can post anything.
initializeFirebase();
followConnectionEvents();
followLostPictures();
keepFocusOnScreen();
const store = configureStore();

/** The root component: store provider, no-internet cover and navigation. Renders once per start. */
export default function App() {
  LogBox.ignoreAllLogs(true);
  registerOpenedAppListener();
  createNotificationChannel();
  useStartupServices();

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <Provider store={store}>
          <View style={styles.root}>
            <CommonNetworkConnection />
            <Router />
            <SystemAlertHost />
            <ShareSheetHost />
          </View>
          {/* Last, so the toasts show above every screen. */}
          <ToastHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
