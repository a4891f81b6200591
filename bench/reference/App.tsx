/*
 * Nests a stack, a drawer and five tabs that share one static screen, with the store and its saga
 * set up at module load, before the first render. Mounting `App` dispatches START, which wakes the
 * saga to read one key from each storage package, and subscribes to network changes. Rendering
 * waits for neither.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

/**
 * The bare app the web-size benchmark measures the real one against: the same navigators
 * (stack, drawer, five bottom tabs), store, workers, storage and network packages, and nothing
 * of the app's own.
 */

type Action = { type: string };

const sagaMiddleware = createSagaMiddleware();
/**
 * Any action but STARTED returns the same state object, so START leaves the state as it is and
 * serves to wake the saga.
 */
const store = createStore((state: { started: boolean } = { started: false }, action: Action) =>
  action.type === 'STARTED' ? { started: true } : state, applyMiddleware(sagaMiddleware));
// Must follow `createStore`: redux-saga throws if a saga is run before `applyMiddleware` has
// mounted its middleware.
sagaMiddleware.run(function* root() {
  yield takeEvery('START', function* started() {
    // Both reads start together. Nothing catches a rejection, which would end the root saga too,
    // since `takeEvery` forks attached tasks.
    yield Promise.all([AsyncStorage.getItem('reference'), SecureStore.getItemAsync('reference')]);
  });
});

/**
 * Each name is both the React key and the route name, so no two may match.
 */
const TABS = ['Home', 'My Order', 'Offers', 'Wishlist', 'My Cart'];

function TabScreen() {
  return (
    <View style={styles.screen}>
      <Text>Reference</Text>
    </View>
  );
}

const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={TabScreen} />
      ))}
    </Tab.Navigator>
  );
}

const Drawer = createDrawerNavigator();
function HomeDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerType: 'front', swipeEnabled: false }}>
      <Drawer.Screen name="DashboardTab" component={Tabs} />
    </Drawer.Navigator>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  useEffect(() => {
    store.dispatch({ type: 'START' });
    // Returns NetInfo's unsubscribe function as the effect's cleanup, so unmounting drops the
    // listener.
    return NetInfo.addEventListener(() => {});
  }, []);
  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HomeDrawer" component={HomeDrawer} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The gesture root needs `flex: 1` to fill the window; without it the navigators inside could
 * collapse to no height.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
